/*
 * Checks VerifyCodeCubit in two parts: the countdown that runs until a code may be resent, and the
 * sending of the code itself. setUp() builds the cubit over fake repositories and a fake
 * membership sync, and records every state. Fake timers drive the countdown, so they are installed
 * before a cubit exists. Most cases close the cubit at the end because its countdown would
 * otherwise still be pending.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { localCubitToken } from '@/presentation/di/tokens';

import { VerifyCodeCubit } from './verify_code_cubit';
import {
  ResendCodeRequestStates,
  TimerStates,
  VerifyRequestState,
  type VerifyCodeState,
} from './verify_code_states';

type Reply = Promise<ResultModel<undefined>>;

/**
 * With synced false the code is accepted by the server but the membership load reports failure.
 */
function setUp({ synced = true } = {}) {
  const auth = {
    verifyOtp: jest.fn((): Reply => Promise.resolve(success(undefined))),
    resendOtp: jest.fn((): Reply => Promise.resolve(success(undefined))),
  };
  const users = { postVerifyMobile: jest.fn((): Reply => Promise.resolve(success(undefined))) };
  const syncAll = jest.fn(async () => synced);
  getIt.registerInstance(localCubitToken, { syncAll } as never);
  const cubit = new VerifyCodeCubit({
    authRepository: auth as unknown as AuthRepository,
    userRepository: users as unknown as UserRepository,
  });
  // The current state is put in by hand, as the subscription on the next line only brings later
  // ones and the countdown has already begun at 60.
  const states: VerifyCodeState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, auth, users, syncAll };
}

/**
 * Leaves out resend and verify states, so the countdown can be compared as one sequence.
 */
const timerStates = (states: VerifyCodeState[]) => states.filter((state) => state instanceof TimerStates);

beforeEach(() => {
  // Must precede setUp(), or the countdown would run on the real clock.
  jest.useFakeTimers();
  getIt.reset();
  registerFakeStorage();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the resend countdown', () => {
  it('counts 60 down to 0 once a second, then times out and stops', () => {
    const { cubit, states } = setUp();
    // The display starts at 60, reaches 0 after 60 seconds and times out one tick later, hence 61
    // seconds.
    jest.advanceTimersByTime(61_000);
    // Length 61 covers both ends: i = 0 gives 60 and i = 60 gives 0.
    expect(timerStates(states)).toEqual([
      ...Array.from({ length: 61 }, (_, i) => TimerStates.update(60 - i)),
      TimerStates.timeout(),
    ]);
    // No pending timer shows that the countdown was cleared, not just silent.
    expect(jest.getTimerCount()).toBe(0);
    cubit.close();
  });

  it('starts again at 60 after a successful resend, and not after a failed one', async () => {
    const { cubit, states, auth } = setUp();
    // Runs the first countdown out, so a timer found later can only come from a resend.
    await jest.advanceTimersByTimeAsync(61_000);
    auth.resendOtp.mockResolvedValueOnce(failure('محدودیت ارسال'));
    await cubit.postResendCode('09120000000');
    expect(states.slice(-2)).toEqual([
      ResendCodeRequestStates.loading(),
      ResendCodeRequestStates.failed('محدودیت ارسال'),
    ]);
    // A failed resend must not start a new countdown.
    expect(jest.getTimerCount()).toBe(0);

    await cubit.postResendCode('09120000000');
    expect(auth.resendOtp).toHaveBeenLastCalledWith('09120000000');
    // The new countdown shows 60 at once, straight after success, without waiting a second.
    expect(states.slice(-3)).toEqual([
      ResendCodeRequestStates.loading(),
      ResendCodeRequestStates.success(),
      TimerStates.update(60),
    ]);
    jest.advanceTimersByTime(2000);
    expect(states.slice(-2)).toEqual([TimerStates.update(59), TimerStates.update(58)]);
    cubit.close();
  });

  it('stops ticking when closed, also for a resend answered afterwards', async () => {
    const { cubit, states, auth } = setUp();
    // The executor of a promise runs at once, so answer is set as soon as resendOtp is called,
    // despite the declaration without a value.
    let answer!: (result: ResultModel<undefined>) => void;
    auth.resendOtp.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const resend = cubit.postResendCode('09120000000');
    // Closed while the resend is still open, so the success that arrives next must not start a
    // timer.
    cubit.close();
    answer(success(undefined));
    await resend;
    // Counted after the resend has finished, so the check covers only the 5 seconds that follow.
    const seen = states.length;
    jest.advanceTimersByTime(5000);
    expect(states).toHaveLength(seen);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('verification', () => {
  // Three characters are still invalid and four are valid, which marks the boundary.
  it.each([
    ['', 'invalid'],
    ['123', 'invalid'],
    ['1234', 'valid'],
  ])('a code %p is %s', (text, member) => {
    const { cubit } = setUp();
    cubit.validateVerifyCode(text);
    expect(cubit.state.member).toBe(member);
    cubit.close();
  });

  it.each([
    [false, 'verifyOtp'],
    [true, 'postVerifyMobile'],
  ] as const)(
    'with change-mobile %p sends the code by %s, waits for the membership, then succeeds',
    async (change, call) => {
      const { cubit, states, auth, users, syncAll } = setUp();
      await cubit.postVerify(change, '1234', '09120000000');
      const calls = { verifyOtp: auth.verifyOtp, postVerifyMobile: users.postVerifyMobile };
      // The repositories take the mobile number first and the code second, the reverse of the
      // order in postVerify().
      expect(calls[call]).toHaveBeenCalledWith('09120000000', '1234');
      expect(calls[call === 'verifyOtp' ? 'postVerifyMobile' : 'verifyOtp']).not.toHaveBeenCalled();
      expect(syncAll).toHaveBeenCalledTimes(1);
      // Success comes last, after the sync has been called once.
      expect(states.slice(-2)).toEqual([VerifyRequestState.loading(), VerifyRequestState.success()]);
      cubit.close();
    },
  );

  it('reports a refused code with the server text, and lets it be sent again', async () => {
    const { cubit, states, auth } = setUp();
    auth.verifyOtp.mockResolvedValueOnce(failure('کد وارد شده صحیح نیست'));
    await cubit.postVerify(false, '1111', '09120000000');
    expect(states.at(-1)).toEqual(VerifyRequestState.failed('کد وارد شده صحیح نیست'));
    // The second send must reach the server, so a refusal may not leave the cubit blocked.
    await cubit.postVerify(false, '1234', '09120000000');
    expect(auth.verifyOtp).toHaveBeenCalledTimes(2);
    expect(states.at(-1)).toEqual(VerifyRequestState.success());
    cubit.close();
  });

  it('never sends an accepted code again, also when the membership did not load', async () => {
    const { cubit, states, auth } = setUp({ synced: false });
    await cubit.postVerify(false, '1234', '09120000000');
    expect(states.at(-1)).toEqual(VerifyRequestState.membershipSyncFailed());
    // The code was accepted the first time, so this call must not use it again; verifyOtp stays at
    // one call.
    await cubit.postVerify(false, '1234', '09120000000');
    expect(auth.verifyOtp).toHaveBeenCalledTimes(1);
    cubit.close();
  });

  it('sends one code at a time', async () => {
    const { cubit, auth } = setUp();
    // Neither call is awaited before the other starts, so the second arrives while the first is
    // still running and must not send.
    const first = cubit.postVerify(false, '1234', '09120000000');
    const second = cubit.postVerify(false, '1234', '09120000000');
    await Promise.all([first, second]);
    expect(auth.verifyOtp).toHaveBeenCalledTimes(1);
    cubit.close();
  });
});
