/*
 * Checks what the company members page answers when it closes, and who gets its add button. The
 * show helper mounts the page with a real cubit over mocked repositories, and with navigation
 * replaced by spies. Each leaving case then performs its actions, goes back by the app bar or the
 * system back, and compares the recorded pop arguments. The spies, the cubit and the fake back
 * button are undone after each test, so no case inherits another's changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { CompanyModel } from '@/domain/model/company_model';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { CompanyMembersListCubit } from '@/presentation/bloc/company_members_list_cubit/company_members_list_cubit';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { RouteScope } from '@/presentation/config/route_scope';
import { fakeHardwareBack } from '@/presentation/config/testing/hardware_back_fake';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { modalStack } from '@/presentation/ui/overlay';

import { CompanyMembersListPage } from './company_members_list_page';
import { CompanyMembersListPageParams } from './company_members_list_page_params';

/**
 * The company under test has id 2, while the signed-in user made in show belongs to company 1, so
 * the page is opened on a company other than the user's own.
 */
const SECOND = new CompanyModel({ id: 2, companyName: 'شرکت دوم', countOfMember: 1 });
const NIMA = new UserCompanyModel({ userId: 101, userName: 'نیما', companyId: 2 });

/**
 * Kept outside show so that a case can call the cubit directly and afterEach can close it.
 */
let cubit: CompanyMembersListCubit | undefined;
let back: ReturnType<typeof fakeHardwareBack>;

/**
 * Builds a fresh page for one test. The container and the modal stack are reset first, since the
 * registrations that follow must not be wiped or mixed with old ones. The opened value is what
 * every pushed route answers, so one value stands for "saved" (true) or "left" (undefined) in
 * whichever form the case opens.
 */
async function show({ superAdmin = true, opened }: { superAdmin?: boolean; opened?: boolean } = {}) {
  getIt.reset();
  modalStack.reset();
  const me = new UserCompanyModel({
    userId: 3,
    companyId: 1,
    userRole: UserRoleEnum.owner,
    isSuperAdmin: superAdmin,
  });
  registerFakeStorage(me);
  getIt.registerInstance(appMembershipToken, { userCompany: me });
  // The reply is one page holding one member, with currentPage equal to lastPage, so there is no
  // further page to load.
  const companyRepository = {
    getCompanyUsers: jest.fn(async () =>
      success(
        new PaginationResourceModel({ data: [NIMA], meta: new MetaModel({ currentPage: 1, lastPage: 1 }) }),
      ),
    ),
    postSetAdmin: jest.fn(async () => success(undefined)),
  };
  const managementRepository = {
    postSetCompanyOwner: jest.fn(async () => success(undefined)),
    deleteUser: jest.fn(async () => success(undefined)),
  };
  // The casts are needed because the mocks carry just the methods these tests reach; a new
  // repository call on this path needs its own mock here.
  cubit = new CompanyMembersListCubit({
    companyRepository: companyRepository as unknown as CompanyRepository,
    managementRepository: managementRepository as unknown as ManagementRepository,
  });
  jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(opened);
  // Replaced by a no-op, so the page stays mounted after leaving and the arguments can still be
  // read.
  const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  // The key and name match what the mocked getCurrentRoute returns in beforeEach, so the rendered
  // page and the current route agree.
  render(
    <RouteScope routeKey="page-1" name="/company-members-list">
      <PageTestFrame holders={[cubit]}>
        <CompanyMembersListPage hasFab param={new CompanyMembersListPageParams(SECOND)} />
      </PageTestFrame>
    </RouteScope>,
  );
  // Waits 50 ms inside act, which lets the first request and the renders it causes finish before a
  // test touches the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { pop, companyRepository };
}

/**
 * Real timers are used, so mocked promises and short delays get actual time to run out.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/** The app bar's back button, or the system back. */
const leaveBy = {
  appBar: async () => {
    // Takes the first button in the tree to be the app bar's back button; a button rendered ahead
    // of it would be pressed instead.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await settle();
  },
  systemBack: async () => {
    await act(async () => {
      back.press();
    });
    await settle();
  },
};

/**
 * The first wait lets the sheet appear so its text can be found. The second lets the sheet close,
 * the form answer and the page record the change.
 */
async function pickInSheet(text: string) {
  await settle();
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('leaving the company members page', () => {
  beforeEach(() => {
    // Installed before the page is rendered, so it is in place when the page starts listening for
    // the system back.
    back = fakeHardwareBack();
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigatorKey, 'getCurrentRoute')
      .mockReturnValue({ key: 'page-1', name: '/company-members-list' });
    jest.spyOn(navigatorKey, 'canGoBack').mockReturnValue(true);
  });
  afterEach(() => {
    back.restore();
    cubit?.close();
    jest.restoreAllMocks();
  });

  // After the name come the answer of the pushed forms, the answer expected from the page, and the
  // actions between opening and leaving.
  const cases: [string, boolean | undefined, boolean | undefined, () => Promise<void>][] = [
    ['nothing done', undefined, undefined, async () => {}],
    [
      'a user created from the add button',
      true,
      true,
      async () => {
        fireEvent.press(screen.getByTestId('page-fab-button'));
        await settle();
      },
    ],
    [
      'a user created from the company sheet',
      true,
      true,
      async () => {
        fireEvent.press(screen.getByTestId('company-members-more'));
        await pickInSheet('ساخت کاربر');
      },
    ],
    [
      'the company edited',
      true,
      true,
      async () => {
        fireEvent.press(screen.getByTestId('company-members-more'));
        await pickInSheet('ویرایش');
      },
    ],
    [
      'the user form left without saving',
      undefined,
      undefined,
      async () => {
        // The form answers undefined here, so the page returns before marking a change or
        // reloading.
        fireEvent.press(screen.getByTestId('page-fab-button'));
        await settle();
      },
    ],
    [
      'only a role change and a deletion',
      undefined,
      undefined,
      async () => {
        // Calls the cubit directly, without the dialogs. Both requests succeed in the mocks, yet
        // neither may make the page answer true.
        await act(async () => {
          await cubit!.postSetCompanyOwner(101);
          await cubit!.deleteUser(NIMA);
        });
      },
    ],
  ];

  // Pairs each case with both ways of leaving: six cases by two ways make twelve tests.
  it.each(
    cases.flatMap(([name, opened, result, actions]) =>
      (['appBar', 'systemBack'] as const).map((way) => [name, way, opened, result, actions] as const),
    ),
  )(
    'after %s, leaving by %s (forms answering %p) closes with %p',
    async (_case, way, opened, result, actions) => {
      const { pop } = await show({ opened });
      await actions();
      await leaveBy[way]();
      // Comparing the whole call list also proves that pop ran exactly once: [[true]] after a
      // change, and [[]] for a call without arguments otherwise.
      expect(pop.mock.calls).toEqual([result === true ? [true] : []]);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the add button to a super-administrator only (%p)', async (superAdmin, count) => {
    await show({ superAdmin });
    // The query form returns an empty array when nothing matches, so the count of 0 can be checked
    // without an exception. The second user is still an owner, which shows that this role alone
    // does not bring the button.
    expect(screen.queryAllByTestId('page-fab-button')).toHaveLength(count);
  });
});
