import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageMark } from '@/platform/press_guard';
import { isFrontPage } from '@/services/navigation_service';
import { pressesTaken } from '@/services/page_change';

type Props = { page: string; children: ReactNode };

/**
 * What every page of the navigator stands in: its presses reach it only while it is in front and no page
 * change is under way. On a phone a touch that starts otherwise goes to the frame itself, so that no control
 * inside takes it; the browser's press guard finds a press's page by the frame's mark.
 */
export function PageFrame({ page, children }: Props) {
  return (
    <View
      style={styles.frame}
      {...({ dataSet: { [pageMark]: page } } as object)}
      onStartShouldSetResponderCapture={() => pressesTaken() || !isFrontPage(page)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
