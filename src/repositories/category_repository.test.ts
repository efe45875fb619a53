/*
 * Checks the address and headers of each category request, with an empty list as the reply.
 */
import { CategoryRepository } from './category_repository';
import { testOperations } from './core/operation_cases';

const categories = () => new CategoryRepository();
const LIST = '{"data":[],"success":true,"status":200}';

testOperations([
  {
    name: 'getCategories of the top level',
    // The top level is asked for with an explicit "parent_id=0"; a check that treated 0 as missing
    // would drop it and break this row.
    call: () => categories().getCategories(0),
    verb: 'GET',
    path: '/categories?parent_id=0',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getCategories of a category',
    call: () => categories().getCategories(112),
    verb: 'GET',
    path: '/categories?parent_id=112',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getFeturedCategories',
    // The method name is spelled this way in the repository too, while the path has "featured".
    call: () => categories().getFeturedCategories(),
    verb: 'GET',
    path: '/categories/featured',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getTopCategories',
    call: () => categories().getTopCategories(),
    verb: 'GET',
    path: '/categories/top',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getFilterPageCategories',
    call: () => categories().getFilterPageCategories(),
    verb: 'GET',
    path: '/filter/categories',
    headers: 'languageHeaders',
    reply: LIST,
  },
]);
