import { Platform, StyleSheet, View } from 'react-native';

import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { BackButton } from '@/ui_elements/app_bar';

/**
 * The map of one address: an empty page, with no bar, map or text. The Android back key closes it; where there
 * is no such key (the web, iOS) a back arrow does, so that the page is no dead end.
 */
export function MapLocation(_props: ScreenProps<'MapLocation'>) {
  const { style: direction } = useDirection();
  return (
    <View style={[styles.page, direction]} testID="page-MapLocation">
      {Platform.OS === 'android' ? null : <BackButton />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyTheme.white } });
