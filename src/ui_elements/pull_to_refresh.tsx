import { RefreshControl } from 'react-native';

import { MyTheme } from '@/my_theme';

/** The pull-to-refresh of a scrolling page: the accent indicator on white, finished at once. */
export function pullToRefresh(onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[MyTheme.accent_color]}
      tintColor={MyTheme.accent_color}
      progressBackgroundColor={MyTheme.white}
    />
  );
}
