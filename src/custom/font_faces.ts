/** The Source Sans Pro faces the root loads, by the family names they are loaded under. */
export const fontFaces = {
  light: 'SourceSansPro_300Light',
  regular: 'SourceSansPro_400Regular',
  semiBold: 'SourceSansPro_600SemiBold',
  bold: 'SourceSansPro_700Bold',
} as const;

/**
 * Noto Sans Arabic in the same four weights: Source Sans Pro holds no Arabic letters, and a browser left to
 * find them elsewhere draws them in a regular face whatever the weight asked for.
 */
export const arabicFaces = {
  light: 'NotoSansArabic_300Light',
  regular: 'NotoSansArabic_400Regular',
  semiBold: 'NotoSansArabic_600SemiBold',
  bold: 'NotoSansArabic_700Bold',
} as const;

export type FaceWeight = keyof typeof fontFaces;
