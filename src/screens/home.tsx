import { useDirection } from '@/providers/localizations';
import { AppBar } from '@/ui_elements/app_bar';
import { PlaceholderPage } from '@/ui_elements/placeholder_page';
import { DrawerScaffold } from '@/ui_sections/drawer_scaffold';

/** The shop's landing page, shown by the main screen as its first and middle page. */
export function Home() {
  useDirection();
  return (
    <DrawerScaffold>
      <AppBar leading="drawer" title="Home" />
      <PlaceholderPage name="Home" />
    </DrawerScaffold>
  );
}
