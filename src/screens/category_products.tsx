import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function CategoryProducts({ route }: ScreenProps<'CategoryProducts'>) {
  return <PlaceholderPage name="CategoryProducts" args={route.params} />;
}
