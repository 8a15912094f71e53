/*
 * Checks the members tab through its rendered page: the wording of each confirmation dialog, the
 * silence of the user's own row, and the single first request. Real cubits run over fake
 * repositories, built afresh by show() for each case. The helpers then find a row, long-press it
 * and walk from sheet to dialog, under fake timers that must be in place before anything renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { MembersCubit } from '@/presentation/bloc/members_cubit/members_cubit';
import { NotificationsCubit } from '@/presentation/bloc/notifications_cubit/notifications_cubit';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { modalStack } from '@/presentation/ui/overlay';

import { MembersPage } from './members_page';

/**
 * The signed-in user, also listed among the co-workers. The company name here is the one the
 * ownership question quotes.
 */
const ME = new UserCompanyModel({
  userId: 1,
  userName: 'سارا',
  userRole: UserRoleEnum.owner,
  isOwner: true,
  companyId: 1,
  companyName: 'شرکت نمونه',
});
/**
 * Shares a first name with the next member, so rows have to be looked up by full name.
 */
const ALI = new UserCompanyModel({ userId: 5, userName: 'علی', userLastName: 'محمدی' });
const ADMIN_ALI = new UserCompanyModel({ userId: 6, userName: 'علی', userLastName: 'کریمی', isAdmin: true });
/**
 * Has a last name only: the row is still found by it, while dialogs that quote userName show an
 * empty name.
 */
const NAMELESS = new UserCompanyModel({ userId: 7, userLastName: 'بی نام' });

/**
 * Filled by show() and closed after each test, so that no cubit outlives the case that made it.
 */
let holders: { close(): void }[] = [];

/**
 * Clears the container and the modal stack first, because both are shared between tests and would
 * carry registrations or an open dialog into the next one.
 */
async function show() {
  getIt.reset();
  modalStack.reset();
  registerFakeStorage(ME);
  const local = new LocalCubit({
    getProfile: jest.fn(async () => success(ME)),
    getCompanies: jest.fn(async () => success([])),
  });
  local.userCompany = ME;
  getIt.registerInstance(appMembershipToken, local);
  const company = {
    getCoWorkers: jest.fn(async () =>
      success(
        new PaginationResourceModel({
          data: [ME, ALI, ADMIN_ALI, NAMELESS],
          meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
        }),
      ),
    ),
    postSetAdmin: jest.fn(async () => success<void>(undefined)),
  };
  // An empty management repository is enough here, since the tests open the dialogs but never
  // confirm them.
  const members = new MembersCubit({
    companyRepository: company as unknown as CompanyRepository,
    managementRepository: {} as ManagementRepository,
  });
  const notifications = new NotificationsCubit({
    getNotifications: jest.fn(),
    getNotificationsCount: jest.fn(async () => success(0)),
  } as never);
  holders = [members, local, notifications];
  render(
    <PageTestFrame holders={[members, local, notifications]}>
      <MembersPage horizontalPadding verticalPadding hasFab resizeForKeyboard />
    </PageTestFrame>,
  );
  // runOnlyPendingTimers skips timers that are set while it runs, so work that schedules more work
  // needs several rounds. The async act also lets the promises of the fakes settle in between.
  for (let i = 0; i < 3; i++) await act(async () => jest.runOnlyPendingTimers());
  return { company };
}

/**
 * The text must match in full. Without a match the result is undefined despite the assertion, and
 * the test fails where the row is used.
 */
const row = (name: string) =>
  screen.getAllByTestId('member-item').find((item) => within(item).queryByText(name))!;

/**
 * Long-presses the named row, picks an entry of its sheet and returns the dialog. The two rounds
 * of timers after the press let the sheet leave and the dialog appear; getByTestId throws unless
 * exactly one dialog is shown.
 */
async function action(name: string, item: string) {
  await act(async () => fireEvent(row(name), 'longPress'));
  await act(async () => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByText(item));
  for (let i = 0; i < 2; i++) await act(async () => jest.runOnlyPendingTimers());
  return screen.getByTestId('dialog');
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  holders.forEach((holder) => holder.close());
  jest.useRealTimers();
});

describe('MembersPage', () => {
  // Each case holds the row's full name, the sheet entry and the expected question. Removing admin
  // rights quotes the full name, the other questions the first name alone.
  it.each([
    ['علی محمدی', 'انتخاب به عنوان ادمین', 'آیا از تغییر نقش علی به ادمین شرکت مطمئن هستید؟'],
    ['علی کریمی', 'تغییر نقش به کاربر عادی', 'آیا از تغییر نقش علی کریمی به کاربر عادی مطمئن هستید؟'],
    [
      'علی محمدی',
      'انتخاب به عنوان مدیر',
      'آیا مطمئنید که میخواهید علی را به عنوان مالک شرکت شرکت نمونه انتخاب کنید؟',
    ],
    ['علی محمدی', 'حذف', 'آیا می خواهید "علی" حذف شود؟'],
    ['بی نام', 'انتخاب به عنوان ادمین', 'آیا از تغییر نقش  به ادمین شرکت مطمئن هستید؟'],
    [
      'بی نام',
      'انتخاب به عنوان مدیر',
      'آیا مطمئنید که میخواهید  را به عنوان مالک شرکت شرکت نمونه انتخاب کنید؟',
    ],
    ['بی نام', 'حذف', 'آیا می خواهید "" حذف شود؟'],
  ])('for %p, "%s" asks %p', async (name, item, text) => {
    await show();
    const dialog = await action(name, item);
    expect(within(dialog).getByText(text)).toBeTruthy();
    // The sheet must be gone, not merely covered by the dialog.
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it("opens nothing for the own row, and the first load is the page's own, with no search or order", async () => {
    const { company } = await show();
    // Comparing the whole list of calls also fails on a second request, which would appear if the
    // pagination widget fetched on its own as well.
    expect(company.getCoWorkers.mock.calls).toEqual([[1, 20, undefined, undefined]]);
    await act(async () => fireEvent(row('سارا'), 'longPress'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
