import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { useDirection } from '@/providers/localizations';

import { CarouselDots, type CarouselProps, carouselStyles, carouselTiming } from './image_carousel_parts';
import { NetworkImage, placeholderRectanglePicture } from './network_image';

export { carouselTiming } from './image_carousel_parts';

const adjacentScale = 0.7;
// A swipe past this share of the width, or this fast (pixels a millisecond), moves to the next photo.
const swipeShare = 0.25;
const swipeSpeed = 0.5;

/**
 * The browser's slider: the same as the phone's (endless, moving on by itself every five seconds, the photo in
 * the middle of a slide drawn larger than the one leaving, swiped sideways, right to left from the right), drawn
 * with the animation and touch handling built into React Native. The phone's slider library, with the gesture
 * and animation libraries under it, would weigh more than the rest of the first page's script.
 */
export function ImageCarousel({ photos, width, aspectRatio, currentIndex, onPageChanged }: CarouselProps) {
  const { rtl } = useDirection();
  const height = width / aspectRatio;
  const count = photos.length;
  // The photo in the middle, and how far the slider has moved from it: +1 is the next photo, in full.
  const [shown, setShown] = useState(() => Math.min(Math.max(currentIndex, 0), Math.max(count - 1, 0)));
  const offset = useRef(new Animated.Value(0)).current;
  const dragging = useRef(false);
  const sliding = useRef(false);
  const [timerRound, setTimerRound] = useState(0);

  const latest = useRef({ shown, count, width, onPageChanged });
  latest.current = { shown, count, width, onPageChanged };

  /** Slides to the neighbour `step` away (+1 next, -1 previous), or back to rest with 0. */
  const slideTo = (step: -1 | 0 | 1, duration: number, easing: (t: number) => number) => {
    sliding.current = true;
    Animated.timing(offset, { toValue: step, duration, easing, useNativeDriver: false }).start(() => {
      sliding.current = false;
      const { shown: from, count: n } = latest.current;
      if (step !== 0 && n > 0) {
        const next = (((from + step) % n) + n) % n;
        offset.setValue(0);
        setShown(next);
        latest.current.onPageChanged(next);
      }
      setTimerRound((r) => r + 1);
    });
  };

  // The next slide is timed from the end of the last one, and a drag restarts the wait.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      if (!dragging.current && !sliding.current)
        slideTo(1, carouselTiming.transition, Easing.in(Easing.cubic));
    }, carouselTiming.period - carouselTiming.transition);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- slideTo reads its values through `latest`
  }, [count, timerRound]);

  const sign = rtl ? -1 : 1;
  const signRef = useRef(sign);
  signRef.current = sign;
  const responder = useRef(
    PanResponder.create({
      // A vertical drag goes to the page around the carousel, so the page still scrolls over it.
      onMoveShouldSetPanResponder: (_, g) =>
        latest.current.count > 1 && Math.abs(g.dx) > 10 && Math.abs(g.dy) < 10,
      onPanResponderGrant: () => {
        dragging.current = true;
        offset.stopAnimation();
      },
      onPanResponderMove: (_, g) => offset.setValue((-g.dx * signRef.current) / latest.current.width),
      onPanResponderRelease: (_, g) => {
        dragging.current = false;
        const moved = (-g.dx * signRef.current) / latest.current.width;
        const fast = Math.abs(g.vx) > swipeSpeed;
        const step =
          moved > swipeShare || (fast && moved > 0) ? 1 : moved < -swipeShare || (fast && moved < 0) ? -1 : 0;
        slideTo(step, 300, Easing.out(Easing.quad));
      },
      onPanResponderTerminate: () => {
        dragging.current = false;
        slideTo(0, 300, Easing.out(Easing.quad));
      },
    }),
  ).current;

  const page = (relative: -1 | 0 | 1) => {
    if (count === 0 || (count === 1 && relative !== 0)) return null;
    const index = (((shown + relative) % count) + count) % count;
    // Where this page stands as the slider moves: 0 in the middle, ±1 a whole width aside.
    const place = Animated.subtract(relative, offset);
    return (
      <Animated.View
        key={`${relative}-${index}`}
        style={[
          styles.page,
          { width, height },
          {
            transform: [
              { translateX: Animated.multiply(place, sign * width) },
              {
                scale: place.interpolate({
                  inputRange: [-1, 0, 1],
                  outputRange: [adjacentScale, 1, adjacentScale],
                  extrapolate: 'clamp',
                }),
              },
            ],
          },
        ]}
      >
        <View style={carouselStyles.photo}>
          <NetworkImage
            uri={photos[index]}
            width="100%"
            height={height}
            contentFit="fill"
            placeholder={placeholderRectanglePicture}
          />
        </View>
      </Animated.View>
    );
  };

  return (
    <View
      style={[carouselStyles.frame, { width, height }]}
      testID="image-carousel"
      {...responder.panHandlers}
    >
      {page(-1)}
      {page(1)}
      {page(0)}
      <CarouselDots count={count} currentIndex={currentIndex} rtl={rtl} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { position: 'absolute', left: 0, top: 0, paddingHorizontal: 5 } });
