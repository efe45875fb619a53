import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { barVisible, type ScrollController } from './scroll_controller';

type Props = { child: ReactNode; controller: ScrollController; height: number };

/** A bar that folds away while its list scrolls toward the end and comes back when it scrolls back. */
export function ScrollToHideWidget({ child, controller, height }: Props) {
  const [visible, setVisible] = useState(true);
  const size = useRef(new Animated.Value(height)).current;

  useEffect(() => controller.addListener(() => setVisible(barVisible(controller))), [controller]);

  useEffect(() => {
    Animated.timing(size, {
      toValue: visible ? height : 0,
      duration: 1000,
      easing: Easing.inOut(Easing.exp),
      useNativeDriver: false,
    }).start();
  }, [visible, height, size]);

  return <Animated.View style={{ width: '100%', height: size, overflow: 'hidden' }}>{child}</Animated.View>;
}
