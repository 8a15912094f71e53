import * as Font from 'expo-font';
import { Platform } from 'react-native';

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

/* eslint-disable @typescript-eslint/no-require-imports */
const FILES: Record<Weight, number> = {
  '300': require('../../../assets/fonts/Kalameh-Light.ttf'),
  '400': require('../../../assets/fonts/Kalameh-Regular.ttf'),
  '500': require('../../../assets/fonts/Kalameh-Medium.ttf'),
  '700': require('../../../assets/fonts/Kalameh-Bold.ttf'),
  '800': require('../../../assets/fonts/Kalameh-ExtraBold.ttf'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const WEIGHTS = Object.keys(FACES) as Weight[];

/**
 * Registers the faces. On the web the first paint does not wait for the files: text shows in
 * the browser's face and swaps to Kalameh when a file arrives (the faces' swap display), and
 * the promise is left to settle on its own. A phone reads the files from the app itself, so
 * there the frame waits for them, and no text is ever drawn in a face that is not registered.
 */
export async function loadFonts(): Promise<void> {
  const faces = Object.fromEntries(
    WEIGHTS.map((weight) => [
      FACES[weight],
      Platform.OS === 'web' ? { uri: FILES[weight], display: Font.FontDisplay.SWAP } : FILES[weight],
    ]),
  );
  const loading = Font.loadAsync(faces);
  if (Platform.OS !== 'web') {
    await loading;
    return;
  }
  loading.catch((error: unknown) => console.warn('The Kalameh font files did not load', error));
}
