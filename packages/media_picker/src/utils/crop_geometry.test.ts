/*
 * Checks the crop screen's geometry with plain numbers: placing a frame for a ratio, dragging it
 * or its corners, and turning it into whole picture pixels.
 */
import {
  centeredFrame,
  fitContain,
  moveFrame,
  ratioValue,
  resizeFrame,
  toImageRect,
  type CropRatio,
  type Rect,
} from './crop_geometry';

const area: Rect = { x: 0, y: 0, width: 300, height: 400 };

describe('frames for a ratio', () => {
  // The original ratio is 1200 / 900 = 4/3; the full width of 300 gives a height of 225, and (400
  // - 225) / 2 puts it at y 87.5. The 16:9 case has an upright picture, yet the frame stays wide.
  it.each<[CropRatio, { width: number; height: number }, Rect]>([
    ['original', { width: 1200, height: 900 }, { x: 0, y: 87.5, width: 300, height: 225 }],
    ['square', { width: 1200, height: 900 }, { x: 0, y: 50, width: 300, height: 300 }],
    ['16:9', { width: 900, height: 1600 }, { x: 0, y: 115.625, width: 300, height: 168.75 }],
  ])('%s of a %o picture', (ratio, image, expected) => {
    const frame = centeredFrame(area, ratioValue(ratio, image));
    // Compared loosely because dividing by a ratio such as 16/9 can leave rounding errors.
    expect(frame.x).toBeCloseTo(expected.x);
    expect(frame.y).toBeCloseTo(expected.y);
    expect(frame.width).toBeCloseTo(expected.width);
    expect(frame.height).toBeCloseTo(expected.height);
  });

  it('fits a picture into its area, centred', () => {
    // The scale is the smaller of 200/1000 and 200/500, so 0.2; the 100 units of height left over
    // are split above and below, giving y 20 + 50.
    expect(fitContain({ width: 1000, height: 500 }, { x: 10, y: 20, width: 200, height: 200 })).toEqual({
      x: 10,
      y: 70,
      width: 200,
      height: 100,
    });
  });
});

describe('dragging the frame', () => {
  const shown: Rect = { x: 10, y: 10, width: 200, height: 100 };
  // As tall as the shown picture, so it can move sideways only, with x from 10 to 210 - 100 = 110.
  const frame: Rect = { x: 60, y: 10, width: 100, height: 100 };

  it.each([
    { dx: 20, dy: 0, x: 80, y: 10 },
    { dx: 500, dy: 0, x: 110, y: 10 },
    { dx: -500, dy: -30, x: 10, y: 10 },
  ])('moves by ($dx, $dy) to ($x, $y) and stays on the picture', ({ dx, dy, x, y }) => {
    expect(moveFrame(frame, dx, dy, shown)).toEqual({ ...frame, x, y });
  });

  // The new width is the mean of what both directions ask for. For bottomLeft that is (-300 + 100)
  // / 2 = -100, raised to the least side of 48, and the fixed right edge at 160 gives x 112. For
  // topRight the 100 units of height above the fixed bottom edge set the limit.
  it.each([
    { corner: 'bottomRight' as const, dx: -40, dy: -40, expected: { x: 60, y: 10, width: 60, height: 60 } },
    { corner: 'topLeft' as const, dx: 30, dy: 30, expected: { x: 90, y: 40, width: 70, height: 70 } },
    { corner: 'topRight' as const, dx: 400, dy: -400, expected: { x: 60, y: 10, width: 100, height: 100 } },
    { corner: 'bottomLeft' as const, dx: 400, dy: 0, expected: { x: 112, y: 10, width: 48, height: 48 } },
  ])(
    'pulls the $corner corner, keeping the ratio, the picture and the least size',
    ({ corner, dx, dy, expected }) => {
      expect(resizeFrame(frame, corner, dx, dy, shown, 1, 48)).toEqual(expected);
    },
  );
});

describe('the pixels under the frame', () => {
  // In the first case the scale is 1000 / 400 = 2.5, so 200.3 becomes 500.75 and rounds to 501;
  // the height follows from the rounded width, which keeps the square. In the second, 751 exceeds
  // the picture's 750, so both sides drop to 750.
  it.each([
    {
      name: 'a square on a 1000 by 750 picture stays square',
      frame: { x: 100.1, y: 50.1, width: 200.3, height: 200.3 },
      shown: { x: 0, y: 0, width: 400, height: 300 },
      image: { width: 1000, height: 750 },
      ratio: 1,
      expected: { originX: 250, originY: 125, width: 501, height: 501 },
    },
    {
      name: 'a square as tall as the picture is cut to its height',
      frame: { x: 50, y: 0, width: 300.3, height: 300.3 },
      shown: { x: 0, y: 0, width: 400, height: 300 },
      image: { width: 1000, height: 750 },
      ratio: 1,
      expected: { originX: 125, originY: 0, width: 750, height: 750 },
    },
    {
      name: 'the whole picture at its own ratio',
      frame: { x: 16, y: 16, width: 343, height: 257.25 },
      shown: { x: 16, y: 16, width: 343, height: 257.25 },
      image: { width: 4032, height: 3024 },
      ratio: 4032 / 3024,
      expected: { originX: 0, originY: 0, width: 4032, height: 3024 },
    },
    {
      name: 'a frame past the right edge is pulled back inside',
      frame: { x: 250, y: 0, width: 160, height: 90 },
      shown: { x: 0, y: 0, width: 400, height: 400 },
      image: { width: 400, height: 400 },
      ratio: 16 / 9,
      expected: { originX: 240, originY: 0, width: 160, height: 90 },
    },
    {
      name: 'a tiny frame is at least one pixel',
      frame: { x: 0, y: 0, width: 0.1, height: 0.1 },
      shown: { x: 0, y: 0, width: 400, height: 400 },
      image: { width: 40, height: 40 },
      ratio: 1,
      expected: { originX: 0, originY: 0, width: 1, height: 1 },
    },
  ])('$name', ({ frame, shown, image, ratio, expected }) => {
    expect(toImageRect(frame, shown, image, ratio)).toEqual(expected);
  });
});
