import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function Wallet({ route }: NativeStackScreenProps<RootStackParamList, 'Wallet'>) {
  return <PlaceholderPage name="Wallet" args={route.params} />;
}
