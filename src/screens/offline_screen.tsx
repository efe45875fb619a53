import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function OfflineScreen({ route }: ScreenProps<'OfflineScreen'>) {
  return <PlaceholderPage name="OfflineScreen" args={route.params} />;
}
