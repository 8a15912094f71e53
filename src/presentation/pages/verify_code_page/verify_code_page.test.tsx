/*
 * Runs the verify page with a real cubit over mocked repositories, a fake SMS service and fake
 * timers, and checks what is drawn, sent and navigated to. Each test sets its replies, calls show,
 * and then types, presses, delivers a message or moves the clock. The mocks live in module
 * variables that are rebuilt before each test, so a reply has to be changed before the step that
 * uses it. Navigation is spied on and replaced, so leaving the page is seen as a call and the page
 * stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { fakeSmsCode } from '@/core/platform/sms_code/fake';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import {
  failure,
  registerFakeStorage,
  success,
  unreachable,
} from '@/presentation/bloc/general/testing/fakes';
import { VerifyCodeCubit } from '@/presentation/bloc/verify_code_cubit/verify_code_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { localCubitToken } from '@/presentation/di/tokens';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { RESEND_CODE } from './count_down_widget';
import { codeOfMessage } from './sms_code_text';
import { VerifyCodePage } from './verify_code_page';
import { VerifyCodePageParam } from './verify_code_page_param';

type Reply = Promise<ResultModel<undefined>>;
const PHONE = '09123456789';

/**
 * Only the repository methods these tests need; show casts the objects to the full types, so a
 * call to another method would fail at run time, not in the type check.
 */
let auth: { verifyOtp: jest.Mock<Reply>; resendOtp: jest.Mock<Reply> };
let users: { postVerifyMobile: jest.Mock<Reply> };
let syncAll: jest.Mock<Promise<boolean>>;
let cubit: VerifyCodeCubit;
let clear: jest.SpyInstance;
let pop: jest.SpyInstance;

/**
 * The cubit is built here and not in beforeEach, so it picks up the mocks of the current test. It
 * is kept in a module variable so that afterEach can close it. Leaving out the param opens the
 * page without a record.
 */
function show(param?: VerifyCodePageParam) {
  cubit = new VerifyCodeCubit({
    authRepository: auth as unknown as AuthRepository,
    userRepository: users as unknown as UserRepository,
  });
  render(
    <PageTestFrame holders={[cubit]}>
      <VerifyCodePage param={param} />
    </PageTestFrame>,
  );
}

const codeField = () => screen.getByTestId('code-input');
const button = () => screen.getByTestId('verify-button');
/**
 * Reads the disabled flag from the accessibility state; a button that sets none counts as enabled.
 */
const enabled = () => !button().props.accessibilityState?.disabled;
/**
 * Replaces the whole text of the field, as changeText does, so '1234' after '123' is one edit and
 * not four more digits. The async act lets the resolved replies settle before the test goes on.
 */
const typeCode = (text: string) => act(async () => fireEvent.changeText(codeField(), text));
/**
 * Uses a query and not a get, since several tests expect the error to be absent.
 */
const errorText = () => screen.queryByTestId('code-input-error');

beforeEach(() => {
  // Has to come before the page is shown, so that the countdown runs on the fake clock.
  jest.useFakeTimers();
  // Empties the container before the storage and the local cubit are registered, so nothing
  // carries over from the test before.
  getIt.reset();
  registerFakeStorage();
  // Replies succeed by default; a test that needs a refusal overrides them.
  auth = {
    verifyOtp: jest.fn((): Reply => Promise.resolve(success(undefined))),
    resendOtp: jest.fn((): Reply => Promise.resolve(success(undefined))),
  };
  users = { postVerifyMobile: jest.fn((): Reply => Promise.resolve(success(undefined))) };
  // Stands for the membership load after sign-in; true means that it worked.
  syncAll = jest.fn(async () => true);
  getIt.registerInstance(localCubitToken, { syncAll } as never);
  clear = jest.spyOn(AppNavigator, 'pushNamedAndClearStack').mockResolvedValue(undefined);
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
  fakeSmsCode.reset();
});

