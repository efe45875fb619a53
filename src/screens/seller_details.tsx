import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function SellerDetails({ route }: ScreenProps<'SellerDetails'>) {
  return <PlaceholderPage name="SellerDetails" args={route.params} />;
}
