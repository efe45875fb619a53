import { arabicFaces, type FaceWeight, fontFaces } from './font_faces';

// Each family names the Arabic face of its weight after it, so that Arabic letters keep the weight of the
// text they stand in. Until a face has arrived the browser draws its texts in another face (font-display
// "swap"); naming its own sans-serif last makes that one a face of the same kind rather than its default serif.
const stack = <W extends FaceWeight>(weight: W) =>
  `${fontFaces[weight]}, ${arabicFaces[weight]}, sans-serif` as const;

/** The faces the root loads; texts name them by these families. */
export const AppFonts = {
  light: stack('light'),
  regular: stack('regular'),
  semiBold: stack('semiBold'),
  bold: stack('bold'),
} as const;
