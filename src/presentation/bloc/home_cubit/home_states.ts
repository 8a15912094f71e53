/*
 * Describes what the home tab can be showing: an initial state, then a loading, success and failed
 * family for the polls and a matching one for the tasks. Since both lists load at the same time,
 * the newest state may belong to either, and a listener has to check the family before it reads
 * polls or tasks.
 */
import type { PollModel } from '@/domain/model/poll_model';
import type { TaskModel } from '@/domain/model/task_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/** Base of the home tab's states; its two list unions interleave on one holder. */
export abstract class HomeState extends TaggedState {}

export class HomeInitState extends HomeState {
  constructor() {
    super('HomeInitState');
  }
}

export abstract class GetPollsState extends HomeState {
  protected constructor(member: string) {
    super('GetPollsState', member);
  }

  static loading(): GetPollsState {
    return new _$LoadingGetPollsState();
  }

  /**
   * An empty list is still a success: the cubit passes [] when a reply holds no data.
   */
  static success(polls: readonly PollModel[]): GetPollsState {
    return new _$SuccessGetPollsState(polls);
  }

  static failed(error: string | undefined): GetPollsState {
    return new _$FailedGetPollsState(error);
  }
}

export class _$LoadingGetPollsState extends GetPollsState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetPollsState extends GetPollsState {
  constructor(readonly polls: readonly PollModel[]) {
    super('success');
  }
}

export class _$FailedGetPollsState extends GetPollsState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

/**
 * Built like the polls family but under its own name, which keeps the loading of one list apart
 * from that of the other.
 */
export abstract class GetTasksState extends HomeState {
  protected constructor(member: string) {
    super('GetTasksState', member);
  }

  static loading(): GetTasksState {
    return new _$LoadingGetTasksState();
  }

  static success(tasks: readonly TaskModel[]): GetTasksState {
    return new _$SuccessGetTasksState(tasks);
  }

  static failed(error: string | undefined): GetTasksState {
    return new _$FailedGetTasksState(error);
  }
}

export class _$LoadingGetTasksState extends GetTasksState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetTasksState extends GetTasksState {
  /**
   * The readonly type keeps listeners from changing the array through this state at compile time;
   * the array itself is not copied.
   */
  constructor(readonly tasks: readonly TaskModel[]) {
    super('success');
  }
}

export class _$FailedGetTasksState extends GetTasksState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}
