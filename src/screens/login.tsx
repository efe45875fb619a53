import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function Login({ route }: NativeStackScreenProps<RootStackParamList, 'Login'>) {
  return <PlaceholderPage name="Login" args={route.params} />;
}
