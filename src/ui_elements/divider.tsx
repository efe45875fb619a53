import { StyleSheet, View } from 'react-native';

/** A thin line across the middle of a band of the given height, `indent` in from each side. */
export function Divider({ height, indent = 0 }: { height: number; indent?: number }) {
  return (
    <View style={[styles.band, { height, paddingHorizontal: indent }]}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F' },
});
