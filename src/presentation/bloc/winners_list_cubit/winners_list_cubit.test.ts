/*
 * Checks the timing of the winners page with fake timers: loading until the full three seconds
 * have passed, then success, and no change after closing.
 */
import { getIt } from '@/core/di/container';
import { registerFakeStorage } from '@/presentation/bloc/general/testing/fakes';

import { WinnersListCubit } from './winners_list_cubit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises run between timers, which the code after the
 * awaited timeout needs.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('WinnersListCubit', () => {
  it('shows its placeholder for 3 seconds, then the sample content; a closed one stays put', async () => {
    getIt.reset();
    registerFakeStorage();
    const cubit = new WinnersListCubit({});
    const states: string[] = [];
    cubit.subscribe((state) => states.push(String(state)));
    // Not awaited, since the promise cannot settle until the fake clock is moved.
    void cubit.getWinners();
    await advance(2999);
    // One millisecond short of the 3000 wait, so loading must still be the only state.
    expect(states).toEqual(['GetWinnersRequestState.loading()']);
    await advance(1);
    expect(states).toEqual(['GetWinnersRequestState.loading()', 'GetWinnersRequestState.success()']);

    const closed = new WinnersListCubit({});
    void closed.getWinners();
    // Closed during the wait: the timeout still fires, but its success must not replace the state.
    closed.close();
    await advance(3000);
    expect(String(closed.state)).toBe('GetWinnersRequestState.loading()');
  });
});
