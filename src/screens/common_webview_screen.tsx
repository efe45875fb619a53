import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function CommonWebviewScreen({ route }: ScreenProps<'CommonWebviewScreen'>) {
  return <PlaceholderPage name="CommonWebviewScreen" args={route.params} />;
}
