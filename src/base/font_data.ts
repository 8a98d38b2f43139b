// Urbanist stands in for Gilroy; each weight is its own family because Android does not map
// fontWeight onto custom fonts.
export const appFonts = {
  'Gilroy-Regular': require('@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular.ttf'),
  'Gilroy-Medium': require('@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf'),
  'Gilroy-Bold': require('@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf'),
} as const;

/** The faces' ascent and descent as multiples of the font size; all three weights share them. */
export const FONT_ASCENT = 0.95;
export const FONT_DESCENT = 0.25;

/** A registered font family name. */
export type AppFontFamily = keyof typeof appFonts;

/** The weights the font comes in and the text builders accept: 400 regular, 500 medium, 700 bold. */
export type AppFontWeight = 400 | 500 | 700;

/** The family to draw `weight` with. */
export function fontFamilyForWeight(weight: AppFontWeight): AppFontFamily {
  if (weight === 400) return 'Gilroy-Regular';
  if (weight === 500) return 'Gilroy-Medium';
  return 'Gilroy-Bold';
}
