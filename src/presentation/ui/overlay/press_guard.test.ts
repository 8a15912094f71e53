/*
 * Checks which presses PressGuard swallows after something has opened, using a hand-moved clock so
 * no test waits. Each case starts a press, reports an opening, moves the clock and tries another
 * press.
 */
import { PressGuard, REPEAT_PRESS_MS, REPEAT_PRESS_SLOP } from './press_guard';

describe('PressGuard', () => {
  let now = 0;
  const guard = () => new PressGuard(() => now);
  beforeEach(() => {
    now = 1000;
  });

  // The columns are the delay after the opening, the x and y offsets from the first press, and
  // whether the press is swallowed. Both limits are inclusive: one millisecond or one unit more
  // lets it through.
  it.each<[string, number, number, number, boolean]>([
    ['the second tap of a double tap, on the spot', 10, 0, 0, true],
    [
      'a tap a finger-width off, just before the moment ends',
      REPEAT_PRESS_MS,
      REPEAT_PRESS_SLOP,
      -REPEAT_PRESS_SLOP,
      true,
    ],
    ['a tap after the moment', REPEAT_PRESS_MS + 1, 0, 0, false],
    ['a tap elsewhere on the new page', 10, REPEAT_PRESS_SLOP + 1, 0, false],
  ])('after a press that opened something: %s is swallowed: %s', (_, later, dx, dy, swallowed) => {
    const presses = guard();
    expect(presses.pressStarted(100, 200)).toBe(false);
    now += 80;
    presses.opened();
    // The delay counts from the opening: with the press at 1000 and the opening at 1080, the last
    // swallowed moment is 1080 + REPEAT_PRESS_MS.
    now += later;
    expect(presses.pressStarted(100 + dx, 200 + dy)).toBe(swallowed);
  });

  it('lets a press the platform knows to be one of its own pass, on the spot', () => {
    const presses = guard();
    presses.pressStarted(100, 200, false);
    presses.opened();
    now += 10;
    expect(presses.pressStarted(100, 200, false)).toBe(false);
    expect(presses.pressStarted(100, 200, true)).toBe(true);
  });

  it('swallows every repeat of a triple tap, and nothing when the opening came from no recent press', () => {
    const presses = guard();
    presses.pressStarted(100, 200);
    presses.opened();
    now += 100;
    expect(presses.pressStarted(100, 200)).toBe(true);
    now += 100;
    expect(presses.pressStarted(100, 200)).toBe(true);

    now += 5000;
    presses.pressStarted(50, 50);
    // The opening comes 1500 ms after the press, too late to be tied to it, so the next tap on the
    // same spot passes.
    now += 1500;
    presses.opened();
    now += 10;
    expect(presses.pressStarted(50, 50)).toBe(false);
  });
});
