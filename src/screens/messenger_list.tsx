import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function MessengerList({ route }: NativeStackScreenProps<RootStackParamList, 'MessengerList'>) {
  return <PlaceholderPage name="MessengerList" args={route.params} />;
}
