/*
 * Checks that `getSliders` sends a GET to `/sliders` with the language headers.
 */
import { testOperations } from './core/operation_cases';
import { SlidersRepository } from './sliders_repository';

testOperations([
  {
    name: 'getSliders',
    call: () => new SlidersRepository().getSliders(),
    verb: 'GET',
    path: '/sliders',
    headers: 'languageHeaders',
    reply: '{"data":[],"success":true,"status":200}',
  },
]);
