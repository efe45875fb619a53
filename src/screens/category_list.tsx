import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function CategoryList({ route }: ScreenProps<'CategoryList'>) {
  return <PlaceholderPage name="CategoryList" args={route.params} />;
}
