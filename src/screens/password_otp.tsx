import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function PasswordOtp({ route }: ScreenProps<'PasswordOtp'>) {
  return <PlaceholderPage name="PasswordOtp" args={route.params} />;
}
