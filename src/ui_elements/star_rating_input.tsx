import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';

import { AppIcon } from './app_icon';
import { useTouchAlong } from './touch_along';

type Props = {
  /** Stars given; 0 shows none filled. */
  rating: number;
  onChange: (stars: number) => void;
  /** What a screen reader calls the control. */
  label: string;
  size?: number;
  /** Space on either side of each star. */
  padding?: number;
  count?: number;
  color?: string;
  emptyColor?: string;
  testID?: string;
};

/** The whole stars under a touch at `x` across a row of `count` stars: at least one, however far to the start. */
export function starsAt(x: number, slot: number, count: number, rtl: boolean): number {
  const along = rtl ? count * slot - x : x;
  return Math.min(count, Math.max(1, Math.floor(along / slot) + 1));
}

/**
 * Stars to give by a tap or a drag across them, in whole stars; once touched they give one star at least.
 * The filled stars glow while the finger is on them.
 */
export function StarRatingInput({
  rating,
  onChange,
  label,
  size = 20,
  padding = 4,
  count = 5,
  color = MyTheme.golden,
  emptyColor = MyTheme.light_grey,
  testID = 'star-rating-input',
}: Props) {
  const { rtl } = useDirection();
  const [touching, setTouching] = useState(false);
  const slot = size + 2 * padding;
  const set = (x: number) => onChange(starsAt(x, slot, count, rtl));
  const touch = useTouchAlong({
    testID,
    onStart: (x) => {
      setTouching(true);
      set(x);
    },
    onMove: set,
    onEnd: () => setTouching(false),
  });
  return touch.wrap(
    <View
      {...touch.rowProps}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={rating}
      aria-valuetext={`${rating} / ${count}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => {
        const next = e.nativeEvent.actionName === 'increment' ? rating + 1 : rating - 1;
        onChange(Math.min(count, Math.max(1, next)));
      }}
      style={[styles.row, { width: slot * count }]}
    >
      {Array.from({ length: count }, (_, i) => {
        const filled = i < rating;
        return (
          <View key={i} style={{ padding }}>
            <AppIcon
              name="star"
              size={size}
              color={filled ? color : emptyColor}
              style={touching && filled ? styles.glow : undefined}
            />
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  glow: { textShadowColor: MyTheme.golden, textShadowRadius: 8, textShadowOffset: { width: 0, height: 0 } },
});
