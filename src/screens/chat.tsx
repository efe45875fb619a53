import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function Chat({ route }: ScreenProps<'Chat'>) {
  return <PlaceholderPage name="Chat" args={route.params} />;
}
