import { fontFaces } from '@/custom/font_faces';

/** The files of the app's faces on a phone: the TrueType files of the typeface's package. */
export const fontFiles = {
  [fontFaces.regular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [fontFaces.semiBold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  [fontFaces.bold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
};
