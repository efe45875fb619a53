/*
 * Follows the fingers with gesture handlers that write shared values, from which one animated
 * style builds the transform. Scale, angle, x and y each have a live value, which is drawn, and a
 * saved one, which holds where the last gesture ended. Updates work out the live value from the
 * saved one, and the end of a gesture copies it back.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useAccessibilityLabels } from '@/providers/localizations';

import { PictureOnBlack, type ZoomablePictureProps, zoomStyles } from './zoomable_picture_parts';

/** A picture to pinch, turn and move; a double tap puts it back as it came. */
export function ZoomablePicture({ uri, width, height }: ZoomablePictureProps) {
  const a11y = useAccessibilityLabels();
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const rotation = useSharedValue(0);
  const savedRotation = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // The event's scale counts from the start of this pinch, so it multiplies the saved scale: 2
      // times 1.5 gives 3, while 4 times 2 gives 8 and is held to 6.
      scale.value = Math.min(6, Math.max(1, savedScale.value * e.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });
  const rotate = Gesture.Rotation()
    .onUpdate((e) => {
      rotation.value = savedRotation.value + e.rotation;
    })
    .onEnd(() => {
      savedRotation.value = rotation.value;
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((e) => {
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  // A double tap puts the picture back as it came.
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Both values of each pair go back; were the saved ones left, the next gesture would jump to
      // the old pose.
      scale.value = 1;
      savedScale.value = 1;
      rotation.value = 0;
      savedRotation.value = 0;
      x.value = 0;
      y.value = 0;
      savedX.value = 0;
      savedY.value = 0;
    });
  const gesture = Gesture.Simultaneous(pinch, rotate, pan, reset);
  // The moves come before the scale, so a drag of 50 shifts the picture by 50 however large it is.
  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { scale: scale.value },
      { rotate: `${rotation.value}rad` },
    ],
  }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[zoomStyles.area, moved]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={a11y.picture}
      >
        <PictureOnBlack uri={uri} width={width} height={height} />
      </Animated.View>
    </GestureDetector>
  );
}
