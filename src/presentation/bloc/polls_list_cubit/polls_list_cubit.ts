/*
 * Loads the member's polls and turns the reply into list states. Construction only sets the
 * initial state, so a page has to call `getPolls` itself. That call emits loading, then passes the
 * request to `safeCall`, whose callbacks emit the success or the failure.
 */
import type { EventRepository } from '@/domain/repositories/event_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';

import { GetPollsListState, InitPollsListState, type PollsListState } from './polls_list_state';

export { InitPollsListState } from './polls_list_state';

export interface PollsListCubitInputs {
  readonly userRepository: UserRepository;
  readonly eventRepository: EventRepository;
}

/** Every poll of the member, in one request. */
export class PollsListCubit extends BaseCubit<PollsListState> {
  private readonly userRepository: UserRepository;

  constructor({ userRepository }: PollsListCubitInputs) {
    super(new InitPollsListState());
    this.userRepository = userRepository;
  }

  async getPolls(): Promise<void> {
    this.emit(GetPollsListState.loading());
    await this.safeCall(this.userRepository.getPolls(), {
      // A reply without a list is a member without polls.
      onSuccess: (result) => this.emit(GetPollsListState.success(result.data ?? [])),
      // The error text may be absent while the state requires a string, hence the fallback.
      onFailed: (_status, error) => this.emit(GetPollsListState.failed(error ?? '')),
    });
  }
}
