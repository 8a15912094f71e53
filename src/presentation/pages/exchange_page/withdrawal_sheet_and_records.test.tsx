/*
 * Tests the path of a withdrawal request from the typed amount to the closed sheet, and how a
 * single request is drawn. The sheet is first tested alone with a mock submit, then together with
 * the records section and a real cubit over fake repositories. There the request's promise is held
 * open, so a test decides what happens before the answer arrives. The last group checks the row's
 * view, icon, colour and date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { WireDateTime } from '@/core/date/wire_date_time';
import type { ResultModel } from '@/core/network/result_model';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { WithdrawalModel } from '@/domain/model/withdrawal_model';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { success } from '@/presentation/bloc/general/testing/fakes';
import { HolderProvider, MultiHolderProvider } from '@/presentation/bloc/state/holder_provider';
import { WithdrawalCubit } from '@/presentation/bloc/withdrawal_cubit/withdrawal_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import {
  inFrame,
  registerMembership,
  renderInFrame,
  settle,
  silenceAnimationWarnings,
} from '@/presentation/ui/bottom_sheets/testing/sheet_frame';
import { modalStack, openModal } from '@/presentation/ui/overlay';

import { WithdrawalSheet } from './bottom_sheets/withdrawal_sheet';
import { WithdrawalItemWidget } from './widgets/withdrawal_item';
import { showWithdrawalRequestSheet, WithdrawalRecordsWidget } from './widgets/withdrawal_records';

beforeEach(silenceAnimationWarnings);

function makeLocalCubit() {
  return new LocalCubit({ getProfile: jest.fn(), getCompanies: jest.fn() });
}

/**
 * A function, so that the button is looked up again after each change instead of keeping the props
 * of an earlier render.
 */
const submitState = () => screen.getByTestId('withdrawal-submit').props.accessibilityState;

describe('WithdrawalSheet', () => {
  // Each row: the texts typed one after the other, then what a press sends (undefined: disabled).
  it.each<[string[], number | undefined]>([
    [[], 0],
    [['۱۲'], 12],
    [['٣٤'], 34],
    [['12a'], undefined],
    [['1.5'], undefined],
    [['500', ''], 0],
    [['12a', '12'], 12],
  ])('typing %j sends %p', async (texts, sent) => {
    registerMembership({ currencyAmount: 250000 });
    const onSubmit = jest.fn(async () => {});
    renderInFrame(
      <HolderProvider type={LocalCubit} value={makeLocalCubit()}>
        <WithdrawalSheet onSubmit={onSubmit} />
      </HolderProvider>,
    );
    // Typing one text after another checks that the last one counts: '12a' disables the button,
    // and a following '12' enables it again and sends 12.
    for (const text of texts) fireEvent.changeText(screen.getByTestId('withdrawal-amount'), text);
    expect(submitState()).toMatchObject({ disabled: sent === undefined });
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    // The second press comes before the first submit has settled, so it checks that a request in
    // flight is not sent twice.
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    await settle();
    // The whole call list is compared: one call with the amount, or none at all when the button is
    // disabled, even after two presses.
    expect(onSubmit.mock.calls).toEqual(sent === undefined ? [] : [[sent]]);
  });
});

