/*
 * Checks the button's right and bottom distances against a table of bar heights, system insets and
 * raises.
 */
import { DockedRightFabLocation } from './docked_right_fab_location';

describe('DockedRightFabLocation', () => {
  // A 34 inset alone gives max(16, 34 - 0 + 16) = 50, and 50 + 70 = 120. Under a 60 bar it gives
  // max(16, 34 - 60 + 16) = 16, so the bar absorbs the inset: 60 + 16 + 70 = 146.
  it.each([
    [
      'no bar, no inset',
      { bottomContentHeight: 0, bottomViewPadding: 0, rightInset: 0 },
      70,
      { right: 16, bottom: 86 },
    ],
    [
      'a bottom bar',
      { bottomContentHeight: 60, bottomViewPadding: 0, rightInset: 0 },
      70,
      { right: 16, bottom: 146 },
    ],
    [
      'a home indicator',
      { bottomContentHeight: 0, bottomViewPadding: 34, rightInset: 0 },
      70,
      { right: 16, bottom: 120 },
    ],
    [
      'a bar taller than the inset',
      { bottomContentHeight: 60, bottomViewPadding: 34, rightInset: 0 },
      70,
      { right: 16, bottom: 146 },
    ],
    [
      'a right inset and no raise',
      { bottomContentHeight: 0, bottomViewPadding: 0, rightInset: 20 },
      0,
      { right: 36, bottom: 16 },
    ],
  ])('places the button with %s', (_case, geometry, extraHeight, offset) => {
    expect(new DockedRightFabLocation(extraHeight).offset(geometry)).toEqual(offset);
  });
});
