import { PollModel } from '@/domain/model/poll_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import { ValueChangeChecker } from '@/presentation/helpers/mixins/value_changed_mixin';

import {
  ChangeSelection,
  GetPollState,
  InitPollState,
  SearchUserState,
  SendVoteState,
  ValidationPollState,
  type PollState,
} from './poll_state';

export { InitPollState } from './poll_state';

export interface PollCubitInputs {
  readonly userRepository: UserRepository;
}

/** How long the candidate search waits before it filters. */
export const POLL_SEARCH_WAIT_MS = 1000;

abstract class PollCubitBase extends BaseCubit<PollState> {
  constructor() {
    super(new InitPollState());
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One poll of the member: the opening copy for the podium, the loaded poll for the panel, and
 * the vote. The initial vote is the change check's loaded value, so choosing the current vote
 * again leaves nothing to send.
 */
export class PollCubit extends ValueChangeChecker<UserCompanyModel>()(PollCubitBase) {
  private readonly userRepository: UserRepository;
  poll = new PollModel();
  selectedUser: UserCompanyModel | undefined;

  constructor({ userRepository }: PollCubitInputs) {
    super();
    this.userRepository = userRepository;
  }

  setPollModel(poll: PollModel | undefined): void {
    if (!poll) return;
    this.poll = PollModel.clone(poll);
    // The user's vote when the page opened, or an empty member when there was none.
    const vote = poll.yourVote ?? new UserCompanyModel();
    this.initialValue = vote;
    this.selectedUser = vote;
  }

  async getPoll(): Promise<void> {
    this.emit(GetPollState.loading());
    await this.safeCall(this.userRepository.getPoll(this.poll.pollId ?? -1), {
      onSuccess: (result) => {
        if (result.data) this.emit(GetPollState.success(result.data));
        else this.emit(GetPollState.failed(''));
      },
      onFailed: (_status, error) => this.emit(GetPollState.failed(error ?? '')),
    });
  }

  /**
   * Filters the candidates by first name a second after it is asked. Searches are not cancelled:
   * each emits in turn, and one that matches nobody emits nothing, so the list stays as it was.
   */
  async getSearchUsers(query: string, candidates: readonly UserCompanyModel[]): Promise<void> {
    this.emit(SearchUserState.loading());
    await wait(POLL_SEARCH_WAIT_MS);
    const needle = query.toLowerCase();
    const found = candidates.filter((user) => (user.userName ?? '').toLowerCase().includes(needle));
    if (found.length > 0) this.emit(SearchUserState.success(found));
  }

  selectUser(user: UserCompanyModel): void {
    this.selectedUser = user;
    this.emit(ChangeSelection.change(user));
    this.validateForm();
  }

  validateForm(): void {
    const changed = this.selectedUser !== undefined && this.isValueChanged(this.selectedUser);
    this.emit(changed ? ValidationPollState.valid() : ValidationPollState.invalid());
  }

  async postSendVote(): Promise<void> {
    this.emit(SendVoteState.loading());
    const companyId = this.defaultCompany.id;
    // The vote belongs to a company; without one there is nothing to send it to.
    if (companyId === undefined) {
      this.emit(SendVoteState.failed(''));
      return;
    }
    const call = this.userRepository.postSendVote(
      companyId,
      this.poll.pollId ?? -1,
      this.selectedUser?.userId ?? -1,
    );
    await this.safeCall(call, {
      onSuccess: () => this.emit(SendVoteState.success()),
      onFailed: (_status, error) => this.emit(SendVoteState.failed(error ?? '')),
    });
  }
}
