import { RefreshControl } from 'react-native';

import { MyTheme } from '@/my_theme';

/**
 * The pull-to-refresh indicator of the pages: accent on white. It never shows itself as running: the pages
 * start their reload and let go at once, the placeholders standing in until the replies arrive. Given as an
 * element for a scroll view's `refreshControl`.
 */
export function pageRefreshControl(onRefresh: () => void, offset?: number) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[MyTheme.accent_color]}
      tintColor={MyTheme.accent_color}
      progressBackgroundColor={MyTheme.white}
      progressViewOffset={offset}
    />
  );
}
