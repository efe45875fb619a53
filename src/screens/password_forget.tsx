import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function PasswordForget({ route }: ScreenProps<'PasswordForget'>) {
  return <PlaceholderPage name="PasswordForget" args={route.params} />;
}
