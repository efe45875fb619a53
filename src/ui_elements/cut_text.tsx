import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { startAligned } from '@/custom/sides';
import { useDirection } from '@/providers/localizations';

type Props = {
  /** The most lines it takes; what does not fit ends in "…". */
  lines: number;
  /** The text's look (font, size, colour); its alignment is this part's own. */
  style?: TextStyle | (TextStyle | null | undefined | false)[];
  /** Where it stands and how wide it may run (a width, a flex share, insets). */
  boxStyle?: ViewStyle | (ViewStyle | null | undefined | false)[];
  testID?: string;
  children: ReactNode;
};

/**
 * A text at the start edge of its page, cut after a number of lines with "…", whichever way its own letters
 * run. A browser draws the "…" of a text of several lines only where the lines keep to their own start: a
 * Latin name pushed to the right of a right-to-left page would lose it, and read as complete. So in the
 * browser the text keeps to its own start inside a box no wider than it needs, and that box stands at the
 * page's start edge.
 */
export function CutText({ lines, style, boxStyle, testID, children }: Props) {
  const { rtl } = useDirection();
  if (Platform.OS !== 'web')
    return (
      <View style={boxStyle}>
        <Text numberOfLines={lines} ellipsizeMode="tail" style={[style, startAligned(rtl)]} testID={testID}>
          {children}
        </Text>
      </View>
    );
  return (
    <View style={[styles.box, boxStyle]}>
      {/* No alignment of its own: a text keeps to the start of its letters' direction by default. */}
      <Text numberOfLines={lines} ellipsizeMode="tail" style={style} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's direction decides which side "flex-start" is.
  box: { alignItems: 'flex-start' },
});
