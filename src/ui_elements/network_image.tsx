import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { useState } from 'react';
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native';

export const placeholderPicture: number = require('../../assets/placeholder.png');
/** For wide pictures: sliders, banners, the product page's main picture. */
export const placeholderRectanglePicture: number = require('../../assets/placeholder_rectangle.png');

type Props = {
  /** The picture's address; a missing or empty one shows the placeholder alone. */
  uri: string | null | undefined;
  width: DimensionValue;
  height: number;
  contentFit?: ImageContentFit;
  /** Shown while the picture loads and in its place when it cannot be had. */
  placeholder?: number;
  style?: StyleProp<ImageStyle>;
};

const fadeIn = { duration: 300, effect: 'cross-dissolve' } as const;

let covered = false;

/**
 * While a page is built beneath the splash its pictures arrive unseen: they show at once, without the fade,
 * which would only take the page's thread as the splash is about to leave.
 */
export function picturesCovered(on: boolean): void {
  covered = on;
}

/**
 * A picture from the network: the placeholder until it has arrived, then faded in; the placeholder stays when
 * the address is missing or the picture fails. Sized by the caller, so that it is decoded at the size it is
 * shown rather than at the size the server sends.
 */
export function NetworkImage({
  uri,
  width,
  height,
  contentFit = 'cover',
  placeholder = placeholderPicture,
  style,
}: Props) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = !!uri && uri !== failed;
  const source: ImageSource | number = usable ? { uri } : placeholder;
  return (
    <Image
      // Shown for the card or button around it, which says what it is: an empty text for the browser.
      accessibilityLabel=""
      testID="network-image"
      source={source}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit={usable ? contentFit : 'cover'}
      transition={covered ? null : fadeIn}
      allowDownscaling
      recyclingKey={uri ?? undefined}
      onError={() => setFailed(uri ?? null)}
      style={[{ width, height }, style]}
    />
  );
}
