/** The Source Sans Pro faces the root loads, by the family names they are loaded under. */
export const fontFaces = {
  regular: 'SourceSansPro_400Regular',
  semiBold: 'SourceSansPro_600SemiBold',
  bold: 'SourceSansPro_700Bold',
} as const;
