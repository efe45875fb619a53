import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function ProfileEdit({ route }: ScreenProps<'ProfileEdit'>) {
  return <PlaceholderPage name="ProfileEdit" args={route.params} />;
}
