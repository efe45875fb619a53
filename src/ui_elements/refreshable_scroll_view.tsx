import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { MyTheme } from '@/my_theme';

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
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[MyTheme.accent_color]}
          tintColor={MyTheme.accent_color}
          progressBackgroundColor={MyTheme.white}
        />
      }
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
