import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function OrderList({ route }: NativeStackScreenProps<RootStackParamList, 'OrderList'>) {
  return <PlaceholderPage name="OrderList" args={route.params} />;
}
