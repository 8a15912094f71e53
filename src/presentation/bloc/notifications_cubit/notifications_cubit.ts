import { RequestType } from '@/domain/model/enums/request_type';
import type { NotificationModel } from '@/domain/model/notification_model';
import type { UserRepository } from '@/domain/repositories/user_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';
import { FunctionDeBouncer } from '@/presentation/helpers/debouncer/debouncer';

import { NotificationCountState } from './notifications_state';

export { NotificationCountState, _$SuccessNotificationCountState } from './notifications_state';

export type NotificationsRepository = Pick<UserRepository, 'getNotifications' | 'getNotificationsCount'>;

/**
 * The user's notifications, 20 a page, and their count, for the whole app. The count and the list
 * share one state stream, so whichever arrived last is what the bell shows.
 */
export class NotificationsCubit extends PaginationCubit<NotificationModel> {
  private readonly countDebouncer = new FunctionDeBouncer();

  constructor(private readonly userRepository: NotificationsRepository) {
    super();
  }

  async get({ pageIndex = 1, requestType = RequestType.init }: GetPageArguments = {}): Promise<void> {
    await this.fetchPage(requestType, () => this.userRepository.getNotifications(pageIndex, PAGE_SIZE));
  }

  /** Asks for the count once a burst of asks has been quiet for 300 ms. */
  getNotificationsCount(): void {
    this.countDebouncer.add(() => void this.getNotificationCount());
  }

  // A failed count is dropped: the bell keeps what it showed.
  private async getNotificationCount(): Promise<void> {
    await this.safeCall(this.userRepository.getNotificationsCount(), {
      onSuccess: (result) => this.emit(NotificationCountState.success(result.data ?? 0)),
    });
  }

  override close(): void {
    this.countDebouncer.dispose();
    super.close();
  }
}
