import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function Clubpoint({ route }: ScreenProps<'Clubpoint'>) {
  return <PlaceholderPage name="Clubpoint" args={route.params} />;
}
