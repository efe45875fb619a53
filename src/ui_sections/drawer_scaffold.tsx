import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useBackCloses } from '@/custom/use_system_back';
import { useAccessibilityLabels, useDirection } from '@/providers/localizations';

import { MainDrawer } from './drawer';

const OpenDrawer = createContext<() => void>(() => {});

/** Opens the side drawer of the page the caller sits in (its app-bar button). */
export function useOpenDrawer(): () => void {
  return useContext(OpenDrawer);
}

/**
 * A page that carries the side drawer: on the start edge, so on the right while laid out right to left. The
 * drawer's content is built afresh at each opening, from the values as they stand then.
 */
export function DrawerScaffold({ children }: { children: ReactNode }) {
  const { rtl } = useDirection();
  const a11y = useAccessibilityLabels();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  useBackCloses(open, () => setOpen(false));
  return (
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={() => setOpen(false)}
      drawerPosition={rtl ? 'right' : 'left'}
      drawerType="front"
      // The library names its scrim in English.
      overlayAccessibilityLabel={a11y.close_drawer}
      drawerStyle={{ width: Math.min(304, width - 56) }}
      // The closed drawer waits beside the screen; on the right, unclipped, it widens the page, which a phone's
      // browser then lets the shopper pan sideways.
      style={styles.clip}
      // Unmounted while closed, so each opening builds it from the values as they stand.
      renderDrawerContent={() => (open ? <MainDrawer /> : null)}
    >
      <OpenDrawer.Provider value={openDrawer}>{children}</OpenDrawer.Provider>
    </Drawer>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
