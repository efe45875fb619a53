import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function Address({ route }: ScreenProps<'Address'>) {
  return <PlaceholderPage name="Address" args={route.params} />;
}
