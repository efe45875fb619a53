import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function Filter({ route }: ScreenProps<'Filter'>) {
  return <PlaceholderPage name="Filter" args={route.params} />;
}
