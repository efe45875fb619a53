import { StyleSheet, View } from 'react-native';

import { MyTheme } from '@/my_theme';

import { AppIcon } from './app_icon';

type Props = {
  rating: number;
  size?: number;
  color?: string;
  emptyColor?: string;
  count?: number;
  /** Space between the stars. */
  spacing?: number;
};

/** A row of stars showing a rating, halves included; it does not take input. */
export function StarRating({
  rating,
  size = 14,
  color = MyTheme.golden,
  emptyColor = MyTheme.light_grey,
  count = 5,
  spacing = 0,
}: Props) {
  const stars = Array.from({ length: count }, (_, i) => {
    const fill = rating - i;
    return fill >= 0.75 ? 'star' : fill >= 0.25 ? 'star-half' : 'star';
  });
  return (
    <View
      style={[styles.row, { gap: spacing }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} / ${count}`}
    >
      {stars.map((name, i) => (
        <AppIcon key={i} name={name} size={size} color={rating - i >= 0.25 ? color : emptyColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
