/*
 * Checks the verb, address and headers of each brand request against fixed expectations, through
 * the shared `testOperations` table.
 */
import { BrandRepository } from './brand_repository';
import { testOperations } from './core/operation_cases';

const brands = () => new BrandRepository();
const LIST = '{"data":[],"success":true,"status":200}';

testOperations([
  {
    name: 'getFilterPageBrands',
    call: () => brands().getFilterPageBrands(),
    verb: 'GET',
    path: '/filter/brands',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getBrands with no name typed',
    // An empty name still appears as "name=" instead of being left out.
    call: () => brands().getBrands('', 3),
    verb: 'GET',
    path: '/brands?page=3&name=',
    headers: 'languageHeaders',
    reply: LIST,
  },
  {
    name: 'getBrands with a typed name',
    // Characters with a meaning in a query must be escaped, or "&b=c" would become a second
    // parameter.
    call: () => brands().getBrands('a&b=c #d+e %f', 1),
    verb: 'GET',
    path: '/brands?page=1&name=a%26b%3Dc%20%23d%2Be%20%25f',
    headers: 'languageHeaders',
    reply: LIST,
  },
]);
