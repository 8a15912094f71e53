/*
 * Checks NotificationsCubit against a fake repository with two pages and a count of 3, and checks
 * the text the bell draws from a state. Counts and list pages replace each other as the cubit's
 * current state, so the tests look at the state left after the last request. The count tests run
 * on fake timers, because the cubit waits for 300 ms of quiet before it asks.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { MetaModel } from '@/domain/model/meta_model';
import { NotificationModel } from '@/domain/model/notification_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { PaginationState } from '@/presentation/bloc/general/pagination/pagination_state';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { notificationBadgeText } from '@/presentation/pages/notifications_page/widgets/notification_icon_widget';

import { NotificationCountState, NotificationsCubit } from './notifications_cubit';

function make() {
  getIt.reset();
  registerFakeStorage();
  const repository = {
    getNotifications: jest.fn(async (page: number) =>
      success(
        new PaginationResourceModel({
          data: [new NotificationModel({ text: `page ${page}` })],
          meta: new MetaModel({ currentPage: page, lastPage: 2 }),
        }),
      ),
    ),
    getNotificationsCount: jest.fn(async (): Promise<ResultModel<number>> => success(3)),
  };
  const cubit = new NotificationsCubit(repository);
  return { cubit, repository };
}

// Puts the real clock back even after a failed test; the paging test awaits its fetch without fake
// timers.
afterEach(() => jest.useRealTimers());

describe('NotificationsCubit', () => {
  it('asks for the count once for a burst of asks within 300 ms', async () => {
    jest.useFakeTimers();
    const { cubit, repository } = make();
    cubit.getNotificationsCount();
    jest.advanceTimersByTime(100);
    cubit.getNotificationsCount();
    jest.advanceTimersByTime(150);
    cubit.getNotificationsCount();
    // The asks fall at 0, 100 and 250 ms and each restarts the wait, so the request is due at 550:
    // still none at 549, one a millisecond later.
    jest.advanceTimersByTime(299);
    expect(repository.getNotificationsCount).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(repository.getNotificationsCount).toHaveBeenCalledTimes(1);
    // The request has only been started so far; the async variant also lets its promise settle, so
    // the count is emitted before the state is read.
    await jest.runAllTimersAsync();
    expect(cubit.state).toEqual(NotificationCountState.success(3));
  });

  it('keeps the last count when a count request fails', async () => {
    jest.useFakeTimers();
    const { cubit, repository } = make();
    cubit.getNotificationsCount();
    await jest.advanceTimersByTimeAsync(300);
    // Fails the next reply alone. The 3 from the first request is already the state, and the cubit
    // emits nothing on a failure, so it stays.
    repository.getNotificationsCount.mockResolvedValueOnce(failure('down'));
    cubit.getNotificationsCount();
    await jest.advanceTimersByTimeAsync(300);
    expect(repository.getNotificationsCount).toHaveBeenCalledTimes(2);
    expect(cubit.state).toEqual(NotificationCountState.success(3));
  });

  it('loads pages of 20 whatever size is asked; a list state hides the count', async () => {
    const { cubit, repository } = make();
    await cubit.get({ pageIndex: 2, pageSize: 5, requestType: RequestType.paginate });
    expect(repository.getNotifications).toHaveBeenCalledWith(2, 20);
    expect(cubit.state).toBeInstanceOf(PaginationState);
    expect(notificationBadgeText(cubit.state)).toBe('0');
  });
});

describe('the bell badge', () => {
  it.each([
    [NotificationCountState.success(0), '0'],
    [NotificationCountState.success(-2), '0'],
    [NotificationCountState.success(1), '1'],
    [NotificationCountState.success(99), '99'],
    [NotificationCountState.success(100), '+99'],
    [NotificationCountState.success(150), '+99'],
    [PaginationState.init(), '0'],
    [PaginationState.loading(RequestType.init), '0'],
  ])('%s reads %p', (state, text) => {
    expect(notificationBadgeText(state)).toBe(text);
  });
});
