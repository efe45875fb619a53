import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function ProductDetails({ route }: NativeStackScreenProps<RootStackParamList, 'ProductDetails'>) {
  return <PlaceholderPage name="ProductDetails" args={route.params} />;
}
