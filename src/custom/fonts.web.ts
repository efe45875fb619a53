import { fontFaces } from './font_faces';

// Until a face has arrived the browser draws its texts in another face (font-display "swap"); naming its own
// sans-serif after ours makes that one a face of the same kind rather than its default serif.
const withFallback = <T extends string>(face: T) => `${face}, sans-serif` as const;

/** The Source Sans Pro faces the root loads; texts name them by these families. */
export const AppFonts = {
  regular: withFallback(fontFaces.regular),
  semiBold: withFallback(fontFaces.semiBold),
  bold: withFallback(fontFaces.bold),
} as const;
