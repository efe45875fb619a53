/** The Source Sans Pro faces the root loads; texts name them by these families. */
export const AppFonts = {
  regular: 'SourceSansPro_400Regular',
  semiBold: 'SourceSansPro_600SemiBold',
  bold: 'SourceSansPro_700Bold',
} as const;
