import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type RefreshControlProps, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  defaultDisplacement,
  indicatorArc,
  indicatorSize,
  indicatorTop,
  PullGesture,
  settledPosition,
} from './pull_gesture';

// React Native for the web draws the refresh control as a plain box around the scroll view: the scroll view
// comes as its child, and this box takes the touches that pull it down from its top.
type Props = RefreshControlProps & { children?: ReactNode };

type Phase = 'drag' | 'settle' | 'shrink' | 'cancel';
type Shown = { phase: Phase; position: number };

const settleMs = 150;
const shrinkMs = 200;

/** Whether every scrolling box between the touched element and the frame stands at its top. */
function atTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

function touchOf(event: TouchEvent, finger: number | null): Touch | null {
  for (const touch of Array.from(event.changedTouches)) if (touch.identifier === finger) return touch;
  return null;
}

/** The web build's pull to refresh: a touch drag down from the top shows the indicator and, far enough, refreshes. */
export function PullToRefresh({
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset,
  style,
  children,
}: Props) {
  const frame = useRef<View>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [shown, setShown] = useState<Shown | null>(null);
  const pulling = useRef(false);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || !enabled) return;
    const gesture = new PullGesture();
    let finger: number | null = null;
    let timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, next: Shown | null) => timers.push(setTimeout(() => setShown(next), ms));
    const clearTimers = () => {
      for (const timer of timers) clearTimeout(timer);
      timers = [];
    };

    const onStart = (event: TouchEvent) => {
      // A second finger does not start another pull.
      if (finger !== null) return;
      const touch = event.changedTouches[0];
      if (!touch) return;
      finger = touch.identifier;
      gesture.start(touch.clientX, touch.clientY, node.clientHeight, atTop(event.target, node));
    };
    const onMove = (event: TouchEvent) => {
      const touch = touchOf(event, finger);
      if (!touch || gesture.move(touch.clientX, touch.clientY) !== 'pull') return;
      // Pulled, the list neither scrolls nor lets the browser reload the whole page.
      if (event.cancelable) event.preventDefault();
      pulling.current = true;
      // A new pull takes over from the last one still shrinking away.
      clearTimers();
      setShown({ phase: 'drag', position: gesture.position });
    };
    const letGo = (outcome: 'refresh' | 'cancel' | 'none') => {
      pulling.current = false;
      if (outcome === 'refresh') {
        // The pages start their reload and let go at once: the indicator settles, spins and shrinks away.
        setShown({ phase: 'settle', position: settledPosition });
        later(settleMs, { phase: 'shrink', position: settledPosition });
        later(settleMs + shrinkMs, null);
        refresh.current?.();
      } else if (outcome === 'cancel') {
        setShown({ phase: 'cancel', position: 0 });
        later(shrinkMs, null);
      }
    };
    const onEnd = (event: TouchEvent) => {
      if (!touchOf(event, finger)) return;
      finger = null;
      letGo(gesture.end());
    };
    // A gesture the browser called off (the page lost the touch) refreshes nothing.
    const onCancel = (event: TouchEvent) => {
      if (!touchOf(event, finger)) return;
      finger = null;
      letGo(gesture.end() === 'none' ? 'none' : 'cancel');
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onCancel);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
      clearTimers();
    };
  }, [enabled]);

  const colour = (colors?.[0] ?? tintColor ?? '#000000') as string;
  return (
    <View
      ref={frame}
      style={[style, styles.frame]}
      // A pull takes the gesture from the card the finger came down on, as a scroll would: it shows no press.
      onMoveShouldSetResponderCapture={() => pulling.current}
      onResponderTerminationRequest={() => !pulling.current}
    >
      {children}
      {shown ? (
        <Indicator
          shown={shown}
          colour={colour}
          background={(progressBackgroundColor ?? '#FFFFFF') as string}
          displacement={progressViewOffset ?? defaultDisplacement}
        />
      ) : null}
    </View>
  );
}

const arcBox = indicatorSize - 2 * 12;
const stroke = 2.5;
const radius = (arcBox - stroke) / 2;
const circumference = 2 * Math.PI * radius;

// The browser turns the spinner itself; React Native for the web takes CSS animations as these style keys.
const spinning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '1s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const eased = (ms: number) =>
  ({ transitionProperty: 'top, transform', transitionDuration: `${ms}ms` }) as unknown as ViewStyle;

function Indicator({
  shown,
  colour,
  background,
  displacement,
}: {
  shown: Shown;
  colour: string;
  background: string;
  displacement: number;
}) {
  const { phase, position } = shown;
  const turning = phase === 'settle' || phase === 'shrink';
  const { sweep, opacity } = turning ? { sweep: 0.75, opacity: 1 } : indicatorArc(position);
  return (
    <View
      pointerEvents="none"
      aria-hidden
      testID="refresh-indicator"
      style={[
        styles.indicator,
        phase === 'drag' ? null : eased(phase === 'settle' ? settleMs : shrinkMs),
        {
          top: indicatorTop(position, displacement),
          backgroundColor: background,
          transform: [{ scale: phase === 'shrink' ? 0 : 1 }],
        },
      ]}
    >
      <View style={[styles.arc, turning ? spinning : null]}>
        <svg width={arcBox} height={arcBox} viewBox={`0 0 ${arcBox} ${arcBox}`}>
          <circle
            cx={arcBox / 2}
            cy={arcBox / 2}
            r={radius}
            fill="none"
            stroke={colour}
            strokeWidth={stroke}
            strokeOpacity={opacity}
            strokeDasharray={`${sweep * circumference} ${circumference}`}
            transform={`rotate(-90 ${arcBox / 2} ${arcBox / 2})`}
          />
        </svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame takes the scroll view's own style; only the scroll view inside it scrolls.
  frame: { overflow: 'hidden', overflowX: 'hidden', overflowY: 'hidden', position: 'relative' } as ViewStyle,
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  arc: { width: arcBox, height: arcBox },
});
