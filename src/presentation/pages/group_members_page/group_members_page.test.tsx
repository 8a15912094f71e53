/*
 * Tests the group members page with a real GroupMembersCubit over a mocked repository. Each test
 * calls show, which builds both and lets the first load settle; removeSelected then goes through
 * the long press, the header's action and the dialog's confirmation. The cubit and repository are
 * shared variables that show reassigns, so a test must call it before reading them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import type { JsonValue } from '@/core/network/lossless_json';
import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { GroupModel } from '@/domain/model/group_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { GroupMembersCubit } from '@/presentation/bloc/group_members_cubit/group_members_cubit';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { modalStack } from '@/presentation/ui/overlay';

import { GroupMembersPage } from './group_members_page';
import { GroupMembersPageParams } from './group_members_page_params';

const TEAM = new GroupModel({ id: 5, name: 'فنی' });
const rows = [
  new UserCompanyModel({ userId: 11, userName: 'علی', userLastName: 'رضایی' }),
  new UserCompanyModel({ userId: 12, userName: 'سارا', userLastName: 'کریمی' }),
];

let cubit: GroupMembersCubit;
let repository: { getGroupMembers: jest.Mock; deleteMembersFromGroup: jest.Mock };
/**
 * Runs the timers pending at this moment, but not those they schedule in turn, which is why
 * callers repeat it. The async act also lets promises settle and React apply their updates.
 */
const frames = () => act(async () => jest.runOnlyPendingTimers());

/**
 * The argument is what the repository will answer to a deletion, so a test settles success or
 * refusal before the page exists. With lastPage equal to currentPage, the two rows are the whole
 * list.
 */
async function show(removal: ResultModel<JsonValue>) {
  repository = {
    getGroupMembers: jest.fn(async () =>
      success(
        new PaginationResourceModel({ data: rows, meta: new MetaModel({ currentPage: 1, lastPage: 1 }) }),
      ),
    ),
    deleteMembersFromGroup: jest.fn(async () => removal),
  };
  cubit = new GroupMembersCubit({ groupRepository: repository as unknown as GroupRepository });
  render(
    <PageTestFrame holders={[cubit]}>
      <GroupMembersPage param={new GroupMembersPageParams(TEAM)} />
    </PageTestFrame>,
  );
  for (let i = 0; i < 4; i++) await frames();
}

/**
 * Selects the second row, user 12, by long press, as a plain tap selects nothing at this point.
 * The frames between the steps let the header's button and then the dialog appear before they are
 * pressed.
 */
async function removeSelected() {
  fireEvent(screen.getAllByTestId('user-item')[1], 'longPress');
  await frames();
  fireEvent.press(screen.getByText('حذف از گروه'));
  await frames();
  await act(async () => fireEvent.press(screen.getByTestId('dialog-confirm')));
  for (let i = 0; i < 3; i++) await frames();
}

// Fake timers must be in place before show renders the page, or its timers would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 1 }) });
});

// The modal stack outlives a test, and the refused removal ends with its dialog still open, so it
// is emptied here.
afterEach(() => {
  act(() => modalStack.reset());
  cubit.close();
  jest.useRealTimers();
});

describe('GroupMembersPage', () => {
  it('loads the group’s members, and a plain tap selects nothing', async () => {
    await show(success<JsonValue>(null));
    expect(repository.getGroupMembers).toHaveBeenCalledWith(1, 5, 1, 20);
    expect(screen.getByText('فنی')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('user-item')[0]);
    await frames();
    expect(cubit.isSelectionMode).toBe(false);
    expect(screen.queryByTestId('user-item-selected')).toBeNull();
  });

  it('a removal closes the dialog, then refreshes the list and then ends the selection', async () => {
    await show(success<JsonValue>(null));
    const order: string[] = [];
    // The spies go in after show, so the first load is not recorded. They replace the real methods
    // and only note the order of the calls.
    jest.spyOn(cubit, 'get').mockImplementation(async (args) => {
      order.push(`get ${args?.requestType}`);
    });
    jest.spyOn(cubit, 'resetSelectionMode').mockImplementation(() => order.push('reset'));
    await removeSelected();
    expect(repository.deleteMembersFromGroup).toHaveBeenCalledWith(1, 5, [12]);
    expect(order).toEqual([`get ${RequestType.refresh}`, 'reset']);
    expect(modalStack.isOpen()).toBe(false);
  });

  it('a refused removal keeps the dialog and the selection', async () => {
    await show(failure<JsonValue>('حذف ممکن نیست'));
    await removeSelected();
    expect(modalStack.isOpen()).toBe(true);
    expect(cubit.selectedUserIds).toEqual([12]);
    expect(screen.getAllByTestId('user-item-selected')).toHaveLength(1);
    // The one call is the first load; a second would mean that the refusal had refreshed the list.
    expect(repository.getGroupMembers).toHaveBeenCalledTimes(1);
  });
});
