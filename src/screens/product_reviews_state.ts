import { openToCheck } from '@/custom/answer_checks';
import { Listeners } from '@/custom/listeners';
import { Sending } from '@/custom/sending';
import { ToastComponent } from '@/custom/toast_component';
import type { Review } from '@/data_model/review_response';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { currentLocalizations } from '@/providers/localizations';
import { ReviewRepository } from '@/repositories/review_repositories';
import { type Page, PagedListState } from '@/ui_elements/paged_list_state';

/** The most a review may hold; a longer paste is cut to it. */
export const reviewMaxLength = 125;

/** Comments longer than this fold to two lines, with a button to show them whole. */
export const foldedCommentLength = 100;

const toast = (message: string | null | undefined) => ToastComponent.showDialog(message ?? '', null, 2, 1);

/**
 * The reviews of one product, page by page, and the review bar's stars and text. The paged list keeps one page
 * request in flight, so repeated arrivals at the end never append a page twice or out of order, and it drops
 * the replies of a list that a refresh replaced.
 */
export class ProductReviewsState {
  readonly reviews: PagedListState<Review>;
  rating = 0;
  review_text = '';

  private readonly listeners = new Listeners();
  /** One review on its way at a time: a second press would post it twice. */
  readonly sending = new Sending(() => this.listeners.emit());

  constructor(readonly id: number) {
    this.reviews = new PagedListState<Review>((page) => this.fetchPage(page));
  }

  private async fetchPage(page: number): Promise<Page<Review>> {
    const reply = await new ReviewRepository().getReviewResponse(this.id, page);
    return { items: reply.data, total: reply.meta?.total };
  }

  fetchData(): Promise<void> {
    return this.reviews.fetchData();
  }

  /** The end of the page was reached: the next page, with the strip shown. */
  onEndReached(): void {
    this.reviews.onEndReached();
  }

  reset(): void {
    this.reviews.reset();
    this.rating = 0;
    this.review_text = '';
    this.listeners.emit();
  }

  _onRefresh(): void {
    this.reset();
    void this.fetchData();
  }

  /** Whole stars from the star input; it never gives fewer than one. */
  setRating(stars: number): void {
    this.rating = stars;
    this.listeners.emit();
  }

  setReviewText(text: string): void {
    this.review_text = text.slice(0, reviewMaxLength);
    this.listeners.emit();
  }

  async onTapReviewSubmit(): Promise<void> {
    const l = currentLocalizations();
    if (!is_logged_in.value) {
      toast('You need to login to give a review');
      return;
    }
    // Not trimmed: a review of blanks is sent.
    if (this.review_text === '') {
      toast(l.product_reviews_screen_review_empty_warning);
      return;
    }
    if (this.rating < 1) {
      toast(l.product_reviews_screen_star_warning);
      return;
    }
    await this.sending.send(
      'review',
      () =>
        new ReviewRepository().getReviewSubmitResponse(this.id, Math.trunc(this.rating), this.review_text),
      {
        onReply: (reply) => {
          toast(reply.message);
          if (reply.result === true) {
            this.reset();
            void this.fetchData();
          }
        },
        // The reviews, read again, show whether the shop took this one.
        check: openToCheck(() => {
          this.reset();
          void this.fetchData();
        }),
      },
    );
  }

  subscribe(listener: () => void): () => void {
    const own = this.listeners.subscribe(listener);
    const stop = this.reviews.subscribe(listener);
    return () => {
      own();
      stop();
    };
  }

  /** The screen closed: replies that arrive later are dropped. */
  dispose(): void {
    this.sending.close();
    this.reviews.reset();
    this.listeners.clear();
  }
}
