import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function TodaysDealProducts({ route }: ScreenProps<'TodaysDealProducts'>) {
  return <PlaceholderPage name="TodaysDealProducts" args={route.params} />;
}
