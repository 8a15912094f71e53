/*
 * Drives the debouncer on fake timers, so the quiet time is stepped through to the millisecond and
 * no test really waits. Each action records when it ran, which shows both which actions survive
 * and when.
 */
import { FunctionDeBouncer } from './debouncer';

describe('FunctionDeBouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, number, [string, number][]]>([
    ['200 ms apart: only the second, 300 ms after it', 200, [['second', 500]]],
    [
      '400 ms apart: both',
      400,
      [
        ['first', 300],
        ['second', 700],
      ],
    ],
  ])('runs actions handed over %s', (_name, gap, expected) => {
    const debouncer = new FunctionDeBouncer();
    const ran: [string, number][] = [];
    const start = Date.now();
    const action = (name: string) => () => ran.push([name, Date.now() - start]);

    debouncer.add(action('first'));
    jest.advanceTimersByTime(gap);
    debouncer.add(action('second'));
    jest.advanceTimersByTime(299);
    // One millisecond before the second action is due. With a gap of 200 the clock stands at 499
    // and nothing has run; with 400 it stands at 699 and only the first has, at 300.
    expect(ran).toEqual(expected.filter(([, at]) => at < gap + 299));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(expected);
  });

  it('runs nothing after it is disposed, neither a waiting action nor a later one', () => {
    const debouncer = new FunctionDeBouncer();
    const action = jest.fn();
    debouncer.add(action);
    jest.advanceTimersByTime(100);
    debouncer.dispose();
    debouncer.add(action);
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
