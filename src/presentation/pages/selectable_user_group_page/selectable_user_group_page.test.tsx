/*
 * Drives the picker page through a real SelectableUserCubit, while both repositories and
 * AppNavigator.pop are mocks. The tests open the page with show(), find rows by their visible
 * name, press them, and judge the outcome by what the repositories were asked and what pop was
 * given. The mocks and the cubit are shared module variables, so show() has to run before the row
 * helpers are used and before the clean-up closes the cubit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { GroupModel } from '@/domain/model/group_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { SelectableUserCubit } from '@/presentation/bloc/selectable_user_cubit/selectable_user_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';

import { SelectableUserGroupPage } from './selectable_user_group_page';
import {
  SelectableUserGroupPageEnum,
  SelectableUserGroupPageParam,
} from './selectable_user_group_page_param';

/**
 * Wraps the data as page 1 of 1, so the list has no further page to ask for.
 */
const pageOf = <T,>(data: T[]) =>
  success(new PaginationResourceModel({ data, meta: new MetaModel({ currentPage: 1, lastPage: 1 }) }));
const MEMBERS = [
  new UserCompanyModel({ userId: 1, userName: 'سارا', userLastName: 'رضایی', jobPosition: 'طراح' }),
  new UserCompanyModel({ userId: 2, userName: 'علی', jobPosition: 'حسابدار' }),
];
const GROUPS = [new GroupModel({ id: 5, name: 'فنی' }), new GroupModel({ id: 6, name: 'فروش' })];

let company: { getCompanyUsers: jest.Mock };
let groups: { getGroups: jest.Mock };
let pop: jest.SpyInstance;
let cubit: SelectableUserCubit;

async function show(param?: SelectableUserGroupPageParam) {
  cubit = new SelectableUserCubit({
    companyRepository: company as unknown as CompanyRepository,
    groupRepository: groups as unknown as GroupRepository,
  });
  render(
    <PageTestFrame holders={[cubit]}>
      <SelectableUserGroupPage param={param} />
    </PageTestFrame>,
  );
  // One round runs just the timers already waiting; the second runs those that the first round's
  // work scheduled. The async act also lets the mocked repository promises settle, so the rows
  // exist when show() returns.
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * The name has to match a whole text in the row. For an unknown name find gives undefined, which
 * the ! hides from the type checker, so the failure surfaces later, where the row is used.
 */
const row = (name: string) =>
  screen.getAllByTestId('user-checkbox-item').find((item) => within(item).queryByText(name))!;
const ticked = (name: string) => within(row(name)).getByRole('checkbox').props.accessibilityState.checked;
const pressContinue = () => fireEvent.press(screen.getByText('ادامه'));

beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  registerFakeStorage();
  // The 3 expected as the first repository argument in the tests is this companyId.
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 3 }) });
  company = { getCompanyUsers: jest.fn(async () => pageOf(MEMBERS)) };
  groups = { getGroups: jest.fn(async () => pageOf(GROUPS)) };
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SelectableUserGroupPage', () => {
  it('without a record lists the members, unfiltered, under its own title, nothing ticked', async () => {
    await show();
    expect(company.getCompanyUsers).toHaveBeenCalledWith(3, 1, 20);
    expect(groups.getGroups).not.toHaveBeenCalled();
    expect(screen.getByText('انتخاب مشاهده کنندگان')).toBeTruthy();
    expect([ticked('سارا رضایی'), ticked('علی')]).toEqual([false, false]);
    expect(screen.getByText('طراح')).toBeTruthy();
    pressContinue();
    expect(pop).toHaveBeenCalledWith([]);
  });

  it('ticks the ids it opened with, keeps those not on a page, and returns the picks once', async () => {
    await show(new SelectableUserGroupPageParam([2, 40], SelectableUserGroupPageEnum.user, 'گزینه ها'));
    expect(screen.getByText('گزینه ها')).toBeTruthy();
    expect([ticked('سارا رضایی'), ticked('علی')]).toEqual([false, true]);
    // Pressing علی (2) takes the picks from [2, 40] to [40], and سارا (1) then makes them [40, 1].
    // Id 40 has no row here and still has to come back.
    fireEvent.press(row('علی'));
    fireEvent.press(row('سارا رضایی'));
    expect([ticked('سارا رضایی'), ticked('علی')]).toEqual([true, false]);
    pressContinue();
    pressContinue();
    expect(pop.mock.calls).toEqual([[[40, 1]]]);
  });

  it('in group mode asks for groups from the first request and shows names without a subtitle', async () => {
    await show(new SelectableUserGroupPageParam([6], SelectableUserGroupPageEnum.group));
    // Had the mode been set after the first fetch, the members would have been requested before
    // the groups.
    expect(company.getCompanyUsers).not.toHaveBeenCalled();
    expect(groups.getGroups).toHaveBeenCalledWith(3, 1, 20);
    expect(ticked('فروش')).toBe(true);
    // Besides the picture's initial, the row holds the name alone.
    const texts = within(row('فنی'))
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
    expect(texts.filter((text) => text.length > 1)).toEqual(['فنی']);
    fireEvent.press(row('فنی'));
    pressContinue();
    expect(pop).toHaveBeenCalledWith([6, 5]);
  });

  it('backs out with no result', async () => {
    await show(new SelectableUserGroupPageParam([1]));
    fireEvent.press(within(screen.getByTestId('custom-appbar')).getByRole('button'));
    // Backing out gives undefined, not the opening pick [1], so a caller can tell it from
    // continuing with nothing ticked, which gives [].
    expect(pop.mock.calls).toEqual([[undefined]]);
  });
});
