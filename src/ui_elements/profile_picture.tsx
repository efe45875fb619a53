import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkImage } from './network_image';

const size = 120;
const border = 2;

/**
 * The user's picture on the profile pages: round, in a thin translucent dark-grey ring, the placeholder until
 * it has loaded. `children` sit over the box (the editor's pencil), unclipped by the circle.
 */
export function ProfilePicture({ uri, children }: { uri: string | null; children?: ReactNode }) {
  return (
    <View style={styles.box} testID="profile-picture">
      <View style={styles.ring}>
        <NetworkImage uri={uri} width={size - 2 * border} height={size - 2 * border} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size },
  ring: {
    width: size,
    height: size,
    borderRadius: 100,
    borderWidth: border,
    // The dark grey at 30 %.
    borderColor: '#7070704D',
    overflow: 'hidden',
  },
});
