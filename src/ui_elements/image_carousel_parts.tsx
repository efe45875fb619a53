import { StyleSheet, View } from 'react-native';

import { MyTheme } from '@/my_theme';

/** How long a photo stays before the next one slides in, and how long the slide takes. */
export const carouselTiming = { period: 5000, transition: 1000 } as const;

export type CarouselProps = {
  photos: readonly string[];
  /** The carousel's width; its height follows from `aspectRatio` (width over height). */
  width: number;
  aspectRatio: number;
  /** The photo the dots mark. */
  currentIndex: number;
  /** A new photo is shown, by itself or after a swipe. */
  onPageChanged: (index: number) => void;
};

const dotInactive = 'rgba(112,112,112,0.3)';

/** A dot for each photo along the slider's foot, the current one white; right to left from the right. */
export function CarouselDots({
  count,
  currentIndex,
  rtl,
}: {
  count: number;
  currentIndex: number;
  rtl: boolean;
}) {
  return (
    <View pointerEvents="none" style={[styles.dots, { direction: rtl ? 'rtl' : 'ltr' }]}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === currentIndex ? 'carousel-dot-current' : 'carousel-dot'}
          style={[styles.dot, { backgroundColor: i === currentIndex ? MyTheme.white : dotInactive }]}
        />
      ))}
    </View>
  );
}

export const carouselStyles = StyleSheet.create({
  // The slider's own layout is left to right; the dots choose their direction themselves.
  frame: { direction: 'ltr', overflow: 'hidden' },
  photo: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 4, marginVertical: 10 },
});
