import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui_elements/app_bar';
import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

// Until checkout is built: its arguments, and a way back on the web, where there is no back key.
export function Checkout({ route }: ScreenProps<'Checkout'>) {
  return (
    <View style={styles.page}>
      <BackButton />
      <PlaceholderPage name="Checkout" args={route.params} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
