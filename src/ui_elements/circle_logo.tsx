import type { ImageContentFit } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { MyTheme } from '@/my_theme';

import { NetworkImage } from './network_image';

/** A shop's logo in a circle 40 across with a thin grey rim: the conversation rows and the chat's bar. */
export function CircleLogo({
  uri,
  contentFit,
}: {
  uri: string | null | undefined;
  contentFit?: ImageContentFit;
}) {
  return (
    <View style={styles.circle}>
      <NetworkImage uri={uri} width={40} height={40} contentFit={contentFit} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: MyTheme.medium_grey_50,
  },
});
