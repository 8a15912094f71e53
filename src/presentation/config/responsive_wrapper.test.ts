/*
 * Checks widths on both sides of each breakpoint.
 */
import { responsiveLayout } from './responsive_wrapper';

describe('responsiveLayout', () => {
  it.each([
    [390, 390, 1],
    [449, 449, 1],
    [450, 450, 1],
    [470, 450, 470 / 450],
    [499, 450, 499 / 450],
    [500, 500, 1],
    [520, 520, 1],
  ])('lays a %i-wide screen out %i wide, scaled by %f', (screen, width, scale) => {
    const layout = responsiveLayout(screen, 900);
    expect(layout.width).toBe(width);
    expect(layout.scale).toBeCloseTo(scale, 10);
    // The scaled height must fill the screen again: 470 wide gives 900 / 1.044 ≈ 861.7, which
    // scales back to 900.
    expect(layout.height * layout.scale).toBeCloseTo(900, 10);
  });
});
