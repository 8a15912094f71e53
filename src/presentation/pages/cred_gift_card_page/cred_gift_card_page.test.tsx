/*
 * Runs the gift card page with its real cubit against a mocked company repository, once for
 * creating and once for editing. `show` builds the repository and cubit anew, renders the page and
 * leaves both in module variables, which the helpers, the assertions and the cleanup then use. The
 * clock and the container must be prepared before it, which `beforeEach` does. The success notice
 * and the pop are spied on to see how a save ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { WireDateTime } from '@/core/date/wire_date_time';
import type { ResultModel } from '@/core/network/result_model';
import { fileRepositoryToken } from '@/domain/di/tokens';
import { GiftCardModel } from '@/domain/model/gift_card_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { FileRepository } from '@/domain/repositories/file_repository';
import { CredGiftCardCubit } from '@/presentation/bloc/cred_gift_card_cubit/cred_gift_card_cubit';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { CredGiftCardPage } from './cred_gift_card_page';
import { CredGiftCardPageParam } from './cred_gift_card_page_param';

/**
 * The date is the first day of the Jalali year 1406, so the expiry field is expected to read
 * "09:05 - 1406/1/1". The coins, 10, are the value the edit test moves away from.
 */
const THANKS = new GiftCardModel({
  id: 4,
  title: 'تشکر',
  coin: 10,
  expirationDate: WireDateTime.local(2027, 3, 21, 9, 5),
});

let cubit: CredGiftCardCubit;
let repository: { postCreateGiftCard: jest.Mock; postEditGiftCard: jest.Mock };

/**
 * Call this once in each test before using `button`, `field` or `cubit`. Without a param the page
 * opens in create mode. Both requests succeed unless a test overrides one.
 */
async function show(param?: CredGiftCardPageParam) {
  repository = {
    postCreateGiftCard: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
    postEditGiftCard: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
  };
  cubit = new CredGiftCardCubit({ companyRepository: repository as unknown as CompanyRepository });
  render(
    <PageTestFrame holders={[cubit]}>
      <CredGiftCardPage horizontalPadding verticalPadding resizeForKeyboard param={param} />
    </PageTestFrame>,
  );
  // Runs the timers queued by the first render inside `act`, so the state updates they cause are
  // applied before any assertion.
  await act(async () => jest.runOnlyPendingTimers());
}

const button = () => screen.getByTestId('cred-gift-card-button');
/**
 * A button without an accessibility state, or without a `disabled` flag in it, counts as enabled.
 */
const enabled = () => !button().props.accessibilityState?.disabled;
const field = (id: string) => screen.getByTestId(id);

beforeEach(() => {
  // Months count from zero, so this is 27 December 2026, 10:47:20. The create test depends on it:
  // the default expiry is expected as 10:50 on 1405/10/6.
  jest.useFakeTimers({ now: new Date(2026, 11, 27, 10, 47, 20) });
  // Emptying the container first keeps registrations of one test from reaching the next.
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(fileRepositoryToken, {} as FileRepository);
  // Company id 1 is what the create test expects as the first argument of the request.
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 1 }) });
});

afterEach(() => {
  // Closing the cubit here relies on the test having called `show`.
  cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CredGiftCardPage', () => {
  it('creates: the rounded expiry from the start, the button after a title and coins, "ساخته شد" and true', async () => {
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    const snack = jest.spyOn(ZivraSnackBars, 'showSuccessSnackBar');
    await show();
    expect(screen.getByText('ایجاد کارت هدیه')).toBeTruthy();
    expect(field('gift-card-expiry-field').props.value).toBe('10:50 - 1405/10/6');
    expect(enabled()).toBe(false);
    await act(async () => fireEvent.changeText(field('gift-card-title-field'), 'نوروز'));
    // A title alone is not enough; the coins are still missing.
    expect(enabled()).toBe(false);
    // The coins are typed in Persian digits, which must count as a valid number just as "10"
    // would.
    await act(async () => fireEvent.changeText(field('gift-card-coin-field'), '۱۰'));
    expect(enabled()).toBe(true);
    await act(async () => fireEvent.press(button()));
    // The request must get the cubit's own model and progress callback, not copies made by the
    // page.
    expect(repository.postCreateGiftCard).toHaveBeenCalledWith(1, cubit.giftCardModel, cubit.onSendProgress);
    expect(snack).toHaveBeenCalledWith('کارت هدیه با موفقیت ساخته شد.');
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('edits: disabled until something differs; a failed save keeps the fields and the button', async () => {
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    const snack = jest.spyOn(ZivraSnackBars, 'showSuccessSnackBar');
    await show(new CredGiftCardPageParam(THANKS));
    expect(screen.getByText('ویرایش کارت هدیه')).toBeTruthy();
    expect(field('gift-card-title-field').props.value).toBe('تشکر');
    expect(field('gift-card-coin-field').props.value).toBe('10');
    expect(field('gift-card-expiry-field').props.value).toBe('09:05 - 1406/1/1');
    expect(enabled()).toBe(false);
    // 12 differs from the stored 10, and that single change is enough to enable the button.
    await act(async () => fireEvent.changeText(field('gift-card-coin-field'), '12'));
    expect(enabled()).toBe(true);

    // Only the next edit request fails; the one after it falls back to the success set up in
    // `show`, so the same form can be sent twice.
    repository.postEditGiftCard.mockResolvedValueOnce(failure('عنوان تکراری است'));
    await act(async () => fireEvent.press(button()));
    expect(enabled()).toBe(true);
    expect(field('gift-card-coin-field').props.value).toBe('12');
    // The typed value must survive in the model too, as the second press sends it again without
    // further input.
    expect(cubit.giftCardModel.coin).toBe(12);
    expect(snack).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(button()));
    // Two calls prove that the retry reached the repository and did not just repeat the notice.
    expect(repository.postEditGiftCard).toHaveBeenCalledTimes(2);
    expect(snack).toHaveBeenCalledWith('کارت هدیه با موفقیت ویرایش شد.');
    expect(pop).toHaveBeenCalledWith(true);
  });
});