describe('WithdrawalRecordsWidget', () => {
  function mount() {
    registerMembership({ currencyAmount: 250000 });
    // Assigned when the fake request is made, so succeed may be called only after the sheet has
    // been submitted.
    let answer!: (result: ResultModel<CompanyCoinSystemModel>) => void;
    const userRepository = {
      getTransactionCurrencies: jest.fn(async () =>
        success(
          new PaginationResourceModel({
            data: [new WithdrawalModel({ id: 1, amount: 70000 })],
            meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
          }),
        ),
      ),
      postWithdrawalRequest: jest.fn(
        () => new Promise<ResultModel<CompanyCoinSystemModel>>((done) => (answer = done)),
      ),
    };
    const localCubit = makeLocalCubit();
    // Stubbed to resolve at once, which keeps the balance refresh out of these tests.
    jest.spyOn(localCubit, 'syncUserBalance').mockResolvedValue();
    const cubit = new WithdrawalCubit({
      userRepository,
      companyRepository: { getWithdrawalsUsers: jest.fn(), postChangeWithdrawalStatus: jest.fn() },
      localCubit,
    });
    // The sheets are drawn above the page, under the app-wide holders, as in the app.
    render(
      <MultiHolderProvider
        providers={[
          <HolderProvider key="local" type={LocalCubit} value={localCubit} />,
          <HolderProvider key="withdrawal" type={WithdrawalCubit} value={cubit} />,
        ]}
      >
        {inFrame(<WithdrawalRecordsWidget />)}
      </MultiHolderProvider>,
    );
    // Replaced by a spy that does nothing, so the tests can show that a success closes the sheet
    // through its handle and pops no route.
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
    const succeed = () => act(async () => answer(success(new CompanyCoinSystemModel({ currencyAmount: 1 }))));
    return { cubit, userRepository, pop, succeed };
  }

  async function requestFromSheet(cubit: WithdrawalCubit) {
    // 'open' marks a promise that has not settled. Without it, a sheet still open would look the
    // same as one dismissed with undefined.
    let result: boolean | undefined | 'open' = 'open';
    // The sheet's promise settles when the sheet closes, so it is not awaited here; waiting for it
    // would block the test before it could type.
    void act(() => {
      void showWithdrawalRequestSheet(cubit).then((value) => (result = value));
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('withdrawal-amount'), '500');
    fireEvent.press(screen.getByTestId('withdrawal-submit'));
    await settle();
    // Returns a function because the result changes later. Returning the value would fix it at
    // 'open'.
    return () => result;
  }

  it('loads page 1 of five after its first frame and shows the rows', async () => {
    const { userRepository } = mount();
    await settle();
    // The arguments are the page and the page size, so this pins the first page and the five of
    // RECORDS_PAGE_SIZE.
    expect(userRepository.getTransactionCurrencies).toHaveBeenCalledWith(1, 5);
    expect(screen.getByText('70000 ریال')).toBeTruthy();
    expect(screen.getByText('سوابق برداشت')).toBeTruthy();
  });

  it('on success says so and closes the open request sheet with true', async () => {
    const { cubit, userRepository, pop, succeed } = mount();
    const result = await requestFromSheet(cubit);
    // The text '500' typed in the sheet has become the number 500, and the request is still
    // unanswered at this point.
    expect(userRepository.postWithdrawalRequest).toHaveBeenCalledWith(500);
    await succeed();
    await settle();
    expect(result()).toBe(true);
    expect(screen.getByText('درخواست برداشت با موفقیت ثبت شد')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes nothing else when the user closed the sheet before the success', async () => {
    const { cubit, pop, succeed } = mount();
    const result = await requestFromSheet(cubit);
    // Dismisses the sheet while its request is pending, which settles the opener's promise with
    // undefined and removes the stored entry.
    act(() => void modalStack.closeTop());
    await settle();
    expect(result()).toBeUndefined();
    // Puts an unrelated modal on top before the answer comes. A listener that closed whatever is
    // topmost would take this one away.
    void act(() => void openModal(() => <Text>another sheet</Text>));
    await settle();
    await succeed();
    await settle();
    expect(screen.getByText('another sheet')).toBeTruthy();
    expect(modalStack.isOpen()).toBe(true);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('WithdrawalItemWidget', () => {
  // The given fields are spread last, so they win over the defaults. Status and date are absent
  // unless a test passes them.
  const withdrawal = (fields: Partial<WithdrawalModel>) =>
    new WithdrawalModel({ amount: 50000, firstName: 'سارا', lastName: 'رضایی', ...fields });

  it.each([
    [true, true, '#FFFFFF'],
    [false, false, '#FAFAFA'],
  ])('the admin view %p names the requester: %p, on %s', (isAdmin, named, colour) => {
    registerMembership();
    renderInFrame(<WithdrawalItemWidget withdrawal={withdrawal({})} isAdmin={isAdmin} />);
    // The query form returns null when nothing matches, where the get form would throw, so one row
    // can check presence and the other absence.
    expect(screen.queryByText('سارا رضایی') !== null).toBe(named);
    expect(screen.getByText('50000 ریال')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('withdrawal-item').props.style).backgroundColor).toBe(
      colour,
    );
  });

  // Pending and suspended share both icon file and colour, so the test id is what tells the two
  // apart.
  it.each([
    [WithdrawalStatus.success, 'withdrawal-status-success', '#34C759'],
    [WithdrawalStatus.failed, 'withdrawal-status-failed', '#E6294D'],
    [WithdrawalStatus.pending, 'withdrawal-status-pending', '#FFCC00'],
    [WithdrawalStatus.suspended, 'withdrawal-status-suspended', '#FFCC00'],
  ])('a %s request shows its icon in its colour', (status, icon, colour) => {
    registerMembership();
    renderInFrame(<WithdrawalItemWidget withdrawal={withdrawal({ status })} isAdmin={false} />);
    // The search starts inside the element with that status id, so a matching colour elsewhere on
    // the screen cannot satisfy it.
    expect(screen.getByTestId(icon).findByProps({ color: colour })).toBeTruthy();
  });

  it('writes the Jalali date with the time, and no date or icon when the request has none', () => {
    registerMembership();
    const view = renderInFrame(
      <WithdrawalItemWidget
        withdrawal={withdrawal({ date: WireDateTime.parse('2026-03-21T09:05:00.000') })}
        isAdmin={false}
      />,
    );
    // 21 March 2026 is the first day of the Jalali year 1405. The time keeps its leading zeros,
    // while month and day are written without them.
    expect(screen.getByText('09:05 - 1405/1/1')).toBeTruthy();
    // The dated row is removed first, so the queries below see just the row without date and
    // status.
    view.unmount();
    renderInFrame(<WithdrawalItemWidget withdrawal={withdrawal({})} isAdmin={false} />);
    // The dash with spaces stands between time and date, so its absence shows that no date text
    // was drawn.
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByTestId(/^withdrawal-status-/)).toBeNull();
  });
});
