import { Platform } from 'react-native';

/**
 * The label of a card that shows several texts (a name, a price, a status...). The phones read the label. The
 * browser names the card from the texts it shows, as they stand, so that every word the eye reads on it is in
 * its name; a label there would stand in for all of them.
 */
export function cardLabel(label: string | null | undefined): string | undefined {
  return Platform.OS === 'web' ? undefined : (label ?? '');
}
