/*
 * Renders the settings page with real SettingsCubit and LocalCubit holders over stubbed
 * repositories. show() builds the membership under test, shares it with storage, the container and
 * the local holder, and returns the settings cubit and the company stub for the assertions. The
 * tests then check which menus a role sees, when the withdrawal badge appears, and where the app
 * restarts after a company switch.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { SettingModel } from '@/domain/model/setting_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { ChangeDefaultCompanyState, SettingsCubit } from '@/presentation/bloc/settings_cubit/settings_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { modalStack } from '@/presentation/ui/overlay';

import { SettingsPage } from './settings_page';

/**
 * Filled by show() and closed after each test; the empty start keeps the clean-up from failing if
 * show() throws before it gets that far.
 */
let holders: { close(): void }[] = [];

async function show(fields: Partial<UserCompanyModel>, withdrawalCount?: number) {
  // The container and the modal stack outlive a single test, so both are emptied before anything
  // is registered or rendered.
  getIt.reset();
  modalStack.reset();
  const membership = new UserCompanyModel({ companyId: 1, companyName: 'شرکت نمونه', ...fields });
  registerFakeStorage(membership);
  const local = new LocalCubit({ getProfile: jest.fn(), getCompanies: jest.fn() });
  local.userCompany = membership;
  getIt.registerInstance(appMembershipToken, local);
  const company = {
    getCompanyMainSetting: jest.fn(async () => success(new SettingModel({ withdrawalCount }))),
  };
  // The repositories given as {} have no methods: a test that reached one of them would fail with
  // a type error instead of passing unnoticed.
  const settings = new SettingsCubit({
    authRepository: {} as AuthRepository,
    companyRepository: company as unknown as CompanyRepository,
    localCubit: local,
    userRepository: {} as UserRepository,
    managementRepository: {} as ManagementRepository,
  });
  holders = [settings, local];
  render(
    <PageTestFrame holders={[settings, local]}>
      <SettingsPage horizontalPadding verticalPadding resizeForKeyboard />
    </PageTestFrame>,
  );
  // Each round runs the timers waiting at that moment and lets promises settle, so work that
  // schedules further timers gets up to three steps to finish.
  for (let i = 0; i < 3; i++) await act(async () => jest.runOnlyPendingTimers());
  return { settings, company };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  holders.forEach((holder) => holder.close());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SettingsPage', () => {
  // The last case separates the two checks: the super-administrator flag opens its own menu but
  // not the administration menu, which follows userRole.
  it.each<[string, boolean, boolean, Partial<UserCompanyModel>]>([
    ['member', false, false, { userRole: UserRoleEnum.user }],
    ['admin', true, false, { userRole: UserRoleEnum.admin }],
    ['owner and super-administrator', true, true, { userRole: UserRoleEnum.owner, isSuperAdmin: true }],
    [
      'super-administrator without an admin role',
      false,
      true,
      { userRole: UserRoleEnum.user, isSuperAdmin: true },
    ],
  ])(
    '%s: the own menu, the administration menu %p, the super-administrator menu %p',
    async (_who, admin, superAdmin, fields) => {
      const { company } = await show(fields, 3);
      // One request, for company 1, whatever the role: the plain member's page asks for the
      // settings too.
      expect(company.getCompanyMainSetting.mock.calls).toEqual([[1]]);
      expect(screen.getByText('شرکت نمونه')).toBeTruthy();
      expect(screen.queryByText('منو مدیریت') !== null).toBe(admin);
      expect(screen.queryByText('منو سوپرادمین') !== null).toBe(superAdmin);
    },
  );

  it.each([
    [3, '3'],
    [1, '1'],
    [0, null],
    [undefined, null],
  ])('a withdrawal count of %p shows the badge %p', async (count, badge) => {
    await show({ userRole: UserRoleEnum.admin }, count);
    const badges = screen.queryAllByTestId('settings-badge');
    // Comparing the whole list also proves the number of badges: one for a count of 3 or 1, none
    // for 0 or a missing count.
    expect(badges.map((shown) => within(shown).getByText(/\d+/).props.children)).toEqual(
      badge ? [badge] : [],
    );
  });

  it.each([
    [true, '/landing-page'],
    [false, '/'],
  ])('after a switch whose account reload succeeded: %p, starts again at %p', async (reloaded, route) => {
    const { settings } = await show({ userRole: UserRoleEnum.user });
    const restart = jest.spyOn(AppNavigator, 'pushNamedAndClearStack').mockResolvedValue(undefined);
    // The state is emitted directly, so no switch request runs and the listener's choice of route
    // is tested alone.
    await act(async () => settings.emit(ChangeDefaultCompanyState.success(reloaded)));
    expect(restart.mock.calls).toEqual([[route]]);
  });
});
