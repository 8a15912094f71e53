/*
 * Carries the notification count as a pagination state, so the cubit can emit it in the same
 * stream as its list. Success is the sole case, because a failed count request emits nothing.
 */
import type { NotificationModel } from '@/domain/model/notification_model';
import { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';

/** The notification count the back end reports; travels beside the notification list's states. */
export abstract class NotificationCountState extends BasePaginationState<NotificationModel> {
  protected constructor(member: string) {
    super('NotificationCountState', member);
  }

  static success(count: number): NotificationCountState {
    return new _$SuccessNotificationCountState(count);
  }
}

export class _$SuccessNotificationCountState extends NotificationCountState {
  constructor(readonly count: number) {
    super('success');
  }
}
