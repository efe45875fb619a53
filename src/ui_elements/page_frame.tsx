import { createContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { pageMark } from '@/platform/press_guard';
import { isFrontPage } from '@/services/navigation_service';
import { pressesTaken } from '@/services/page_change';

/** The key of the page a part stands in (its own dialogs included); undefined outside every page. */
export const FramePage = createContext<string | undefined>(undefined);

type Props = {
  /** The page's key; none for the app's own dialogs, which belong to no page. */
  page: string | undefined;
  /** Laid over the screen in a portal (a dialog of the app's), rather than holding a page of the navigator. */
  over?: boolean;
  children: ReactNode;
};

/**
 * What every page of the navigator stands in: its presses reach it only while it is in front and no page
 * change is under way. On a phone a touch that starts otherwise goes to the frame itself, so that no control
 * inside takes it; the browser's press guard finds a press's page by the frame's mark. The page's own dialogs,
 * menus and sheets are drawn over it inside its frame (a portal host of its own): a page pushed over it covers
 * them too, and they take presses only as their page does.
 */
export function PageFrame({ page, over = false, children }: Props) {
  return (
    <FramePage.Provider value={page}>
      <View
        style={over ? StyleSheet.absoluteFill : styles.frame}
        pointerEvents={over ? 'box-none' : 'auto'}
        {...(page === undefined ? null : ({ dataSet: { [pageMark]: page } } as object))}
        onStartShouldSetResponderCapture={() => pressesTaken() || !isFrontPage(page)}
      >
        {over ? children : <Portal.Host>{children}</Portal.Host>}
      </View>
    </FramePage.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
