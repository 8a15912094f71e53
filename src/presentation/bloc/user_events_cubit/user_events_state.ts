/*
 * Describes how far the loading of a member's tasks has come: not started, loading, loaded with
 * the list, or failed with a text. UserEventsCubit starts from the initial state and makes the
 * others through the static factories of GeUserEventsState.
 */
import type { TaskModel } from '@/domain/model/task_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class UserEventsState extends TaggedState {}

export class InitUserEventsState extends UserEventsState {
  constructor() {
    super('InitUserEventsState');
  }
}

export abstract class GeUserEventsState extends UserEventsState {
  protected constructor(member: string) {
    super('GeUserEventsState', member);
  }

  static loading(): GeUserEventsState {
    return new _$LoadingGeUserEventsState();
  }

  /**
   * An empty array is a normal success, and is also what the cubit passes when the reply has no
   * list.
   */
  static success(tasks: TaskModel[]): GeUserEventsState {
    return new _$SuccessGeUserEventsState(tasks);
  }

  static failed(error: string): GeUserEventsState {
    return new _$FailedGeUserEventsState(error);
  }
}

export class _$LoadingGeUserEventsState extends GeUserEventsState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGeUserEventsState extends GeUserEventsState {
  constructor(readonly tasks: TaskModel[]) {
    super('success');
  }
}

export class _$FailedGeUserEventsState extends GeUserEventsState {
  constructor(readonly error: string) {
    super('failed');
  }
}
