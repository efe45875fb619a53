import { AppFonts } from './fonts';

/** The theme's second body style, Source Sans Pro 12: what a text takes when nothing gives it a size. */
export const bodyText = { fontFamily: AppFonts.regular, fontSize: 12 } as const;
