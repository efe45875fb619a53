import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function FlashDealProducts({ route }: ScreenProps<'FlashDealProducts'>) {
  return <PlaceholderPage name="FlashDealProducts" args={route.params} />;
}
