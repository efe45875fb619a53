import { useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, View } from 'react-native';

import { useAccessibilityLabels } from '@/providers/localizations';

import { type Grip, gripOf, type Pose, poseAfter, restingPose } from './zoom_gesture';
import { PictureOnBlack, type ZoomablePictureProps, zoomStyles } from './zoomable_picture_parts';

// A tap moves the finger less than this, and a second one within this time makes a double tap.
const tapSlop = 10;
const doubleTapMs = 300;

// A mouse, which lists no touches, counts as one finger where it points.
const touchesOf = (e: GestureResponderEvent) =>
  e.nativeEvent.touches.length > 0 ? e.nativeEvent.touches : [e.nativeEvent];

/**
 * A picture to pinch, turn and move, a double tap puts it back as it came: the phone's gestures, in the browser
 * with React Native's own responder rather than the gesture and animation libraries.
 */
export function ZoomablePicture({ uri, width, height }: ZoomablePictureProps) {
  const a11y = useAccessibilityLabels();
  const [pose, setPose] = useState<Pose>(restingPose);
  const latest = useRef(pose);
  latest.current = pose;
  // The gesture so far: the pose and the fingers when it (or its last change of fingers) began.
  const start = useRef<{ pose: Pose; grip: Grip; fingers: number; moved: boolean } | null>(null);
  const lastTap = useRef(-Infinity);

  const begin = (e: GestureResponderEvent, moved: boolean) => {
    const touches = touchesOf(e);
    start.current = { pose: latest.current, grip: gripOf(touches), fingers: touches.length, moved };
  };
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => begin(e, false),
      onPanResponderMove: (e) => {
        const touches = touchesOf(e);
        const from = start.current;
        if (!from) return;
        // A finger put down or lifted starts the gesture afresh from where the picture stands.
        if (touches.length !== from.fingers) return begin(e, true);
        const grip = gripOf(touches);
        if (Math.hypot(grip.cx - from.grip.cx, grip.cy - from.grip.cy) > tapSlop || touches.length > 1)
          from.moved = true;
        setPose(poseAfter(from.pose, from.grip, grip));
      },
      onPanResponderRelease: () => {
        const tapped = start.current !== null && !start.current.moved;
        start.current = null;
        if (!tapped) return;
        const now = Date.now();
        if (now - lastTap.current <= doubleTapMs) {
          lastTap.current = -Infinity;
          setPose(restingPose);
        } else {
          lastTap.current = now;
        }
      },
      onPanResponderTerminate: () => (start.current = null),
    }),
  ).current;

  return (
    <View
      {...responder.panHandlers}
      style={[
        zoomStyles.area,
        {
          transform: [
            { translateX: pose.x },
            { translateY: pose.y },
            { scale: pose.scale },
            { rotate: `${pose.rotation}rad` },
          ],
        },
      ]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={a11y.picture}
    >
      {/* The picture itself takes no pointer: the browser would start dragging it off the page. */}
      <View pointerEvents="none">
        <PictureOnBlack uri={uri} width={width} height={height} />
      </View>
    </View>
  );
}
