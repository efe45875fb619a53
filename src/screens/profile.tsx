import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function Profile({ route }: NativeStackScreenProps<RootStackParamList, 'Profile'>) {
  return <PlaceholderPage name="Profile" args={route.params} />;
}
