import { FontDisplay } from 'expo-font';

import { fontFaces } from '@/custom/font_faces';

// In the browser the faces come as WOFF2 (scripts/fonts/make_fonts.mjs), a third of the TrueType files, and
// texts show at once in the browser's own face until each has arrived.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/** The files of the app's faces in the browser. */
export const fontFiles = {
  [fontFaces.regular]: face(require('../../assets/fonts/SourceSansPro_400Regular.woff2')),
  [fontFaces.semiBold]: face(require('../../assets/fonts/SourceSansPro_600SemiBold.woff2')),
  [fontFaces.bold]: face(require('../../assets/fonts/SourceSansPro_700Bold.woff2')),
};
