import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { pageRefreshControl } from './page_refresh_control';

type Props = {
  /** Pull to refresh; the indicator finishes at once, the page shows its placeholders meanwhile. */
  onRefresh: () => void;
  contentContainerStyle?: ViewStyle;
  children: ReactNode;
};

/** A page's body that always scrolls and reloads when pulled down: the accent spinner on white. */
export function RefreshableScrollView({ onRefresh, contentContainerStyle, children }: Props) {
  return (
    <ScrollView
      alwaysBounceVertical
      refreshControl={pageRefreshControl(onRefresh)}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
