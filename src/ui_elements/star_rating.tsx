import { StyleSheet, View } from 'react-native';

import { MyTheme } from '@/my_theme';

import { AppIcon } from './app_icon';

type Props = {
  rating: number;
  size?: number;
  color?: string;
  emptyColor?: string;
  count?: number;
  /** Whole stars only: a star is filled while its place (from 0) is below the rating, so 3.5 fills four. */
  whole?: boolean;
  /** Space between the stars. */
  gap?: number;
};

/** A row of stars showing a rating, halves included unless `whole`; it does not take input. */
export function StarRating({
  rating,
  size = 14,
  color = MyTheme.golden,
  emptyColor = MyTheme.light_grey,
  count = 5,
  whole = false,
  gap = 0,
}: Props) {
  const stars = Array.from({ length: count }, (_, i) => {
    if (whole) return { name: 'star' as const, filled: i < rating };
    const fill = rating - i;
    return {
      name: fill >= 0.75 ? 'star' : fill >= 0.25 ? 'star-half' : 'star',
      filled: fill >= 0.25,
    } as const;
  });
  return (
    <View
      style={[styles.row, gap ? { gap } : null]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} / ${count}`}
    >
      {stars.map(({ name, filled }, i) => (
        <AppIcon key={i} name={name} size={size} color={filled ? color : emptyColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
