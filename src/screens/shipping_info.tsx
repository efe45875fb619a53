import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function ShippingInfo({ route }: ScreenProps<'ShippingInfo'>) {
  return <PlaceholderPage name="ShippingInfo" args={route.params} />;
}
