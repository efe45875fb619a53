import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';

import { NetworkImage, placeholderRectanglePicture } from './network_image';

/** How long a photo stays before the next one slides in, and how long the slide takes. */
export const carouselTiming = { period: 5000, transition: 1000 } as const;

const dotInactive = 'rgba(112,112,112,0.3)';

type Props = {
  photos: readonly string[];
  /** The carousel's width; its height follows from `aspectRatio` (width over height). */
  width: number;
  aspectRatio: number;
  /** The photo the dots mark. */
  currentIndex: number;
  /** A new photo is shown, by itself or after a swipe. */
  onPageChanged: (index: number) => void;
};

// A vertical drag goes to the page around the carousel, so the page still scrolls over it.
const sideways = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
};

/**
 * The photos of a slider, one page each, as wide as the carousel: endless, moving on by itself, the page in the
 * middle of a slide drawn larger than the one leaving. Right to left the photos run from the right, the next
 * one coming in from the left, and so do the dots.
 */
export function ImageCarousel({ photos, width, aspectRatio, currentIndex, onPageChanged }: Props) {
  const { rtl } = useDirection();
  const height = width / aspectRatio;
  const count = photos.length;
  // The carousel runs left to right only; right to left it shows the photos in reverse and plays backwards.
  const data = rtl ? [...photos].reverse() : [...photos];
  const toIndex = (shown: number) => (rtl ? count - 1 - shown : shown);
  const dots = (
    <View pointerEvents="none" style={[styles.dots, { direction: rtl ? 'rtl' : 'ltr' }]}>
      {photos.map((_, i) => (
        <View
          key={i}
          testID={i === currentIndex ? 'carousel-dot-current' : 'carousel-dot'}
          style={[styles.dot, { backgroundColor: i === currentIndex ? MyTheme.white : dotInactive }]}
        />
      ))}
    </View>
  );
  return (
    <View style={[styles.frame, { width, height }]} testID="image-carousel">
      <Carousel
        data={data}
        style={{ width, height }}
        loop
        autoplay
        // The next slide is timed from the end of the last one.
        autoplayInterval={carouselTiming.period - carouselTiming.transition}
        autoplayDirection={rtl ? 'backward' : 'forward'}
        defaultIndex={rtl ? count - 1 : 0}
        animation={{ type: 'timing', duration: carouselTiming.transition, easing: Easing.in(Easing.cubic) }}
        layout={{ type: 'parallax', offset: 0, scale: 1, adjacentScale: 0.7 }}
        keyExtractor={(_, i) => String(i)}
        onConfigurePanGesture={sideways}
        onSnapToItem={(shown) => onPageChanged(toIndex(shown))}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <View style={styles.photo}>
              <NetworkImage
                uri={item}
                width="100%"
                height={height}
                contentFit="fill"
                placeholder={placeholderRectanglePicture}
              />
            </View>
            {dots}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The carousel's own layout is left to right; the dots choose their direction themselves.
  frame: { direction: 'ltr', overflow: 'hidden' },
  page: { flex: 1, marginHorizontal: 5 },
  photo: { flex: 1, borderRadius: 8, overflow: 'hidden' },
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
