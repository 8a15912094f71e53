/*
 * Drives the gift card sending page with a real cubit over mocked repositories, checking both what
 * is on screen and the exact order of emitted states. Each test calls `show` first, which builds
 * the cubit, records its states and renders the page; the small helpers then read the button and
 * the tiles or type a message. The cubit, the send mock and the recorded states are module
 * variables replaced by each `show`, so a test must not use them before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { GiftCardModel } from '@/domain/model/gift_card_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { GiftCardCubit } from '@/presentation/bloc/gift_card_cubit/gift_card_cubit';
import {
  GetGiftCardsState,
  SelectGiftCardState,
  SendGiftCardsState,
  ValidationGiftCardState,
} from '@/presentation/bloc/gift_card_cubit/gift_card_state';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';

import { GiftCardPage } from './gift_card_page';
import { GiftCardPageParams } from './gift_card_page_params';

/**
 * The ids differ from the list positions: `birthday` has id 2 but sits at index 1. That lets the
 * tests tell a selection by index from a send by id.
 */
const thanks = new GiftCardModel({ id: 1, title: 'تشکر', coin: 10 });
const birthday = new GiftCardModel({ id: 2, title: 'تولد', coin: 25 });
const ali = new UserCompanyModel({ userId: 5, userName: 'علی', userLastName: 'محمدی' });

let cubit: GiftCardCubit;
let send: jest.Mock;
let states: unknown[];

async function show(param?: GiftCardPageParams) {
  const companyRepository = {
    getGiftCards: jest.fn(async () => success([thanks, birthday])),
    getSearchUsers: jest.fn(async () => success([ali])),
  };
  // Succeeds by default; a test that needs a failure overrides a single call.
  send = jest.fn(async () => success(undefined));
  cubit = new GiftCardCubit({
    companyRepository: companyRepository as unknown as CompanyRepository,
    localCubit: { syncUserBalance: jest.fn(async () => undefined) } as unknown as LocalCubit,
    userRepository: { postSendGiftCard: send } as unknown as UserRepository,
  });
  states = [];
  // Subscribing before the render matters, because the page already makes the cubit emit while it
  // is being built, and the first expected state would be missed otherwise.
  cubit.subscribe((state) => states.push(state));
  render(
    <PageTestFrame holders={[cubit]}>
      <GiftCardPage horizontalPadding verticalPadding resizeForKeyboard param={param} />
    </PageTestFrame>,
  );
  // The async `act` lets the mocked promises settle and runs the timers already pending, so the
  // cards have loaded when `show` returns.
  await act(async () => jest.runOnlyPendingTimers());
}

const button = () => screen.getByTestId('send-gift-card-button');
/**
 * An absent accessibility state or `disabled` flag counts as enabled.
 */
const enabled = () => !button().props.accessibilityState?.disabled;
const tiles = () => screen.getAllByTestId('gift-card-item');
/**
 * Reads the selection from either accessibility form, falling back to `aria-selected` when the
 * state object has no `selected` value.
 */
const chosen = () =>
  tiles().map((tile) => tile.props.accessibilityState?.selected ?? tile.props['aria-selected']);
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('gift-card-message'), text));

beforeEach(() => {
  jest.useFakeTimers();
  // The container is emptied before the registrations that follow, so nothing registered by one
  // test reaches the next.
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 1 }) });
});

afterEach(() => {
  // The cubit is closed while the fake timers are still installed; the real ones return
  // afterwards. Restoring the mocks then undoes the spy on `AppNavigator.pop`.
  cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GiftCardPage', () => {
  it('opens invalid, loads the cards, and with a preselected colleague a card and one character enable the button', async () => {
    await show(new GiftCardPageParams(ali));
    expect(states).toStrictEqual([
      ValidationGiftCardState.invalid(),
      GetGiftCardsState.loading(),
      GetGiftCardsState.success([thanks, birthday]),
    ]);
    expect(screen.getByTestId('search-drop-down-field').props.value).toBe('علی محمدی');
    // A colleague alone isn't enough: neither a card nor a message has been chosen yet.
    expect(enabled()).toBe(false);

    await act(async () => fireEvent.press(tiles()[1]));
    expect(chosen()).toStrictEqual([false, true]);
    await act(async () => fireEvent.press(tiles()[0]));
    expect(chosen()).toStrictEqual([true, false]);
    expect(enabled()).toBe(false);
    // The message isn't trimmed before it is judged: a single space enables the button, just as
    // one letter does, and only the empty text disables it.
    for (const [text, on] of [
      ['م', true],
      ['', false],
      [' ', true],
    ] as const) {
      await type(text);
      expect(enabled()).toBe(on);
    }
    // The first three states were checked above. The remaining seven are two card presses, each
    // giving a selection followed by a validation, and then one validation for each of the three
    // texts.
    expect(states.slice(3)).toStrictEqual([
      SelectGiftCardState.select(1),
      ValidationGiftCardState.invalid(),
      SelectGiftCardState.select(0),
      ValidationGiftCardState.invalid(),
      ValidationGiftCardState.valid(),
      ValidationGiftCardState.invalid(),
      ValidationGiftCardState.valid(),
    ]);
  });

  it('stays enabled through a failed send with everything kept, and pops without a result after a send', async () => {
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    await show(new GiftCardPageParams(ali));
    await act(async () => fireEvent.press(tiles()[1]));
    await type('ممنون');
    // Only the next call fails. The second press falls back to the default success, so the same
    // test covers a retry.
    send.mockResolvedValueOnce(failure('سکه کافی ندارید'));
    await act(async () => fireEvent.press(button()));
    expect(cubit.state).toStrictEqual(SendGiftCardsState.failed('سکه کافی ندارید'));
    // A failed send emits no new validation, so the button must accept the failed state itself as
    // enabled.
    expect(enabled()).toBe(true);
    expect(chosen()).toStrictEqual([false, true]);
    expect(screen.getByTestId('gift-card-message').props.value).toBe('ممنون');
    expect(pop).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(button()));
    // The second tile sends card id 2, not its index 1, followed by the message and the
    // colleague's user id 5. The retry works without choosing or typing anything again.
    expect(send).toHaveBeenLastCalledWith(2, 'ممنون', 5);
    expect(pop).toHaveBeenCalledTimes(1);
    // An empty argument list is asserted on purpose: the previous page must receive no result.
    expect(pop).toHaveBeenCalledWith();
  });

  it('without a colleague stays disabled with a card and a message', async () => {
    await show();
    expect(cubit.state).toStrictEqual(GetGiftCardsState.success([thanks, birthday]));
    // The form is validated as invalid before loading starts even when no colleague is given.
    expect(states.slice(0, 2)).toStrictEqual([
      ValidationGiftCardState.invalid(),
      GetGiftCardsState.loading(),
    ]);
    expect(cubit.selectedUser).toBeUndefined();
    await act(async () => fireEvent.press(tiles()[0]));
    await type('ممنون');
    expect(enabled()).toBe(false);
  });
});
