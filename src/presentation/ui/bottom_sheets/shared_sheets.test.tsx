/*
 * Component tests for five things a user meets in the bottom sheets: member actions, company
 * actions, the group and medal lists, and sending coins. The tests first register a membership in
 * a fresh container, add any fake repository, render the sheet inside the app-like frame, and then
 * press rows and inspect the callbacks. Rows are found by their Persian texts, so a changed
 * translation breaks these tests as well as a changed behaviour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { companyRepositoryToken, groupRepositoryToken } from '@/domain/di/tokens';
import { CompanyModel } from '@/domain/model/company_model';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { GroupModel } from '@/domain/model/group_model';
import { MedalModel } from '@/domain/model/medal_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import { success } from '@/presentation/bloc/general/testing/fakes';
import { parseCoinAmount } from '@/presentation/helpers/parse_coin_amount';

import { CompanyManagementInfoBottomSheet } from './company_management_info_sheet';
import { GroupsBottomSheet } from './groups_bottom_sheet';
import { MedalsBottomSheet } from './medals_bottom_sheet';
import { MemberInfoBottomSheet } from './member_info_sheet';
import { SendCoinSheet } from './send_coin_sheet';
import { registerMembership, renderInFrame, settle, silenceAnimationWarnings } from './testing/sheet_frame';

// Installed again before each test, so that act warnings from animations are dropped while other
// console errors still get through.
beforeEach(silenceAnimationWarnings);

const OWNER_ROW = 'انتخاب به عنوان مدیر';
const MAKE_ADMIN = 'انتخاب به عنوان ادمین';
const MAKE_USER = 'تغییر نقش به کاربر عادی';
const EDIT = 'ویرایش کاربر';
const GROUP = 'اضافه به گروه';
const GIFT = 'ارسال کارت هدیه';
const DELETE = 'حذف';
/**
 * Filtering this list yields the rows in this order, whatever their order on the screen. Expected
 * lists must follow it, and the check proves presence, not position.
 */
const ALL_ROWS = [OWNER_ROW, MAKE_ADMIN, MAKE_USER, EDIT, GROUP, GIFT, DELETE];
/**
 * Both admin texts lead to the same callback, because they are two titles of one row.
 */
const ROW_ACTION: Record<string, string> = {
  [OWNER_ROW]: 'onMakeOwner',
  [MAKE_ADMIN]: 'onToggleAdmin',
  [MAKE_USER]: 'onToggleAdmin',
  [EDIT]: 'onEditUser',
  [GROUP]: 'onAddToGroup',
  [GIFT]: 'onSendGiftCard',
  [DELETE]: 'onDelete',
};

describe('MemberInfoBottomSheet', () => {
  const { owner, admin, user } = UserRoleEnum;
  // Columns are the signed-in role, whether the member is oneself, extra props, and the texts
  // expected. For a plain user looking at someone else with `showAddToGroup` set, only the two
  // ungated rows remain: group and gift.
  it.each<[UserRoleEnum, boolean, { isAdmin?: boolean; showAddToGroup?: boolean }, string[]]>([
    [owner, false, {}, [OWNER_ROW, MAKE_ADMIN, EDIT, GIFT, DELETE]],
    [
      owner,
      false,
      { isAdmin: true, showAddToGroup: true },
      [OWNER_ROW, MAKE_USER, EDIT, GROUP, GIFT, DELETE],
    ],
    [owner, true, { showAddToGroup: true }, [EDIT, GROUP]],
    [admin, false, {}, [MAKE_ADMIN, EDIT, GIFT, DELETE]],
    [admin, false, { isAdmin: true }, [MAKE_USER, EDIT, GIFT, DELETE]],
    [admin, true, { showAddToGroup: true }, [EDIT, GROUP]],
    [admin, true, {}, [EDIT]],
    [user, false, {}, [GIFT]],
    [user, false, { showAddToGroup: true }, [GROUP, GIFT]],
    [user, true, {}, []],
  ])(
    'a signed-in %s (the member is oneself: %p) with %o sees %p',
    async (role, isCurrentUser, flags, rows) => {
      // The role under test belongs to the stored membership of the signed-in user; the
      // `userCompany` passed to the sheet is the member being looked at.
      registerMembership({ role });
      const actions = {
        onToggleAdmin: jest.fn(),
        onMakeOwner: jest.fn(),
        onSendGiftCard: jest.fn(),
        onEditUser: jest.fn(),
        onDelete: jest.fn(),
        onAddToGroup: jest.fn(),
      };
      renderInFrame(
        <MemberInfoBottomSheet
          userCompany={new UserCompanyModel({ userName: 'مینا', isAdmin: flags.isAdmin })}
          isCurrentUser={isCurrentUser}
          showAddToGroup={flags.showAddToGroup ?? false}
          {...actions}
        />,
      );
      // Gives pending promises time to finish, so the rows are read after any permission answer
      // that arrives late.
      await settle();
      expect(ALL_ROWS.filter((row) => screen.queryByText(row) !== null)).toEqual(rows);
      expect(screen.queryByText('(شما)') !== null).toBe(isCurrentUser);
      // Each entry lists the callbacks fired by one press. The mocks are cleared before it, so
      // pressing the "change to user" row must give exactly ['onToggleAdmin']; a second callback
      // would lengthen the list and fail the test.
      const pressed = rows.map((row) => {
        Object.values(actions).forEach((action) => action.mockClear());
        fireEvent.press(screen.getByText(row));
        return Object.entries(actions)
          .filter(([, action]) => action.mock.calls.length > 0)
          .map(([name]) => name);
      });
      expect(pressed).toEqual(rows.map((row) => [ROW_ACTION[row]]));
    },
  );
});

