import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function Cart({ route }: NativeStackScreenProps<RootStackParamList, 'Cart'>) {
  return <PlaceholderPage name="Cart" args={route.params} />;
}