afterEach(() => {
  // Closes the cubit while the fake clock is still in place, before real timers return.
  cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  it('shows 01 : 00 and a disabled button, 00 : 00 after 60 s, then the resend link', async () => {
    show(new VerifyCodePageParam(PHONE, false));
    expect(screen.getByText('تایید کد ارسال شده به 09123456789')).toBeTruthy();
    expect(screen.getByText('01 : 00')).toBeTruthy();
    expect(enabled()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00 : 59')).toBeTruthy();
    // The 1 s above and these 59 s make 60, which shows "00 : 00" but not yet the link; that takes
    // one more second.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('00 : 00')).toBeTruthy();
    expect(screen.queryByText(RESEND_CODE)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(RESEND_CODE)).toBeTruthy();
  });

  it('asks for a new code with the link and starts again at 01 : 00; a failed one offers the link again', async () => {
    show(new VerifyCodePageParam(PHONE, false));
    // 60 s down to "00 : 00" and one more for the link.
    await act(async () => jest.advanceTimersByTime(61_000));
    // Refuses the first request only; the second falls back to the default success and restarts
    // the countdown.
    auth.resendOtp.mockResolvedValueOnce(failure('محدودیت ارسال'));
    await act(async () => fireEvent.press(screen.getByText(RESEND_CODE)));
    expect(screen.getByText(RESEND_CODE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(RESEND_CODE)));
    expect(auth.resendOtp).toHaveBeenCalledTimes(2);
    expect(auth.resendOtp).toHaveBeenLastCalledWith(PHONE);
    expect(screen.getByText('01 : 00')).toBeTruthy();
  });
});

describe('the code', () => {
  it('is sent as soon as the fourth digit is in, and the landing page replaces the stack', async () => {
    show(new VerifyCodePageParam(PHONE, false));
    await typeCode('123');
    expect(auth.verifyOtp).not.toHaveBeenCalled();
    expect(enabled()).toBe(false);
    await typeCode('1234');
    expect(auth.verifyOtp).toHaveBeenCalledWith(PHONE, '1234');
    expect(syncAll).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledWith('/landing-page');
  });

  it('on the number-change road is checked by the user repository and closes the page with true', async () => {
    show(new VerifyCodePageParam(PHONE, true));
    // Persian digits go in and Latin ones must reach the repository.
    await typeCode('۱۲۳۴');
    expect(users.postVerifyMobile).toHaveBeenCalledWith(PHONE, '1234');
    expect(auth.verifyOtp).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith(true);
    expect(clear).not.toHaveBeenCalled();
  });

  it('goes to the first page when the membership does not load after the code was accepted', async () => {
    // The code itself is accepted; only the membership load after it fails.
    syncAll.mockResolvedValueOnce(false);
    show(new VerifyCodePageParam(PHONE, false));
    await typeCode('1234');
    expect(clear).toHaveBeenCalledWith('/');
    // A press after the code was accepted must not send it again, hence the count of one below.
    await act(async () => fireEvent.press(button()));
    expect(auth.verifyOtp).toHaveBeenCalledTimes(1);
  });

  it('takes a missing record as no number on the sign-in road', async () => {
    show();
    // The blank at the end is the title's own, left before an empty number.
    expect(screen.getByText('تایید کد ارسال شده به ')).toBeTruthy();
    await typeCode('1234');
    expect(auth.verifyOtp).toHaveBeenCalledWith('', '1234');
  });

  it('shows a refusal under the boxes and shakes once; again only after an edit', async () => {
    // The box starts one Animated.sequence per shake, so counting these calls counts the shakes.
    const shakes = jest.spyOn(Animated, 'sequence');
    auth.verifyOtp.mockResolvedValue(failure('کد وارد شده صحیح نیست'));
    show(new VerifyCodePageParam(PHONE, false));
    await typeCode('1111');
    expect(errorText()?.props.children).toBe('کد وارد شده صحیح نیست');
    expect(shakes).toHaveBeenCalledTimes(1);
    expect(enabled()).toBe(true);

    // Sends the unchanged code again: the second refusal keeps the error visible but adds no
    // shake.
    await act(async () => fireEvent.press(button()));
    expect(auth.verifyOtp).toHaveBeenCalledTimes(2);
    expect(errorText()).toBeTruthy();
    expect(shakes).toHaveBeenCalledTimes(1);

    // Removing a digit hides the error at once and allows the next refusal to shake again.
    await typeCode('111');
    expect(errorText()).toBeNull();
    await typeCode('1112');
    expect(auth.verifyOtp).toHaveBeenLastCalledWith(PHONE, '1112');
    expect(errorText()).toBeTruthy();
    expect(shakes).toHaveBeenCalledTimes(2);
  });
});

describe('failures without a server message', () => {
  const verifyByCode = () => typeCode('1234');
  // Waits out the countdown first, because the link is not there before.
  const resendByLink = async () => {
    await act(async () => jest.advanceTimersByTime(61_000));
    await act(async () => fireEvent.press(screen.getByText(RESEND_CODE)));
  };

  // The columns are the case name, the mocked call, the step that triggers it, its reply, and the
  // argument lists expected from the failure card. [[]] means one call without arguments, so a
  // general notice; a list with a text means one call with just that text.
  it.each<[string, 'verifyOtp' | 'resendOtp', () => Promise<void>, () => Reply, unknown[][]]>([
    ['the check, with no connection', 'verifyOtp', verifyByCode, () => Promise.reject(unreachable()), [[]]],
    ['the check, without "message"', 'verifyOtp', verifyByCode, () => Promise.resolve(failure('')), [[]]],
    [
      // The data layer has shown the reply's success message; the sign-in has still failed.
      'the check, whose success reply has no token',
      'verifyOtp',
      verifyByCode,
      () => {
        // A success card shown first must not silence the failure notice.
        ZivraSnackBars.showSuccessSnackBar('خوش آمدید');
        return Promise.reject(new Error('The sign-in reply has no "token"'));
      },
      [[]],
    ],
    [
      'the check, whose message was shown',
      'verifyOtp',
      verifyByCode,
      () => {
        // This call is the one expected card; a second from the page would break the match.
        ZivraSnackBars.showFailedSnackBar('کد منقضی شده است');
        return Promise.resolve(failure(''));
      },
      [['کد منقضی شده است']],
    ],
    ['a new code, with no connection', 'resendOtp', resendByLink, () => Promise.reject(unreachable()), [[]]],
  ])('tell of a failure of %s once', async (_case, call, start, reply, cards) => {
    // Spied on before the step runs, so that cards shown by the reply itself are counted too.
    const shown = jest.spyOn(ZivraSnackBars, 'showFailedSnackBar');
    // Applies to the next call of the chosen repository method only.
    auth[call].mockImplementationOnce(reply);
    show(new VerifyCodePageParam(PHONE, false));
    await start();
    expect(shown.mock.calls).toEqual(cards);
    expect(clear).not.toHaveBeenCalled();
    expect(syncAll).not.toHaveBeenCalled();
  });
});

describe('the SMS code', () => {
  // The longer run gives its first four digits, and groups split by blanks give none. The last
  // case is empty because \d matches ASCII digits only and the text is not converted first.
  it.each([
    ['کد ورود شما: 4821', '4821'],
    ['code 123456 is valid', '1234'],
    ['12 34 5 678', ''],
    ['بدون کد', ''],
    ['کد ۱۲۳۴', ''],
  ])('from %p is %p', (message, code) => {
    expect(codeOfMessage(message)).toBe(code);
  });

  it('fills the boxes from a shared message and sends the code', async () => {
    show(new VerifyCodePageParam(PHONE, false));
    // An empty act is enough to let the awaited signature and the start of listening finish.
    await act(async () => {});
    expect(fakeSmsCode.counts).toEqual({ signatureAsked: 1, started: 1, stopped: 0 });
    await act(async () => {
      fakeSmsCode.deliver('کد ورود شما 5093 است');
    });
    // The code came without typing, yet it fills the field and is sent just like a typed one.
    expect(codeField().props.value).toBe('5093');
    expect(auth.verifyOtp).toHaveBeenCalledWith(PHONE, '5093');
  });

  it('fills nothing from a message without four digits in a row, and stops listening when the page goes', async () => {
    show(new VerifyCodePageParam(PHONE, false));
    // Two typed digits are there to show that a message without a code leaves them alone.
    await typeCode('12');
    await act(async () => {
      fakeSmsCode.deliver('کد: 12-34');
    });
    expect(codeField().props.value).toBe('12');
    expect(auth.verifyOtp).not.toHaveBeenCalled();
    // Unmounting runs the cleanup of the listening effect, which the stop count then proves.
    screen.unmount();
    expect(fakeSmsCode.counts.stopped).toBe(1);
  });

  it('is not listened for where the platform has no SMS service', async () => {
    // Set before the page is shown, because availability is read once on mount.
    fakeSmsCode.setAvailable(false);
    show(new VerifyCodePageParam(PHONE, false));
    await act(async () => {});
    expect(fakeSmsCode.counts.started).toBe(0);
  });
});
