import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type AppIconName = ComponentProps<typeof MaterialIcons>['name'];

type Props = { name: AppIconName; size?: number; color: string; style?: StyleProp<TextStyle> };

/**
 * The one way screens draw a material icon, so the icon set can be changed or cut down in one place. Icons
 * that point along the reading direction (arrows) are mirrored by their callers where the layout is.
 */
export function AppIcon({ name, size = 24, color, style }: Props) {
  return <MaterialIcons name={name} size={size} color={color} style={style} />;
}
