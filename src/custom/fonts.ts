import { fontFaces } from './font_faces';

/** The Source Sans Pro faces the root loads; texts name them by these families. */
export const AppFonts = fontFaces;
