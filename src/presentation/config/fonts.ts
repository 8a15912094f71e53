import * as Font from 'expo-font';

/** The app's one font family. */
export const FONT_FAMILY = 'Kalameh';

type Weight = '300' | '400' | '500' | '700' | '800';

// One registered face name per weight: Android picks faces by name, not by weight, so every
// platform is given the same names and text styles name the face for their weight.
const FACES: Record<Weight, string> = {
  '300': `${FONT_FAMILY}-Light`,
  '400': FONT_FAMILY,
  '500': `${FONT_FAMILY}-Medium`,
  '700': `${FONT_FAMILY}-Bold`,
  '800': `${FONT_FAMILY}-ExtraBold`,
};

/** The face name to use for a font weight ("normal", "bold" or a number). */
export function fontFaceFor(weight?: string | number): string {
  if (weight === undefined || weight === 'normal') return FACES['400'];
  if (weight === 'bold') return FACES['700'];
  const n = Number(weight);
  if (!Number.isFinite(n)) return FACES['400'];
  if (n <= 300) return FACES['300'];
  if (n < 500) return FACES['400'];
  if (n < 600) return FACES['500'];
  if (n < 800) return FACES['700'];
  return FACES['800'];
}

export async function loadFonts(): Promise<void> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  await Font.loadAsync({
    [FACES['300']]: require('../../../assets/fonts/Kalameh-Light.ttf'),
    [FACES['400']]: require('../../../assets/fonts/Kalameh-Regular.ttf'),
    [FACES['500']]: require('../../../assets/fonts/Kalameh-Medium.ttf'),
    [FACES['700']]: require('../../../assets/fonts/Kalameh-Bold.ttf'),
    [FACES['800']]: require('../../../assets/fonts/Kalameh-ExtraBold.ttf'),
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
}
