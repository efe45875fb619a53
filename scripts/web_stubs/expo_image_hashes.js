// The web build's stand-in for expo-image's blurhash and thumbhash decoders. The shop's pictures are plain
// addresses and the app's placeholders are pictures of its own, so no hash string ever reaches the image; the
// first page's script does without the decoders.
export function useBlurhash() {
  return [null, false];
}

export function thumbHashStringToDataURL() {
  return '';
}
