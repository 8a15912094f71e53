/*
 * Tests the profile page with a real cubit over a fake repository, so a request and its reply pass
 * through the same states as in the app. Fake timers step through the placeholder period without
 * waiting. The container is rebuilt before each test with a membership whose ids the page and
 * cubit rely on, and the cubit is closed afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { MedalModel } from '@/domain/model/medal_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { UserProfileModel } from '@/domain/model/user_profile_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { UserProfileCubit } from '@/presentation/bloc/user_profile_cubit/user_profile_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { GiftCardPageParams } from '@/presentation/pages/gift_card_page/gift_card_page_params';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';

import { ProfilePageParam } from './profile_page_param';
import { UserProfilePage } from './user_profile_page';

/**
 * User id 12 differs from the signed-in id 1, so this member counts as a colleague and gets the
 * gift-card button.
 */
const SAMIRA = new UserCompanyModel({
  userId: 12,
  userName: 'سمیرا',
  userLastName: 'قاسمی',
  jobPosition: 'حسابدار',
});

/**
 * Held at module level so that afterEach can close the cubit the latest show() created.
 */
let cubit: UserProfileCubit;

/**
 * Mounts the page and returns the fake repository, so a test can check which ids were asked for.
 * An undefined user leaves the route argument out altogether.
 */
function show(user: UserCompanyModel | undefined, profile: UserProfileModel) {
  const repository = { getUserProfile: jest.fn(async () => success(profile)) };
  cubit = new UserProfileCubit({ companyRepository: repository as unknown as CompanyRepository });
  render(
    <PageTestFrame holders={[cubit]}>
      <UserProfilePage resizeForKeyboard param={user && new ProfilePageParam(user)} />
    </PageTestFrame>,
  );
  return repository;
}

beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  registerFakeStorage();
  // Company 1 is the first argument expected of getUserProfile; user 1 is the id that marks a
  // profile as one's own.
  getIt.registerInstance(appMembershipToken, {
    userCompany: new UserCompanyModel({ companyId: 1, userId: 1 }),
  });
});

afterEach(() => {
  cubit.close();
  jest.useRealTimers();
});

describe('UserProfilePage', () => {
  it('shows the header at once, the placeholder for 3 s, then counts and medals; the button opens the gift card', async () => {
    const medals = [new MedalModel({ id: 1, medalName: 'طلا', countOfMedal: 3 })];
    const repository = show(SAMIRA, new UserProfileModel({ total: 3, eventMedal: medals, coinAmount: 444 }));
    expect(screen.getByText('سمیرا قاسمی')).toBeTruthy();
    expect(screen.getByText('حسابدار')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('profile-page-skeleton')).toBeTruthy();
    // With the 100 ms above, 3100 ms have passed, just beyond the placeholder's 3 s.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(repository.getUserProfile).toHaveBeenCalledWith(1, 12);
    expect(screen.queryByTestId('profile-page-skeleton')).toBeNull();
    // 444 is the coin amount, '3 مدال' comes from total 3, and 'x3' from the medal's own count.
    for (const text of ['444', 'مدال ها', '3 مدال', 'x3', 'طلا']) expect(screen.getByText(text)).toBeTruthy();
    // Numbers the reply leaves out show 0.
    expect(screen.getAllByText('0')).toHaveLength(2);

    const push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('profile-gift-card-button'));
    // Arguments are compared by content, so a newly built params object matches the one the page
    // made.
    expect(push).toHaveBeenCalledWith('/gift-card', new GiftCardPageParams(SAMIRA));
  });

  it.each<[string, UserCompanyModel | undefined, boolean, number]>([
    [
      'the own profile has no gift-card button',
      new UserCompanyModel({ userId: 1, userName: 'سارا' }),
      false,
      1,
    ],
    ['without a record: an empty header, user -1', undefined, true, -1],
  ])('%s', async (_case, user, button, asked) => {
    const repository = show(user, new UserProfileModel({ total: 0 }));
    // The skeleton draws the medals heading too, so the wait must outlast it before the heading's
    // absence proves anything.
    await act(async () => jest.advanceTimersByTimeAsync(3100));
    expect(screen.queryByTestId('profile-gift-card-button') !== null).toBe(button);
    // Without a route argument the cubit's own user is asked for, here -1. As -1 differs from the
    // signed-in id 1, that case also shows the button.
    expect(repository.getUserProfile).toHaveBeenCalledWith(1, asked);
    expect(screen.queryByText('مدال ها')).toBeNull();
  });
});
