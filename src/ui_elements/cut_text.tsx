import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { startAligned } from '@/custom/sides';
import { useDirection } from '@/providers/localizations';

import { ValueText } from './value_text';

type Props = {
  /** The most lines it takes; what does not fit ends in "…". */
  lines: number;
  /** The text's look (font, size, colour); its alignment is this part's own. */
  style?: TextStyle | (TextStyle | null | undefined | false)[];
  /** Where it stands and how wide it may run (a width, a flex share, insets). */
  boxStyle?: ViewStyle | (ViewStyle | null | undefined | false)[];
  /** A value the shop wrote (an address, a phone number), read in its own direction (see `ValueText`)... */
  value?: string | null;
  /** ...or the text. */
  children?: ReactNode;
};

/**
 * Whether the text's letters need more room than it has, so that the browser cuts it. Measured after every
 * layout and once the faces have come (a face of other widths wraps the text anew).
 */
function useCutInBrowser(children: ReactNode, lines: number) {
  const ref = useRef<Text>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !el || typeof ResizeObserver === 'undefined') return;
    let live = true;
    const measure = () =>
      live && setCut(el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [children, lines]);
  return { ref, cut };
}

/**
 * A text at the start edge of its page, cut after a number of lines with "…", whichever way its own letters
 * run. A browser draws the "…" of a text of several lines only where its lines keep to their own start: a
 * Latin name pushed to the right of a right-to-left page would lose it there, and read as complete. So in
 * the browser a text that is cut keeps to the start of its own letters (it fills its lines then, and stands
 * where it stood, give or take the ragged end of a line); one that fits stands at the page's start edge.
 */
export function CutText({ lines, style, boxStyle, value, children }: Props) {
  const { rtl } = useDirection();
  const { ref, cut } = useCutInBrowser(value ?? children, lines);
  const text = {
    ref,
    numberOfLines: lines,
    ellipsizeMode: 'tail' as const,
    // Without an alignment of its own a text keeps to the start of its letters' direction.
    style: [style, cut ? null : startAligned(rtl)],
  };
  return (
    <View style={boxStyle}>
      {value === undefined ? <Text {...text}>{children}</Text> : <ValueText {...text}>{value}</ValueText>}
    </View>
  );
}
