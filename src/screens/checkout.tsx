import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function Checkout({ route }: ScreenProps<'Checkout'>) {
  return <PlaceholderPage name="Checkout" args={route.params} />;
}
