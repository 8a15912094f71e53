/*
 * Tests the users and groups tabs of the management page with real cubits over faked repositories.
 * The fakes count their calls, and these counts show whether a tab has been built, reloaded or
 * left alone. Each test calls show() itself, because some must first choose what the pushed form
 * will return. Timers are faked, so nothing that waits on one moves until a test steps the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { RequestType } from '@/domain/model/enums/request_type';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { GroupModel } from '@/domain/model/group_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { ManageGroupsCubit } from '@/presentation/bloc/manage_groups_cubit/manage_groups_cubit';
import { ManageUsersCubit } from '@/presentation/bloc/manage_users_cubit/manage_users_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { CredGroupPageParams } from '@/presentation/pages/cred_group_page/cred_group_page_params';
import { CredUserPageParams } from '@/presentation/pages/cred_user_page/cred_user_page_params';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';

import { ManageUsersPage } from './manage_users_page';

/**
 * A reply whose current page is also the last, so the list has no further page to load and the
 * call counts stay exact.
 */
const pageOf = <T,>(data: T[]) =>
  success(new PaginationResourceModel({ data, meta: new MetaModel({ currentPage: 1, lastPage: 1 }) }));
/**
 * Its companyId of 1 is the number expected in the new user form's parameters further down.
 */
const ADMIN = new UserCompanyModel({
  userId: 2,
  companyId: 1,
  companyName: 'شرکت نمونه',
  userRole: UserRoleEnum.admin,
});

/**
 * Only the methods these tests need are faked. Both cubits receive the same groups fake, so its
 * count includes calls from either of them.
 */
let company: { getCompanyUsers: jest.Mock };
let groups: { getGroups: jest.Mock };
let push: jest.SpyInstance;
let users: ManageUsersCubit;
let groupsCubit: ManageGroupsCubit;

/**
 * Runs the timers waiting now but not those they start, so one call is one step. The async act
 * also lets promises settle and the result render.
 */
const frames = () => act(async () => jest.runOnlyPendingTimers());

async function show() {
  // The management repository is an empty object: a test that reached one of its methods would
  // fail with an error instead of passing unnoticed.
  users = new ManageUsersCubit({
    companyRepository: company as unknown as CompanyRepository,
    groupRepository: groups as unknown as GroupRepository,
    managementRepository: {} as ManagementRepository,
  });
  groupsCubit = new ManageGroupsCubit({ groupRepository: groups as unknown as GroupRepository });
  render(
    <PageTestFrame holders={[users, groupsCubit]}>
      <ManageUsersPage />
    </PageTestFrame>,
  );
  // A timer started by another timer needs a further step, so several are taken to let the first
  // load finish and show.
  for (let i = 0; i < 4; i++) await frames();
}

// The tab behind is hidden, and so is its add button.
const visibleFab = () => screen.getByTestId('page-fab-button');

beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  // Storage and the membership entry below hold the same user, so the company is the same
  // whichever one is read.
  registerFakeStorage(ADMIN);
  getIt.registerInstance(appMembershipToken, { userCompany: ADMIN });
  company = {
    getCompanyUsers: jest.fn(async () => pageOf([new UserCompanyModel({ userId: 4, userName: 'زهرا' })])),
  };
  groups = {
    getGroups: jest.fn(async () => pageOf([new GroupModel({ id: 5, name: 'فنی', countOfMembers: 3 })])),
  };
  // Spied on but not replaced, so a test that presses an add button must give it a result first.
  push = jest.spyOn(AppNavigator, 'pushNamed');
});

afterEach(() => {
  // Both cubits are closed while the fake timers are still installed; the real clock comes back
  // after that.
  users.close();
  groupsCubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ManageUsersPage', () => {
  it('opens on the users, and builds the groups tab only when it is first shown', async () => {
    await show();
    expect(screen.getByText('زهرا')).toBeTruthy();
    expect(company.getCompanyUsers).toHaveBeenCalledTimes(1);
    expect(groups.getGroups).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('گروه ها'));
    await frames();
    await frames();
    // One load, made by the first visit: the check before the press shows that opening the page
    // had not asked for groups.
    expect(groups.getGroups).toHaveBeenCalledTimes(1);
    expect(screen.getByText('فنی')).toBeTruthy();
  });

  it('a groups list the users tab has reloaded already is not fetched again when its tab is shown', async () => {
    await show();
    // Refreshing the cubit directly plays the part of the users tab. The groups tab is then built
    // over a list already loaded, and the count must stay at 1.
    await act(() => groupsCubit.get({ requestType: RequestType.refresh }));
    fireEvent.press(screen.getByText('گروه ها'));
    await frames();
    await frames();
    expect(groups.getGroups).toHaveBeenCalledTimes(1);
    expect(screen.getByText('فنی')).toBeTruthy();
  });

  // The first load counts as 1, so 2 means one reload. Only true causes it; undefined, as when the
  // form closes without a result, and false do not.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('the add button opens a new user form; a result %p leaves %p member loads', async (result, loads) => {
    // Resolves at once, as if the form had been opened and closed with this result.
    push.mockResolvedValue(result);
    await show();
    await act(async () => fireEvent.press(visibleFab()));
    expect(push).toHaveBeenCalledWith('/cred-user', new CredUserPageParams(undefined, 1));
    // Gives a possible reload time to happen, so that a count of 1 means none was made.
    await frames();
    expect(company.getCompanyUsers).toHaveBeenCalledTimes(loads);
  });

  it.each([
    [true, 2],
    [undefined, 1],
  ])(
    'the groups add button opens an empty group form; a result %p leaves %p group loads',
    async (result, loads) => {
      push.mockResolvedValue(result);
      await show();
      // The groups tab must be shown and settled before the press, since the add button that is
      // found belongs to the visible tab.
      fireEvent.press(screen.getByText('گروه ها'));
      await frames();
      await frames();
      await act(async () => fireEvent.press(visibleFab()));
      expect(push).toHaveBeenCalledWith('/cred-group', undefined);
      await frames();
      expect(groups.getGroups).toHaveBeenCalledTimes(loads);
      // Also rules out a second push that carries a parameters object, whatever its contents.
      expect(push).not.toHaveBeenCalledWith('/cred-group', expect.any(CredGroupPageParams));
    },
  );
});