describe('CompanyManagementInfoBottomSheet', () => {
  // The create row exists only when its handler is passed: leaving out `onCreateUser` takes three
  // rows down to two.
  it.each([
    [true, ['ساخت کاربر', 'ویرایش', 'حذف']],
    [false, ['ویرایش', 'حذف']],
  ])(
    'with a create-user action %p offers %p, and 0 members when the count is missing',
    (withCreate, rows) => {
      registerMembership();
      renderInFrame(
        <CompanyManagementInfoBottomSheet
          company={new CompanyModel({ companyName: 'زیورا' })}
          onEdit={jest.fn()}
          onDelete={jest.fn()}
          onCreateUser={withCreate ? jest.fn() : undefined}
        />,
      );
      expect(['ساخت کاربر', 'ویرایش', 'حذف'].filter((row) => screen.queryByText(row) !== null)).toEqual(rows);
      // The company is built with a name and no member count, so this 0 is the sheet's own
      // default.
      expect(screen.getByText('0')).toBeTruthy();
    },
  );
});

/**
 * Current page and last page are both 1, so the answer announces no further page to load. The
 * comma in `<T,>` keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const onePage = <T,>(data: T[]) =>
  success(new PaginationResourceModel<T>({ data, meta: new MetaModel({ currentPage: 1, lastPage: 1 }) }));

describe('GroupsBottomSheet', () => {
  // The empty case presses the "nothing found" text. Its expected calls come from mapping an empty
  // array, so that press must report nothing.
  it.each([
    [[], 'آیتمی پیدا نشد!'],
    [[new GroupModel({ id: 3, name: 'فنی', countOfMembers: 4 })], 'فنی'],
  ])('lists the company groups from page 1: %p shows %p, and a tap picks the group', async (groups, text) => {
    registerMembership({ companyId: 7 });
    const getGroups = jest.fn(async () => onePage(groups));
    // Must come after `registerMembership`, which resets the container and would drop an earlier
    // registration.
    getIt.registerFactory(groupRepositoryToken, () => ({ getGroups }) as unknown as GroupRepository);
    const onSelect = jest.fn();
    renderInFrame(<GroupsBottomSheet onSelect={onSelect} />);
    await settle();
    // The 7 is the company of the registered membership; the sheet is given no company id through
    // its props.
    expect(getGroups).toHaveBeenCalledWith(7, 1, 20);
    fireEvent.press(screen.getByText(text));
    expect(onSelect.mock.calls).toEqual(groups.map((group) => [group]));
  });
});

describe('MedalsBottomSheet', () => {
  // The second medal has no `medalCoin`, so the list is also drawn for a medal without a coin
  // value.
  const medals = [
    new MedalModel({ id: 1, medalName: 'طلا', medalCoin: 50 }),
    new MedalModel({ id: 2, medalName: 'نقره' }),
  ];

  // Leaves settling to the caller: the medals arrive through a promise, so await `settle()` before
  // looking for rows.
  function open(selectedMedal?: MedalModel) {
    registerMembership({ companyId: 7 });
    const getCompanyMedals = jest.fn(async (): Promise<ResultModel<PaginationResourceModel<MedalModel>>> =>
      onePage(medals),
    );
    getIt.registerFactory(
      companyRepositoryToken,
      () => ({ getCompanyMedals }) as unknown as CompanyRepository,
    );
    const onSelect = jest.fn();
    renderInFrame(<MedalsBottomSheet onSelect={onSelect} selectedMedal={selectedMedal} />);
    return { onSelect, getCompanyMedals };
  }

  it('without a current medal marks none and offers no "حذف"', async () => {
    const { onSelect, getCompanyMedals } = open();
    await settle();
    expect(getCompanyMedals).toHaveBeenCalledWith(7, 1, 20);
    expect(screen.queryByTestId('medals-clear')).toBeNull();
    expect(screen.queryByTestId('medal-item-selected')).toBeNull();
    fireEvent.press(screen.getByText('نقره'));
    expect(onSelect).toHaveBeenCalledWith(medals[1]);
  });

  it('with one marks the medal of the same id, and "حذف" reports nothing', async () => {
    // This is a new object with nothing but the id, so the mark on the second medal can only come
    // from comparing ids, not references or names.
    const { onSelect } = open(new MedalModel({ id: 2 }));
    await settle();
    expect(screen.getAllByTestId('medal-item-selected')).toHaveLength(1);
    expect(screen.getByTestId('medal-item-selected')).toHaveTextContent(/نقره/);
    fireEvent.press(screen.getByTestId('medals-clear'));
    // Exactly one call with one undefined argument; no call at all would leave an empty list and
    // fail.
    expect(onSelect.mock.calls).toEqual([[undefined]]);
  });
});

describe('SendCoinSheet', () => {
  // Signs are accepted, and so are Persian and Arabic digits. Trailing letters, fractions,
  // exponents and a lone sign give undefined, as does a twenty-digit number, which is beyond the
  // integers a JavaScript number holds exactly.
  it.each<[string, number | undefined]>([
    ['0', 0],
    ['-5', -5],
    ['+7', 7],
    ['۱۲۳', 123],
    ['١٢', 12],
    ['12a', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['1e3', undefined],
    ['-', undefined],
    ['99999999999999999999', undefined],
  ])('reads %p as %p', (text, amount) => {
    expect(parseCoinAmount(text)).toBe(amount);
  });

  // A function rather than a stored value, so that each check reads the button as it stands after
  // the latest render.
  const confirm = () => screen.getByTestId('send-coin-confirm').props.accessibilityState;

  it('is usable only while the amount parses, sends once per press, and is usable again after a failure', async () => {
    registerMembership();
    // Replaces the filter from `beforeEach` with a full mute, because the sending below is made to
    // fail. An unrelated console error in this test would go unseen too.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Assigned only once `onSubmit` runs, so it may not be called before the press.
    let fail!: (error: Error) => void;
    // The promise stays pending until `fail` is called, which holds the button in its busy state
    // long enough to be checked.
    const onSubmit = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    renderInFrame(<SendCoinSheet onSubmit={onSubmit} />);
    expect(confirm()).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('send-coin-amount'), '12a');
    expect(confirm()).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('send-coin-amount'), '۲۰');
    fireEvent.changeText(screen.getByTestId('send-coin-message'), 'آفرین');
    expect(confirm()).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('send-coin-confirm'));
    // The second press lands while the first sending is still pending and must not add a call.
    fireEvent.press(screen.getByTestId('send-coin-confirm'));
    await settle();
    expect(onSubmit.mock.calls).toEqual([[20, 'آفرین']]);
    expect(confirm()).toMatchObject({ busy: true });
    // Rejecting inside an async act lets the state updates that follow it finish before the button
    // is read.
    await act(async () => fail(new Error('offline')));
    await settle();
    expect(confirm()).toMatchObject({ busy: false, disabled: false });

    // Index 0 is the clear button of the amount field, which stands above the message field.
    // Clearing leaves an empty text, which parses to undefined and disables the button again.
    fireEvent.press(screen.getAllByTestId('text-field-clear')[0]);
    expect(confirm()).toMatchObject({ disabled: true });
  });
});
