import { StyleSheet } from 'react-native';

/** Out of sight but read: screen readers skip what is not displayed, not what cannot be seen. */
export const unseen = StyleSheet.create({
  box: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).box;
