/*
 * Drives the login page as a user would, with a real LoginCubit over a faked repository. The setup
 * fills the container and installs the spies before it renders, and each test then types, presses
 * and looks at what came of it: the repository call, the pushed route, the failure card or the
 * state of the button. The teardown closes the cubit and puts back real timers and the spied
 * methods.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { fakeAppConfig } from '@/core/platform/app_config/fake';
import { fakeOpenLink } from '@/core/platform/open_link/fake';
import { authRepositoryToken } from '@/domain/di/tokens';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import {
  failure,
  registerFakeStorage,
  success,
  unreachable,
} from '@/presentation/bloc/general/testing/fakes';
import { LoginCubit } from '@/presentation/bloc/login_cubit/login_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { VerifyCodePageParam } from '@/presentation/pages/verify_code_page/verify_code_page_param';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { LoginPage, SIGN_UP_LINK } from './login_page';

type Reply = Promise<ResultModel<undefined>>;

/**
 * Set again before each test, so call counts and one-time replies do not leak from one test to the
 * next.
 */
let login: jest.Mock<Reply, [string]>;
let push: jest.SpyInstance;
let cubit: LoginCubit;

/**
 * Has to run after the container is filled, because the cubit is made here without arguments and
 * so must find its dependencies there.
 */
function show() {
  cubit = new LoginCubit();
  render(
    <PageTestFrame holders={[cubit]}>
      <LoginPage />
    </PageTestFrame>,
  );
}

const field = () => screen.getByTestId('login-mobile-field');
const button = () => screen.getByTestId('login-button');
/**
 * A button that carries no disabled flag counts as enabled, since undefined negates to true.
 */
const enabled = () => !button().props.accessibilityState?.disabled;
const type = (text: string) => fireEvent.changeText(field(), text);

beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  registerFakeStorage();
  // Requests succeed by default. Tests that need a failure replace a single reply, and the press
  // after that succeeds again.
  login = jest.fn((_mobile: string): Reply => Promise.resolve(success(undefined)));
  getIt.registerInstance(authRepositoryToken, { login } as unknown as AuthRepository);
  // Stubbed so that no real navigation takes place and the pushed route and its argument can be
  // read.
  push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  fakeOpenLink.reset();
  fakeAppConfig.reset();
  show();
});

afterEach(() => {
  cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the title, the field and the sign-up line', () => {
  expect(screen.getByText('ورود')).toBeTruthy();
  expect(screen.getByText('شماره موبایل')).toBeTruthy();
  expect(screen.getByText('دریافت کد ورود')).toBeTruthy();
  // By default the text query trims and collapses white space, which would drop the space at the
  // end of the line. This normalizer leaves the text as rendered.
  const asWritten = { normalizer: (text: string) => text };
  expect(screen.getByText('برای ثبت نام روی این لینک کلیک کنید ', asWritten)).toBeTruthy();
});

// Length alone decides: ten digits are too few, eleven are enough, and eleven letters pass as
// well.
it.each([
  ['', false],
  ['0912345678', false],
  ['09123456789', true],
  ['abcdefghijk', true],
])('with %p typed the button is enabled: %p', (text, on) => {
  type(text);
  expect(enabled()).toBe(on);
});

it('is disabled before anything is typed and again when a digit is deleted or the field cleared', () => {
  expect(enabled()).toBe(false);
  type('09123456789');
  expect(enabled()).toBe(true);
  type('0912345678');
  expect(enabled()).toBe(false);
  type('09123456789');
  // The clear button must report its change just as typing does, or the field would be empty with
  // the button still enabled.
  fireEvent.press(screen.getByTestId('text-field-clear'));
  expect(field().props.value).toBe('');
  expect(enabled()).toBe(false);
});

it('keeps at most 11 characters and reads Persian digits as Latin ones', () => {
  expect(field().props.maxLength).toBe(11);
  // Both the field and the cubit are checked because the request is built from the cubit's copy.
  type('۰۹۱۲۳۴۵۶۷۸۹');
  expect(field().props.value).toBe('09123456789');
  expect(cubit.phoneNumber).toBe('09123456789');
});

it('asks for a code for the typed number and opens the code page for it', async () => {
  type('09123456789');
  // The async act lets the reply's promise settle and the new state render before the checks
  // below.
  await act(async () => fireEvent.press(button()));
  expect(login).toHaveBeenCalledWith('09123456789');
  expect(push).toHaveBeenCalledWith('/verify-code', new VerifyCodePageParam('09123456789', false));
  // The call check above compares fields without comparing classes, so the class is checked
  // separately.
  expect(push.mock.calls[0][1]).toBeInstanceOf(VerifyCodePageParam);
  expect(enabled()).toBe(true);
});

it('stays as it was after a failed request, the button enabled', async () => {
  login.mockResolvedValueOnce(failure('شماره موبایل یافت نشد'));
  type('09123456789');
  await act(async () => fireEvent.press(button()));
  expect(push).not.toHaveBeenCalled();
  expect(enabled()).toBe(true);
  expect(field().props.value).toBe('09123456789');
});

// The last column lists the arguments of each expected card call. [[]] is one call without
// arguments; the third case expects a single call with the message, which the reply itself makes,
// and no general card after it.
it.each<[string, () => Reply, unknown[][]]>([
  ['no connection', () => Promise.reject(unreachable()), [[]]],
  ['a reply without "message"', () => Promise.resolve(failure('')), [[]]],
  [
    'a reply whose message the data layer showed',
    () => {
      ZivraSnackBars.showFailedSnackBar('شماره موبایل یافت نشد');
      return Promise.resolve(failure(''));
    },
    [['شماره موبایل یافت نشد']],
  ],
])(
  'tells of a failed request after %s once, and asks again on the next press',
  async (_case, reply, cards) => {
    // The spy still calls through, and it is in place before the press so that a card shown from
    // inside the reply is counted too.
    const shown = jest.spyOn(ZivraSnackBars, 'showFailedSnackBar');
    login.mockImplementationOnce(reply);
    type('09123456789');
    await act(async () => fireEvent.press(button()));
    expect(shown.mock.calls).toEqual(cards);
    expect(enabled()).toBe(true);
    // The one-time reply is used up, so this press succeeds: the request count goes to 2 while the
    // number of cards stays as it was.
    await act(async () => fireEvent.press(button()));
    expect(login).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenCalledTimes(cards.length);
  },
);

it('opens the sign-up form with the link', () => {
  fireEvent.press(screen.getByText(SIGN_UP_LINK));
  expect(fakeOpenLink.opened).toEqual(['https://forms.test/view.php?id=21596']);
});
