import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

export function ChangeLanguage({ route }: NativeStackScreenProps<RootStackParamList, 'ChangeLanguage'>) {
  return <PlaceholderPage name="ChangeLanguage" args={route.params} />;
}
