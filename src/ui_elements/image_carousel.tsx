import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { useDirection } from '@/providers/localizations';

import { CarouselDots, type CarouselProps, carouselStyles, carouselTiming } from './image_carousel_parts';
import { NetworkImage, placeholderRectanglePicture } from './network_image';

export { carouselTiming } from './image_carousel_parts';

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
export function ImageCarousel({ photos, width, aspectRatio, currentIndex, onPageChanged }: CarouselProps) {
  const { rtl } = useDirection();
  const height = width / aspectRatio;
  const count = photos.length;
  // The carousel runs left to right only; right to left it shows the photos in reverse and plays backwards.
  const data = rtl ? [...photos].reverse() : [...photos];
  const toIndex = (shown: number) => (rtl ? count - 1 - shown : shown);
  const dots = <CarouselDots count={count} currentIndex={currentIndex} rtl={rtl} />;
  return (
    <View style={[carouselStyles.frame, { width, height }]} testID="image-carousel">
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
            <View style={carouselStyles.photo}>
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

const styles = StyleSheet.create({ page: { flex: 1, marginHorizontal: 5 } });
