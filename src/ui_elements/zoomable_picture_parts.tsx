import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

export type ZoomablePictureProps = { uri: string; width: number; height: number };

/** The picture itself, on black, without a placeholder: one would show around a picture that does not fill the box. */
export function PictureOnBlack({ uri, width, height }: ZoomablePictureProps) {
  return <Image accessibilityLabel="" source={{ uri }} style={{ width, height }} contentFit="contain" />;
}

export const zoomStyles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
