/*
 * Checks the request for a product's reviews and the one that submits a review.
 */
import { testOperations } from './core/operation_cases';
import { ReviewRepository } from './review_repositories';

const reviews = () => new ReviewRepository();

testOperations([
  {
    name: 'getReviewResponse',
    call: () => reviews().getReviewResponse(15, 2),
    verb: 'GET',
    path: '/reviews/product/15?page=2',
    headers: 'jsonAuthLanguageHeaders',
    reply: '{"data":[],"meta":{"total":0}}',
  },
  {
    name: 'getReviewSubmitResponse sends every value as text, the reviewer from the global user id',
    call: () => reviews().getReviewSubmitResponse(15, 4, 'Fits "true" to size & soft'),
    verb: 'POST',
    path: '/reviews/submit',
    headers: 'jsonAuthLanguageHeaders',
    // A function, because the expected text needs the user id of the session the case runs under.
    // The "&" stays as it is, since this is JSON and not a query.
    body: ({ userId }) =>
      `{"product_id":"15","user_id":"${userId}","rating":"4","comment":"Fits \\"true\\" to size & soft"}`,
    reply: '{"result":true,"message":"Review submitted"}',
  },
]);
