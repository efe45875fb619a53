import { MyTheme } from '@/my_theme';

import { PullToRefresh } from './pull_to_refresh';

/** How a page draws its indicator: where it settles under the top edge, and white on the accent colour. */
export type RefreshLook = { offset?: number; onAccent?: boolean };

/**
 * The pull-to-refresh indicator of the pages: accent on white unless said otherwise. It never shows itself as
 * running: the pages start their reload and let go at once, the placeholders standing in until the replies
 * arrive. Given as an element for a scroll view's `refreshControl`.
 */
export function pageRefreshControl(onRefresh: () => void, offset?: number, onAccent = false) {
  const colour = onAccent ? MyTheme.white : MyTheme.accent_color;
  return (
    <PullToRefresh
      refreshing={false}
      onRefresh={onRefresh}
      colors={[colour]}
      tintColor={colour}
      progressBackgroundColor={onAccent ? MyTheme.accent_color : MyTheme.white}
      progressViewOffset={offset}
    />
  );
}
