import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function ProductReviews({ route }: ScreenProps<'ProductReviews'>) {
  return <PlaceholderPage name="ProductReviews" args={route.params} />;
}
