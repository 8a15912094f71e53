/*
 * Checks the retry delays and the splash check that uses them, on a fake clock, so minutes of
 * waiting pass at once. setUp() scripts the account replies and records the emitted states, while
 * elapse() moves time forward and lets pending promises continue. The checks are started without
 * being awaited, because they can finish only when the test advances the clock. Storage and the
 * list of reported errors are shared and renewed before each test.
 */
import { getIt } from '@/core/di/container';
import { UnauthorizedException } from '@/core/error/zivra_exception';
import type { ResultModel } from '@/core/network/result_model';
import { fakeAppInfo } from '@/core/platform/app_info/fake';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { UserRepository } from '@/domain/repositories/user_repository';
import {
  failure,
  refused,
  registerFakeStorage,
  success,
  unreachable,
  type FakeLocalStorageRepository,
} from '@/presentation/bloc/general/testing/fakes';
import {
  HolderObserver,
  HolderObservers,
  type ObservedHolder,
} from '@/presentation/bloc/state/holder_observer';

import { RetryBackoff } from './retry_backoff';
import { SplashCubit } from './splash_cubit';
import { CheckUserSplashState, type SplashState } from './splash_states';

type Reply = () => Promise<ResultModel<UserCompanyModel>>;

let storage: FakeLocalStorageRepository;
const reported: unknown[] = [];

function setUp(replies: Reply[]) {
  // Uses up the replies in order but keeps the last one, which then answers every further request.
  // A single failing reply thus stands for a request that never recovers.
  const profile = jest.fn(() => (replies.length > 1 ? replies.shift()! : replies[0])());
  const cubit = new SplashCubit({
    localStorageRepository: storage,
    userRepository: { getProfile: profile } as unknown as UserRepository,
  });
  const states: SplashState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, profile };
}

/** Moves the clock on and lets the promises that were waiting for it run. */
async function elapse(ms: number): Promise<void> {
  // The async variant also lets promise callbacks run between timers, so a pause set after a
  // failed reply still falls within the same advance.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  storage = registerFakeStorage();
  // Cleared in place, since the observer pushes into this one constant array.
  reported.length = 0;
  // The observers are global, so this recording one is installed for each test and replaced by a
  // plain one in afterEach.
  HolderObservers.install(
    new (class extends HolderObserver {
      override onError(_holder: ObservedHolder, error: unknown): void {
        reported.push(error);
      }
    })(),
  );
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  HolderObservers.install(new HolderObserver());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RetryBackoff', () => {
  it('doubles from 2 s up to 30 s and stays there, and starts over when reset', () => {
    const backoff = new RetryBackoff();
    // The fifth doubling step would give 32,000 ms and is cut to 30,000; the two extra calls show
    // that the delay stays there.
    const delays = Array.from({ length: 7 }, () => backoff.nextDelay());
    expect(delays).toEqual([2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000]);
    backoff.reset();
    expect(backoff.nextDelay()).toBe(2000);
  });
});

describe('SplashCubit.checkUserToken', () => {
  it('without a token is unauthenticated 2 s later and asks for no account', async () => {
    storage.token = undefined;
    const { cubit, states, profile } = setUp([async () => success(new UserCompanyModel())]);
    void cubit.checkUserToken();
    // One millisecond short of the 2000 ms wait nothing may have been emitted; the next
    // millisecond completes it.
    await elapse(1999);
    expect(states).toEqual([]);
    await elapse(1);
    expect(states).toEqual([CheckUserSplashState.unAuthenticated()]);
    expect(profile).not.toHaveBeenCalled();
  });

  it('with a token asks for the account after 2 s and is authenticated when it arrives', async () => {
    const { cubit, states, profile } = setUp([async () => success(new UserCompanyModel({ userId: 3 }))]);
    void cubit.checkUserToken();
    await elapse(1999);
    expect(profile).not.toHaveBeenCalled();
    await elapse(1);
    expect(profile).toHaveBeenCalledTimes(1);
    expect(states).toEqual([CheckUserSplashState.authenticated()]);
  });

  // The three cases fail in different ways, by a failure reply or by a rejected promise, yet all
  // must lead to another attempt.
  it.each<[string, Reply]>([
    ['a server error', async () => failure('خطای سرور')],
    ['no network', () => Promise.reject(unreachable())],
    ['an unreadable reply', () => Promise.reject(new TypeError('data is not an object'))],
  ])('asks again after %s with a growing pause, until the account arrives', async (_name, failing) => {
    const { cubit, states, profile } = setUp([
      ...Array.from({ length: 6 }, () => failing),
      async () => success(new UserCompanyModel({ userId: 3 })),
    ]);
    void cubit.checkUserToken();
    const calledAt: number[] = [];
    // Moves on second by second and notes when each request was made. It ends once a state is
    // emitted, or after 100 s, which leaves room for the last attempt at 92 s.
    for (let second = 1; second <= 100 && states.length === 0; second++) {
      await elapse(1000);
      while (calledAt.length < profile.mock.calls.length) calledAt.push(second);
    }
    // 2 s wait, then pauses of 2, 4, 8, 16, 30 and 30 s between the seven attempts.
    expect(calledAt).toEqual([2, 4, 8, 16, 32, 62, 92]);
    expect(states).toEqual([CheckUserSplashState.authenticated()]);
  });

  // The rejection becomes an UnauthorizedException that passes through the cubit's addError, which
  // marks the check as signed out and ends the loop. No state is emitted, and 120 s bring no
  // second request.
  it('stops after a refused sign-in, which goes to the global observer', async () => {
    const { cubit, states, profile } = setUp([() => Promise.reject(refused(401))]);
    void cubit.checkUserToken();
    await elapse(120_000);
    expect(profile).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([expect.any(UnauthorizedException)]);
    expect(states).toEqual([]);
  });

  it('stops asking once closed, also in the middle of a pause', async () => {
    const { cubit, profile } = setUp([async () => failure('خطای سرور')]);
    void cubit.checkUserToken();
    // The first request goes out at 2 s and its pause lasts until 4 s, so closing at 3 s falls in
    // the middle of it.
    await elapse(3000);
    expect(profile).toHaveBeenCalledTimes(1);
    cubit.close();
    await elapse(120_000);
    expect(profile).toHaveBeenCalledTimes(1);
    // Closing must also clear the pending timer, not just ignore it when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Stands outside the describe blocks but still gets the file-level setup. The scripted reply goes
// unused, because reading the version makes no account request.
it('gives the installed version name', () => {
  fakeAppInfo.set({ versionName: '2.4.1', buildNumber: '41' });
  const { cubit } = setUp([async () => failure('')]);
  expect(cubit.getAppVersion()).toBe('2.4.1');
  fakeAppInfo.reset();
});
