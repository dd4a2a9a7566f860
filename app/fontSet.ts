/** The font families the screens use; each weight is a family of its own. */
export const fontFamilies = [
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
] as const;
