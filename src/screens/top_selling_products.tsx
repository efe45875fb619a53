import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function TopSellingProducts({ route }: ScreenProps<'TopSellingProducts'>) {
  return <PlaceholderPage name="TopSellingProducts" args={route.params} />;
}
