import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { replace } from '@/services/navigation_service';
import { PlaceholderPage } from '@/ui_elements/placeholder_page';

import type { RootStackParamList } from './routes';

/** The first page; after its three seconds, in which the start-up replies normally arrive, the main page. */
export function Splash(_props: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  useEffect(() => {
    const timer = setTimeout(() => replace('Main'), 3000);
    return () => clearTimeout(timer);
  }, []);
  return <PlaceholderPage name="Splash" />;
}
