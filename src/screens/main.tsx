import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function Main({ route }: NativeStackScreenProps<RootStackParamList, 'Main'>) {
  return <PlaceholderPage name="Main" args={route.params} />;
}
