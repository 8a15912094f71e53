/*
 * Runs the events page with a real EventsListCubit over a mocked repository, under fake timers.
 * The tests check that a tab loads its own type whenever it comes into view, and that a deletion
 * is announced once although both tabs listen to the same cubit. Each test calls show first and
 * then switches tabs with showTab, which lets the loads settle before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/container';
import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { StatusTypeEnum } from '@/domain/model/enums/status_type_enum';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { EventModel } from '@/domain/model/event_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { EventRepository } from '@/domain/repositories/event_repository';
import { EventsListCubit } from '@/presentation/bloc/events_list_cubit/events_list_cubit';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { EventsListPage } from './events_list_page';

/**
 * Its company id, 1, is the first argument expected in the getEvents calls below.
 */
const ADMIN = new UserCompanyModel({ userId: 2, companyId: 1, userRole: UserRoleEnum.admin });
/**
 * Keyed by the type the cubit asks for. There are two polls, so the poll case below can delete the
 * one at index 1.
 */
const EVENTS = {
  [EventTypeEnum.task]: [new EventModel({ id: 1, title: 'کارگاه', eventType: EventTypeEnum.task })],
  [EventTypeEnum.poll]: [
    new EventModel({ id: 2, title: 'همکار نمونه', statusType: StatusTypeEnum.enable }),
    new EventModel({ id: 3, title: 'بهترین ایده', statusType: StatusTypeEnum.disable }),
  ],
};

let repository: { getEvents: jest.Mock; deleteEvent: jest.Mock };
let cubit: EventsListCubit;
let snack: jest.SpyInstance;

/**
 * Runs only the timers pending now and lets promises settle inside act. Timers set meanwhile wait
 * for the next call, hence the repeated calls below.
 */
const frames = () => act(async () => jest.runOnlyPendingTimers());

async function show() {
  cubit = new EventsListCubit({
    eventRepository: repository as unknown as EventRepository,
    eventType: EventTypeEnum.task,
  });
  render(
    <PageTestFrame holders={[cubit]}>
      <EventsListPage />
    </PageTestFrame>,
  );
  for (let i = 0; i < 4; i++) await frames();
}

async function showTab(name: string) {
  fireEvent.press(screen.getByText(name));
  await frames();
  await frames();
}

// The container is emptied before the fakes are registered, so no registration of an earlier test
// survives. The mocked page copies its list, which keeps the shared events intact when the cubit
// drops one, and lastPage 1 means there is nothing more to load.
beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  registerFakeStorage(ADMIN);
  getIt.registerInstance(appMembershipToken, { userCompany: ADMIN });
  repository = {
    getEvents: jest.fn(async (_company: number, type: EventTypeEnum) =>
      success(
        new PaginationResourceModel({
          data: [...EVENTS[type]],
          meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
        }),
      ),
    ),
    deleteEvent: jest.fn(async () => success(null)),
  };
  snack = jest.spyOn(ZivraSnackBars, 'showSuccessSnackBar').mockReturnValue(undefined as never);
});

afterEach(() => {
  cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EventsListPage', () => {
  // The third call asks for tasks again: coming back to a tab already built loads it afresh.
  it('loads the type of each tab as it comes into view, from page 1', async () => {
    await show();
    await showTab('نظرسنجی ها');
    await showTab('رویداد ها');
    expect(repository.getEvents.mock.calls).toEqual([
      [1, EventTypeEnum.task, 1, 20],
      [1, EventTypeEnum.poll, 1, 20],
      [1, EventTypeEnum.task, 1, 20],
    ]);
    expect(screen.getAllByText('کارگاه').length).toBeGreaterThan(0);
  });

  // The task case visits tasks, polls and tasks again, so 3 loads are expected; the poll case
  // stops after 2. The same counts show that a deletion starts no load of its own.
  it.each([
    ['رویداد ها', 'رویداد با موفقیت حذف شد.', 0],
    ['نظرسنجی ها', 'نظرسنجی با موفقیت حذف شد.', 1],
  ])('with both tabs built, a deletion on %p is told once, by the shown tab', async (last, text, index) => {
    await show();
    await showTab('نظرسنجی ها');
    if (last === 'رویداد ها') await showTab(last);
    // Kept before the deletion, because the check afterwards looks for this very object in the
    // list.
    const event = cubit.items[index];
    await act(() => cubit.deleteEvent(event));
    // Compares the whole call list, so a second notice from the hidden tab would fail here.
    expect(snack.mock.calls).toEqual([[text]]);
    expect(cubit.items).not.toContain(event);
    expect(repository.getEvents).toHaveBeenCalledTimes(last === 'رویداد ها' ? 3 : 2);
  });
});
