/*
 * Pins the colours, sizes and text styles that both button builders produce from the light theme.
 * Each case builds a style and compares its enabled and disabled halves, first with the defaults
 * and then with caller overrides. The literal colours tie these tests to the light theme's
 * palette, so changing a colour there breaks them too.
 */
import { ButtonStyles } from './button_styles';
import { fontFaceFor } from './fonts';
import { lightTheme } from './theme';

const theme = lightTheme();

describe('ButtonStyles.fill', () => {
  it('shows white text on the accent red when enabled and grey on grey when disabled, radius 10, no padding', () => {
    const style = ButtonStyles.fill(theme);
    // toMatchObject compares only the listed properties, so others may exist without failing the
    // case.
    expect(style.enabled).toMatchObject({
      backgroundColor: '#E6294D',
      foregroundColor: '#FFFFFF',
      overlayColor: '#FF6C88',
      elevation: 0,
      padding: 0,
      borderRadius: 10,
      borderWidth: 0,
      textStyle: { color: '#FFFFFF', fontSize: 18, fontFamily: fontFaceFor('700') },
    });
    expect(style.disabled).toMatchObject({
      backgroundColor: '#E9E9EA',
      foregroundColor: '#BDBEBF',
      overlayColor: '#FF6C88',
      padding: 0,
      borderRadius: 10,
      textStyle: { color: '#BDBEBF', fontSize: 18 },
    });
  });

  // The colours stop at the enabled half, while the radius of 8 is expected in both.
  it('takes the given colours and radius only while enabled', () => {
    const style = ButtonStyles.fill(theme, {
      backgroundColor: '#000001',
      foregroundColor: '#000002',
      borderRadius: 8,
    });
    expect(style.enabled).toMatchObject({
      backgroundColor: '#000001',
      foregroundColor: '#000002',
      borderRadius: 8,
    });
    expect(style.enabled.textStyle.color).toBe('#000002');
    // The same greys as in the default case, which shows that neither #000001 nor #000002 leaks
    // into the disabled half.
    expect(style.disabled).toMatchObject({
      backgroundColor: '#E9E9EA',
      foregroundColor: '#BDBEBF',
      borderRadius: 8,
    });
  });

  it('merges the additional text style, the foreground still colouring the label', () => {
    // The colour #123456 is there to lose: it appears in neither expected result, while size 14
    // replaces the default 18.
    const style = ButtonStyles.fill(theme, {
      additionalTextStyle: { fontSize: 14, fontWeight: '400', color: '#123456' },
    });
    // toEqual rejects extra defined properties, so a leftover fontWeight would fail here; the
    // weight must show up only as the font face for '400'.
    expect(style.enabled.textStyle).toEqual({
      fontFamily: fontFaceFor('400'),
      fontSize: 14,
      color: '#FFFFFF',
    });
    expect(style.disabled.textStyle).toEqual({
      fontFamily: fontFaceFor('400'),
      fontSize: 14,
      color: '#BDBEBF',
    });
  });
});

describe('ButtonStyles.outline', () => {
  it('has a 2-pixel red border and red text when enabled, a grey border when disabled, transparent inside', () => {
    const style = ButtonStyles.outline(theme);
    expect(style.enabled).toMatchObject({
      backgroundColor: 'transparent',
      foregroundColor: '#E6294D',
      borderColor: '#E6294D',
      borderWidth: 2,
      borderRadius: 10,
      overlayColor: '#FF6C88',
      elevation: 0,
      textStyle: { color: '#E6294D', fontSize: 18 },
    });
    expect(style.disabled).toMatchObject({
      backgroundColor: 'transparent',
      foregroundColor: '#BDBEBF',
      borderColor: '#E9E9EA',
      borderWidth: 2,
      textStyle: { color: '#BDBEBF' },
    });
  });

  it('leaves the inner padding to the platform and takes the given border, radius and foreground', () => {
    const style = ButtonStyles.outline(theme, {
      borderColor: '#00FF00',
      borderRadius: 4,
      foregroundColor: '#0000FF',
    });
    // Checked by itself because undefined means the platform's padding applies, whereas the filled
    // button sets an explicit 0.
    expect(style.enabled.padding).toBeUndefined();
    expect(style.enabled).toMatchObject({
      borderColor: '#00FF00',
      borderRadius: 4,
      foregroundColor: '#0000FF',
    });
    // Only the radius of 4 carries over; the green border and blue foreground give way to the
    // theme's greys.
    expect(style.disabled).toMatchObject({
      borderColor: '#E9E9EA',
      borderRadius: 4,
      foregroundColor: '#BDBEBF',
    });
  });
});
