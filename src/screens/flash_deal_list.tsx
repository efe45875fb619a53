import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function FlashDealList({ route }: ScreenProps<'FlashDealList'>) {
  return <PlaceholderPage name="FlashDealList" args={route.params} />;
}
