/*
 * Fetches category lists, either the children of one category or one of three fixed lists.
 */
import { categoryResponseFromJson } from '@/data_model/category_response';

import type { Query } from './core';
import { int, languageHeaders, logAddress, logReply, send } from './core';

/**
 * Shared by the fixed lists, which differ only in path and log nothing.
 */
const categories = (path: string, query?: Query) =>
  send({ verb: 'GET', path, query, headers: languageHeaders, parse: categoryResponseFromJson });

export class CategoryRepository {
  /** The children of `parent_id` (0 for the top level). */
  getCategories(parent_id: number) {
    // The address is listed under `reply`, not `request`, so it is logged together with the answer
    // and not when the request leaves.
    return send({
      verb: 'GET',
      path: '/categories',
      query: { parent_id: int(parent_id) },
      headers: languageHeaders,
      parse: categoryResponseFromJson,
      log: { reply: [logAddress(), logReply()] },
    });
  }

  getFeturedCategories() {
    return categories('/categories/featured');
  }

  getTopCategories() {
    return categories('/categories/top');
  }

  getFilterPageCategories() {
    return categories('/filter/categories');
  }
}
