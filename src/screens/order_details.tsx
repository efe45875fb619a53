import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function OrderDetails({ route }: NativeStackScreenProps<RootStackParamList, 'OrderDetails'>) {
  return <PlaceholderPage name="OrderDetails" args={route.params} />;
}
