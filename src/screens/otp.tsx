import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function Otp({ route }: ScreenProps<'Otp'>) {
  return <PlaceholderPage name="Otp" args={route.params} />;
}
