import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function VideoDescription({ route }: ScreenProps<'VideoDescription'>) {
  return <PlaceholderPage name="VideoDescription" args={route.params} />;
}
