/*
 * Runs the add-on list request through the shared operation check, with an empty list as the
 * reply.
 */
import { AddonsRepository } from './addons_repository';
import { testOperations } from './core/operation_cases';

testOperations([
  {
    name: 'getAddonsListResponse',
    call: () => new AddonsRepository().getAddonsListResponse(),
    verb: 'GET',
    path: '/addon-list',
    headers: 'noHeaders',
    reply: '[]',
  },
]);
