/*
 * Holds one task as a member sees it, as a mutable object compared by the values in
 * `equalityFields`. A new field belongs in that list and in the one in `clone`; left out, it is
 * ignored by comparisons or dropped from copies.
 */
import { type WireDateTime } from '@/core/date/wire_date_time';
import { type UserCompanyModel } from './user_company_model';
import { type ModelProps, pick, ValueModel } from './value_model';

/** A member's view of a task. */
export class TaskModel extends ValueModel {
  eventId?: number;
  taskTitle?: string;
  taskDescription?: string;
  /** Whether this user has registered for the task. */
  registerTaskEvent?: boolean;
  isActive?: boolean;
  taskCoinValue?: number;
  taskExpirationDate?: WireDateTime;
  taskContributes?: UserCompanyModel[];

  constructor(props: ModelProps<TaskModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.eventId,
      this.taskTitle,
      this.taskCoinValue,
      this.taskExpirationDate,
      this.taskContributes,
      this.registerTaskEvent,
      this.taskDescription,
      this.isActive,
    ];
  }

  /**
   * The copy is shallow: it shares the `taskContributes` array with its source, so a push to one
   * shows in both.
   */
  static clone(source: TaskModel): TaskModel {
    return new TaskModel(
      pick(source, [
        'eventId',
        'taskTitle',
        'taskDescription',
        'registerTaskEvent',
        'isActive',
        'taskCoinValue',
        'taskExpirationDate',
        'taskContributes',
      ]),
    );
  }
}
