import { useFonts } from 'expo-font';

import { fontFaces } from '@/custom/font_faces';

/**
 * The files of the app's faces on a phone: the TrueType files of the typeface's package. A face without a
 * letter leaves it to the phone's own fallback, which draws Arabic in the system's Arabic face at the weight
 * of the face asked for (read from the font file).
 */
export const fontFiles = {
  [fontFaces.light]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
  [fontFaces.regular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [fontFaces.semiBold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  [fontFaces.bold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
};

/** The faces come with the app's one bundle: nothing to ask for. */
export function askForTextFaces(): void {}

/** Loads the app's faces; the root calls it once. */
export function useAppFonts(): void {
  useFonts(fontFiles);
}
