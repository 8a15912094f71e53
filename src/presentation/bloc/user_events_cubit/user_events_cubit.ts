/*
 * Loads the member's tasks through the user repository and reports progress as states. One call to
 * getEvents() emits loading and then, through safeCall, either the list or an error text.
 */
import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';

import { GeUserEventsState, InitUserEventsState, type UserEventsState } from './user_events_state';

export { InitUserEventsState } from './user_events_state';

export interface UserEventsCubitInputs {
  readonly userRepository: UserRepository;
}

/** Every task of the member, in one request. */
export class UserEventsCubit extends BaseCubit<UserEventsState> {
  private readonly userRepository: UserRepository;

  constructor({ userRepository }: UserEventsCubitInputs) {
    super(new InitUserEventsState());
    this.userRepository = userRepository;
  }

  async getEvents(): Promise<void> {
    // Emitted before getTasks() is called, so loading precedes the outcome.
    this.emit(GeUserEventsState.loading());
    await this.safeCall(this.userRepository.getTasks(), {
      // A reply without a list is a member without tasks.
      onSuccess: (result) => this.emit(GeUserEventsState.success(result.data ?? [])),
      // The failed state takes a plain string, so a missing text becomes ''.
      onFailed: (_status, error) => this.emit(GeUserEventsState.failed(error ?? '')),
    });
  }
}
