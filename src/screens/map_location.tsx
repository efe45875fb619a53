import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function MapLocation({ route }: ScreenProps<'MapLocation'>) {
  return <PlaceholderPage name="MapLocation" args={route.params} />;
}
