import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function BrandProducts({ route }: ScreenProps<'BrandProducts'>) {
  return <PlaceholderPage name="BrandProducts" args={route.params} />;
}
