/*
 * Checks the shop item together with its real quantity stepper and a real LocalCubit, with only
 * storage, profile calls and clipboard faked. Each case renders a product against a coin balance,
 * taps the stepper, then compares the total on the buy button, its enabled state and the onBuy
 * calls. The tracking code cases cover a clipboard write that succeeds and one that is refused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fakeClipboard } from '@/core/platform/clipboard/fake';
import { getIt } from '@/core/di/container';
import { ProductModel } from '@/domain/model/product_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { ShopItemWidget } from './shop_item_widget';
import { TrackingCodeWidget } from './tracking_code_widget';

let local: LocalCubit;

/**
 * Resets the container and registers the fake storage before building the cubit, so no
 * registration from an earlier case is used. The balance is loaded after rendering, inside act, so
 * the item has updated by the time the helper returns.
 */
async function show(product: ProductModel, balance: number | undefined) {
  getIt.reset();
  const membership = new UserCompanyModel({ companyId: 1, coinAmount: balance });
  registerFakeStorage(membership);
  local = new LocalCubit({ getProfile: jest.fn(async () => success(membership)), getCompanies: jest.fn() });
  const onBuy = jest.fn();
  render(
    <PageTestFrame holders={[local]}>
      <ShopItemWidget product={product} onBuy={onBuy} onLongPress={() => {}} />
    </PageTestFrame>,
  );
  await act(async () => local.getUserBalance({ userCompany: membership }));
  return { onBuy };
}

const buy = () => screen.getByTestId('shop-item-buy');
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const isEnabled = () => buy().props.accessibilityState?.disabled !== true;
/**
 * Matches digits only and returns the rendered child, which is a string, hence the comparison with
 * '2' and not 2.
 */
const count = () => within(screen.getByTestId('quantity-count')).getByText(/^\d+$/).props.children;

/**
 * Opens the stepper first, as the plus exists only while it is expanded. Each press has its own
 * act, so the next one sees the new count and limits.
 */
async function plus(times: number) {
  await act(async () => fireEvent.press(screen.getByTestId('quantity')));
  for (let i = 0; i < times; i++) await act(async () => fireEvent.press(screen.getByTestId('quantity-plus')));
}

afterEach(() => {
  // The variable is still undefined if only the tracking code cases run, hence the optional call.
  local?.close();
  fakeClipboard.reset();
  jest.restoreAllMocks();
});

describe('ShopItemWidget', () => {
  // Columns are name, product fields, balance, plus presses, expected total and enabled state. In
  // the third case the price is 50 and the balance 100: the count reaches 3, the total of 150
  // disables the plus, and the third press changes nothing.
  it.each<[string, Partial<ProductModel>, number | undefined, number, string, boolean]>([
    ['one within the balance', { coin: 50, amount: 3, productRemainingQty: 5 }, 100, 0, '50', true],
    ['a total equal to the balance', { coin: 50, amount: 3, productRemainingQty: 5 }, 100, 1, '100', true],
    [
      'a total past the balance stops the plus',
      { coin: 50, amount: 3, productRemainingQty: 5 },
      100,
      3,
      '150',
      false,
    ],
    ['stock 0', { coin: 10, amount: 0, productRemainingQty: 5 }, 100, 2, '10', false],
    ['no stock given', { coin: 10, productRemainingQty: 5 }, 100, 0, '10', false],
    ['no price counts 1 coin', { amount: 3, productRemainingQty: 5 }, 100, 2, '3', true],
    ['no limit keeps one', { coin: 10, amount: 3 }, 100, 2, '10', true],
    ['a limit of 0 keeps one', { coin: 10, amount: 3, productRemainingQty: 0 }, 100, 2, '10', true],
    ['no balance counts 0', { coin: 10, amount: 3 }, undefined, 0, '10', false],
  ])('%s', async (_case, fields, balance, presses, total, enabled) => {
    const { onBuy } = await show(new ProductModel({ id: 1, name: 'ماگ', ...fields }), balance);
    await plus(presses);
    expect(screen.getByText('خرید با ' + total)).toBeTruthy();
    expect(isEnabled()).toBe(enabled);
    fireEvent.press(buy());
    // The press is sent in disabled cases too, which proves that the button itself holds back the
    // callback.
    expect(onBuy).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('buys the chosen quantity, and the minus brings a blocked total back', async () => {
    const { onBuy } = await show(
      new ProductModel({ id: 1, coin: 50, amount: 9, productRemainingQty: 9 }),
      100,
    );
    // Three presses stop at 3, a total of 150 against 100. One minus gives 2 and exactly 100,
    // which may be bought.
    await plus(3);
    expect(isEnabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('quantity-minus')));
    expect(isEnabled()).toBe(true);
    fireEvent.press(buy());
    expect(onBuy).toHaveBeenCalledWith(2);
    expect(count()).toBe('2');
  });
});

describe('TrackingCodeWidget', () => {
  it.each([
    ['puts the code on the clipboard and says so', false],
    ['tells a refused write as a failure', true],
  ])('%s', async (_case, refused) => {
    // The refusal must be set before the press, since the write happens in the press handler.
    if (refused) fakeClipboard.refuseWith(new Error('denied'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replacing both snack bar methods records the calls without showing anything, so each case
    // can also assert that the opposite message stayed away.
    const succeeded = jest.spyOn(ZivraSnackBars, 'showSuccessSnackBar').mockReturnValue({} as never);
    const failed = jest.spyOn(ZivraSnackBars, 'showFailedSnackBar').mockReturnValue({} as never);
    render(<TrackingCodeWidget code="ZV-48211" />);
    await act(async () => fireEvent.press(screen.getByTestId('tracking-code-copy')));
    expect(fakeClipboard.text).toBe(refused ? undefined : 'ZV-48211');
    expect(succeeded.mock.calls).toEqual(refused ? [] : [['با موفقیت کپی شد']]);
    expect(failed).toHaveBeenCalledTimes(refused ? 1 : 0);
  });
});
