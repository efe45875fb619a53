/*
 * Lists a product's reviews and accepts new ones from signed-in shoppers. Both routes work on the
 * shop's catalogue state, so an accepted review appears in the next listing. Submitting checks
 * everything first and changes the state last.
 */
import type { DemoUser, Shop } from '../shop';
import { bodyOf, intOf } from '../shop';
import { bodyUser } from './body_user';
import { pagedReply } from './catalogue_replies';
import { productById } from './catalogue_seed';
import type { HeldReview } from './catalogue_state';
import { avatarOf, catalogueStateOf, reviewsOf, timeAgo } from './catalogue_state';
import type { Area } from './index';

/** Longest comment kept; the reviews page stops at 125 characters, other clients may not. */
const MAX_COMMENT = 1000;

const refuse = (message: string) => ({ result: false, message });

function submitReview(shop: Shop, user: DemoUser, body: Record<string, unknown>) {
  const product = productById(intOf(body.product_id) ?? -1);
  if (!product) return refuse('Product not found');
  const rating = intOf(body.rating);
  if (rating === undefined || rating < 1 || rating > 5) return refuse('Please give the product 1 to 5 stars');
  // Trimmed before both checks, so spaces alone count as empty and outer spaces do not use up the
  // limit; 1000 characters pass, 1001 do not.
  const comment = typeof body.comment === 'string' ? body.comment.trim() : '';
  if (comment === '') return refuse('Please write a few words about the product');
  if (comment.length > MAX_COMMENT) return refuse(`A review may have at most ${MAX_COMMENT} characters`);
  const state = catalogueStateOf(shop);
  if (reviewsOf(state, product.id).some((r) => r.user_id === user.id)) {
    return refuse('You have already reviewed this product');
  }
  // Put at the front to keep newest first. The name and avatar are stored as they are now, so a
  // later profile change does not alter the review; an empty avatar falls back to a made one.
  state.reviews.unshift({
    product_id: product.id,
    user_id: user.id,
    user_name: user.name,
    rating,
    comment,
    avatar: user.avatar_original || avatarOf(shop, user.id, user.name),
    written_at: Date.now(),
  });
  return { result: true, message: 'Your review has been submitted. Thank you!' };
}

/** A product's reviews, newest first, and the signed-in shopper's own review (one per product). */
export const reviews: Area = (api, shop) => {
  api.get<{ Params: { id: string } }>('/reviews/product/:id', async (req) => {
    const id = intOf(req.params.id) ?? -1;
    // Taken once, so the ages on a page are measured from the same moment.
    const now = Date.now();
    const entry = (r: HeldReview) => ({
      user_id: r.user_id,
      user_name: r.user_name,
      avatar: r.avatar,
      rating: r.rating,
      comment: r.comment,
      time: timeAgo(r.written_at, now),
    });
    return pagedReply(shop, req, `/reviews/product/${id}`, reviewsOf(catalogueStateOf(shop), id), entry);
  });

  api.post('/reviews/submit', async (req, reply) => {
    const user = bodyUser(shop, req, reply);
    if (!user) return reply;
    return submitReview(shop, user, bodyOf(req));
  });
};
