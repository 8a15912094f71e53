/*
 * Drives the time line with hand-picked clock values, without timers or rendering. The constructor
 * places the bar for the given moment, then each `tick` moves it one step and reports how the end
 * compares with the clock.
 */
import { ProgressTimeLine, wholeSeconds } from './progress_line_logic';

/**
 * Without an offset the string is read as local time; the line uses just differences, so the zone
 * does not matter.
 */
const at = (time: string) => new Date(`2024-05-01T${time}`).getTime();

describe('ProgressTimeLine', () => {
  it('grows ten pixels a second, turns at half and finishes once on a 100-pixel track', () => {
    // The length counts the end second too: 9 s + 1 s = 10 steps of 10 px. The ninth tick
    // therefore finishes at 90, not 100.
    const line = new ProgressTimeLine(at('10:00:00'), at('10:00:09'), 100, at('10:00:00'));
    expect([line.totalSeconds, line.step, line.progress]).toEqual([10, 10, 0]);
    const seen: [number, boolean, string][] = [];
    for (let s = 1; s <= 9; s++) {
      const outcome = line.tick(at(`10:00:0${s}`));
      seen.push([line.progress, line.pastHalf, outcome]);
    }
    expect(seen).toEqual([
      [10, false, 'running'],
      [20, false, 'running'],
      [30, false, 'running'],
      [40, false, 'running'],
      [50, true, 'running'],
      [60, true, 'running'],
      [70, true, 'running'],
      [80, true, 'running'],
      [90, true, 'finished'],
    ]);
  });

  it('a tick slightly late still reads no time left, so the end is reached exactly once', () => {
    const line = new ProgressTimeLine(at('10:00:00'), at('10:00:09'), 100, at('10:00:00'));
    // Truncation toward zero widens the end: 500 ms and -999 ms both count as zero seconds left,
    // while -1001 ms gives -1.
    expect(line.tick(at('10:00:08.500'))).toBe('finished');
    expect(line.tick(at('10:00:09.999'))).toBe('finished');
    expect(line.tick(at('10:00:10.001'))).toBe('overdue');
  });

  it('an item already past its end is full and overdue at the first tick', () => {
    const line = new ProgressTimeLine(at('09:00:00'), at('09:30:00'), 200, at('10:00:00'));
    expect(line.barWidth).toBe(200);
    expect(line.tick(at('10:00:01'))).toBe('overdue');
    expect(line.barWidth).toBe(200);
    expect(line.pastHalf).toBe(true);
  });

  it('an item that starts later stays empty until its start, then grows', () => {
    const line = new ProgressTimeLine(at('10:00:05'), at('10:00:14'), 100, at('10:00:00'));
    // Five seconds early gives 10 × -5 = -50. The fifth tick reaches 0 and the sixth draws 10.
    expect(line.progress).toBe(-50);
    const widths = [1, 2, 3, 4, 5, 6].map((s) => {
      line.tick(at(`10:00:0${s}`));
      return line.barWidth;
    });
    expect(widths).toEqual([0, 0, 0, 0, 0, 10]);
  });

  it.each([
    ['one second before the start', '09:59:59'],
    ['a millisecond before the start', '09:59:59.999'],
    ['an hour before the start', '09:00:00'],
  ])('an end %s gives a full bar and no NaN', (_name, end) => {
    // Even with the extra second these lengths truncate to zero or less. Dividing by zero and
    // multiplying by zero elapsed seconds would give NaN.
    const line = new ProgressTimeLine(at('10:00:00'), at(end), 120, at('10:00:00'));
    expect(line.barWidth).toBe(120);
    line.tick(at('10:00:01'));
    expect(Number.isNaN(line.barWidth)).toBe(false);
    expect(line.barWidth).toBe(120);
  });

  it('an unmeasured track never draws a bar', () => {
    const line = new ProgressTimeLine(at('10:00:00'), at('10:00:09'), 0, at('10:00:03'));
    line.tick(at('10:00:04'));
    expect(line.barWidth).toBe(0);
  });

  it.each([
    [1999, 1],
    [-1999, -1],
    [-999, 0],
    [0, 0],
  ])('wholeSeconds(%d) is %d', (ms, seconds) => {
    // `Math.trunc(-0.999)` is -0, which `toBe` tells apart from 0; adding 0 turns it into plain 0.
    expect(wholeSeconds(ms) + 0).toBe(seconds);
  });
});
