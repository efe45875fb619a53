import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { ScreenProps } from './routes';

export function RefundRequest({ route }: ScreenProps<'RefundRequest'>) {
  return <PlaceholderPage name="RefundRequest" args={route.params} />;
}
