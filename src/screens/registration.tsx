import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function Registration({ route }: ScreenProps<'Registration'>) {
  return <PlaceholderPage name="Registration" args={route.params} />;
}
