/*
 * Pins the literal values of the light theme and of the text styles built from it. Expected
 * colours are written out instead of being read from the theme, so a changed colour fails under
 * the name of its role. The style cases pass no theme, which sends them through the default
 * `lightTheme()` and the font lookup as well.
 */
import { fontFaceFor } from './fonts';
import { Styles } from './styles';
import { lightTheme, type ColorScheme } from './theme';

describe('lightTheme', () => {
  // `brightness` is the one key of the scheme missing here, as it holds no colour; the next test
  // checks it.
  it.each<[keyof ColorScheme, string]>([
    ['primary', '#E6294D'],
    ['onPrimary', '#FFEBEA'],
    ['secondary', '#03DAC6'],
    ['onSecondary', '#F6F6F6'],
    ['error', '#E6294D'],
    ['onError', '#FFFFFF'],
    ['background', '#FAFAFA'],
    ['onBackground', '#FFFFFF'],
    ['surface', '#FFCC00'],
    ['onSurface', '#00C7BE'],
    ['tertiary', '#353535'],
    ['onTertiary', '#818181'],
    ['tertiaryContainer', '#BDBEBF'],
    ['onTertiaryContainer', '#FFFFFF'],
    ['surfaceVariant', '#34C759'],
    ['onSurfaceVariant', '#4E4E4E'],
    ['outline', '#EDEDED'],
    ['inverseSurface', '#FF6C88'],
    ['surfaceTint', '#E9E9EA'],
  ])('colours %s %s', (role, colour) => {
    expect(lightTheme().colorScheme[role]).toBe(colour);
  });

  it('is light, with the page, sheet and bar backgrounds and the status bar of the scheme', () => {
    const theme = lightTheme();
    // `toMatchObject` compares just the keys listed, so `visualDensity` could change without
    // failing this test.
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: '#E6294D',
      dividerColor: 'transparent',
      scaffoldBackgroundColor: '#FAFAFA',
      bottomSheetBackgroundColor: '#FAFAFA',
      textSelection: { cursorColor: '#353535', selectionColor: '#E6294D', selectionHandleColor: '#E6294D' },
      appBarTheme: {
        elevation: 0,
        backgroundColor: '#FAFAFA',
        systemOverlayStyle: {
          statusBarColor: '#FAFAFA',
          statusBarIconBrightness: 'dark',
          statusBarBrightness: 'light',
        },
      },
    });
    expect(theme.colorScheme.brightness).toBe('light');
  });

  it('gives every caller its own scheme, so one caller cannot recolour another', () => {
    const first = lightTheme();
    // The cast lifts `readonly` for the write. The next call still gives '#E6294D' because
    // `lightTheme` spreads the shared scheme into a new object; returning the shared one would
    // give '#000000' here.
    (first.colorScheme as { primary: string }).primary = '#000000';
    expect(lightTheme().colorScheme.primary).toBe('#E6294D');
  });
});

describe('Styles', () => {
  it.each<[keyof typeof Styles, number, number, string]>([
    ['headline2', 40, 700, '#353535'],
    ['headline6', 24, 700, '#353535'],
    ['subtitle1', 20, 500, '#BDBEBF'],
    ['bodyText1', 16, 500, '#353535'],
    ['bodyText2', 14, 400, '#353535'],
    ['button', 18, 700, '#353535'],
  ])('%s is %d in weight %d, coloured %s', (style, fontSize, weight, color) => {
    // `toEqual` also rejects extra keys, so a style that set `fontWeight` beside its face would
    // fail.
    expect(Styles[style]()).toEqual({ fontFamily: fontFaceFor(weight), fontSize, color });
  });
});
