import { Listeners } from '@/custom/listeners';
import type { Category } from '@/data_model/category_response';
import { debugLog } from '@/helpers/debug_log';
import { RequestGuard } from '@/helpers/request_guard';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { CategoryRepository } from '@/repositories/category_repository';
import type { RootStackParamList } from '@/services/routes';

export type CategoryListArgs = RootStackParamList['CategoryList'];

/** Where the request of the page stands: on its way, answered, or failed. */
export type CategoryListOutcome =
  { kind: 'loading' } | { kind: 'done'; categories: readonly Category[] } | { kind: 'failed' };

/** The title: the parent's name, else the top categories' or the root list's heading. */
export function getAppBarTitle(args: CategoryListArgs, l: AppLocalizations): string {
  if (args.parent_category_name !== '') return args.parent_category_name;
  return args.is_top_category ? l.category_list_screen_top_categories : l.category_list_screen_categories;
}

/** The sub-category list alone has the button to all products of its parent. */
export function hasBottomButton(args: CategoryListArgs): boolean {
  return !args.is_base_category && !args.is_top_category;
}

/**
 * One level of the category tree. The categories belong to the request, not to the page: a new request keeps
 * the last outcome on screen until its own arrives, and an older request's reply is dropped.
 */
export class CategoryListState {
  outcome: CategoryListOutcome = { kind: 'loading' };
  private readonly guard = new RequestGuard();
  private readonly listeners = new Listeners();

  constructor(readonly args: CategoryListArgs) {}

  buildCategoryList(): Promise<void> {
    const ticket = this.guard.reset();
    const repository = new CategoryRepository();
    const request = this.args.is_top_category
      ? repository.getTopCategories()
      : repository.getCategories(this.args.parent_category_id);
    return request.then(
      (reply) => {
        if (!this.guard.isCurrent(ticket)) return;
        this.outcome = { kind: 'done', categories: reply.categories };
        this.listeners.emit();
      },
      (error: unknown) => {
        if (!this.guard.isCurrent(ticket)) return;
        debugLog('category list error');
        debugLog(String(error));
        this.outcome = { kind: 'failed' };
        this.listeners.emit();
      },
    );
  }

  /** After a failed request: the placeholders, and the request again. */
  retry(): void {
    this.outcome = { kind: 'loading' };
    this.listeners.emit();
    void this.buildCategoryList();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}
