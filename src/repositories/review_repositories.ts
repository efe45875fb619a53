/*
 * Reads a product's reviews page by page and submits new ones, both through `send`.
 */
import { reviewResponseFromJson } from '@/data_model/review_response';
import { reviewSubmitResponseFromJson } from '@/data_model/review_submit_response';
import { user_id } from '@/helpers/shared_value_helper';

import { int, jsonAuthLanguageHeaders, send } from './core';

export class ReviewRepository {
  getReviewResponse(id: number, page: number) {
    return send({
      verb: 'GET',
      path: '/reviews/product/',
      pathValues: [id],
      query: { page: int(page) },
      headers: jsonAuthLanguageHeaders,
      parse: reviewResponseFromJson,
    });
  }

  /** `rating` is whole stars, at least 1; the reviewer is the signed-in user. */
  getReviewSubmitResponse(product_id: number, rating: number, comment: string) {
    // The user id is read from the shared value at the moment of the call, so no caller passes it.
    // `int` makes text of the numbers: a rating of 4 is sent as "4".
    return send({
      verb: 'POST',
      path: '/reviews/submit',
      headers: jsonAuthLanguageHeaders,
      json: { product_id: int(product_id), user_id: int(user_id.value), rating: int(rating), comment },
      parse: reviewSubmitResponseFromJson,
    });
  }
}
