import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function SellerProducts({ route }: ScreenProps<'SellerProducts'>) {
  return <PlaceholderPage name="SellerProducts" args={route.params} />;
}
