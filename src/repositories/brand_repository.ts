/*
 * Fetches brands for the filter page or by name and page, both read by the same parser.
 */
import { brandResponseFromJson } from '@/data_model/brand_response';

import { int, languageHeaders, send } from './core';

export class BrandRepository {
  getFilterPageBrands() {
    return send({
      verb: 'GET',
      path: '/filter/brands',
      headers: languageHeaders,
      parse: brandResponseFromJson,
    });
  }

  getBrands(name: string, page: number) {
    // The query follows the order of this object, page before name, not that of the parameters.
    return send({
      verb: 'GET',
      path: '/brands',
      query: { page: int(page), name },
      headers: languageHeaders,
      parse: brandResponseFromJson,
    });
  }
}
