/*
 * Drives the coin rate page with a real CoinRateCubit over a fake company repository, following
 * one sequence of ticks and edits up to the saved model. The show helper resets shared state,
 * stores company 1, renders the page and waits for the load. The update button's disabled state
 * serves as the sign of whether the edited model differs from the loaded one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { CompanyCoinSystemModel } from '@/domain/model/company_coin_system_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { CoinRateCubit } from '@/presentation/bloc/coin_rate_cubit/coin_rate_cubit';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { modalStack } from '@/presentation/ui/overlay';

import { CoinRatePage } from './coin_rate_page';

/**
 * Only the birthday gift is present, so its row starts ticked with 50 while the employment and
 * establishment rows start unticked.
 */
const LOADED = new CompanyCoinSystemModel({ coinValue: 1000, systemValue: 5000000, birthdayGift: 50 });

let cubit: CoinRateCubit | undefined;

async function show() {
  getIt.reset();
  modalStack.reset();
  registerFakeStorage(new UserCompanyModel({ companyId: 1 }));
  const companyRepository = {
    getCompanyCoinValue: jest.fn(async () => success(LOADED)),
    setCompanyCoinValue: jest.fn(async (model: CompanyCoinSystemModel) => success(model)),
  };
  cubit = new CoinRateCubit({ companyRepository });
  render(
    <PageTestFrame holders={[cubit]}>
      <CoinRatePage horizontalPadding verticalPadding resizeForKeyboard />
    </PageTestFrame>,
  );
  // Each round runs only the timers already pending, so timers scheduled by one round need the
  // next; the async act lets the repository promises resolve in between.
  for (let i = 0; i < 3; i++) await act(async () => jest.runOnlyPendingTimers());
  return { companyRepository };
}

const updateDisabled = () => screen.getByTestId('coin-rate-update').props.accessibilityState?.disabled;

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  cubit?.close();
  jest.useRealTimers();
});

describe('CoinRatePage', () => {
  it('ticks and unticks the gift rows: an amount counts only while its row is ticked', async () => {
    const { companyRepository } = await show();
    expect(screen.getByTestId('coin-rate-value').props.value).toBe('1000');
    expect(screen.getByTestId('coin-rate-employment-amount').props.editable).toBe(false);
    expect(updateDisabled()).toBe(true);

    // Ticked with an empty field the gift is still absent: nothing changed.
    fireEvent.press(screen.getByTestId('coin-rate-employment-check'));
    expect(updateDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('coin-rate-employment-amount'), '20');
    expect(updateDisabled()).toBe(false);

    // Unticking the birthday drops its 50; ticking it again takes the 50 still in its field.
    fireEvent.press(screen.getByTestId('coin-rate-birthday-check'));
    fireEvent.press(screen.getByTestId('coin-rate-birthday-check'));
    fireEvent.press(screen.getByTestId('coin-rate-employment-check'));
    // Employment is absent again and the birthday is back at 50, which equals the loaded model, so
    // there is nothing to save.
    expect(updateDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('coin-rate-birthday-check'));
    fireEvent.press(screen.getByTestId('coin-rate-update'));
    await act(async () => jest.runOnlyPendingTimers());
    // The last press removed the birthday gift, so the saved model carries no gifts at all; the 1
    // is the company id put into storage by show.
    expect(companyRepository.setCompanyCoinValue).toHaveBeenCalledWith(
      new CompanyCoinSystemModel({ coinValue: 1000, systemValue: 5000000 }),
      1,
    );
  });
});
