import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function Wishlist({ route }: NativeStackScreenProps<RootStackParamList, 'Wishlist'>) {
  return <PlaceholderPage name="Wishlist" args={route.params} />;
}
