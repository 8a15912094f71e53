import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { syncRialBalance } from '@/presentation/bloc/withdrawal_cubit/withdrawal_balance';

import { GetPollsState, GetTasksState, HomeInitState, type HomeState } from './home_states';

export * from './home_states';

export interface HomeCubitInputs {
  readonly localCubit: LocalCubit;
  readonly userRepository: Pick<UserRepository, 'getPolls' | 'getTasks' | 'postWithdrawalRequest'>;
}

/** The home tab: the company's active polls and voluntary tasks, and the member's withdrawal requests. */
export class HomeCubit extends BaseCubit<HomeState> {
  /** The latest state of each list, whatever has been emitted since. */
  lastPollsState: GetPollsState = GetPollsState.loading();
  lastTasksState: GetTasksState = GetTasksState.loading();

  private readonly localCubit: LocalCubit;
  private readonly userRepository: HomeCubitInputs['userRepository'];

  constructor(inputs: HomeCubitInputs) {
    super(new HomeInitState());
    this.localCubit = inputs.localCubit;
    this.userRepository = inputs.userRepository;
  }

  /** Starts all three loads side by side; their answers may come in any order. */
  getHomePage(): void {
    void this.getPolls();
    void this.getTasks();
    void this.localCubit.syncUserBalance();
  }

  async getPolls(): Promise<void> {
    this.showPolls(GetPollsState.loading());
    await this.safeCall(this.userRepository.getPolls(), {
      onSuccess: (result) => this.showPolls(GetPollsState.success(result.data ?? [])),
      onFailed: (_status, message) => this.showPolls(GetPollsState.failed(message)),
    });
  }

  async getTasks(): Promise<void> {
    this.showTasks(GetTasksState.loading());
    await this.safeCall(this.userRepository.getTasks(), {
      onSuccess: (result) => this.showTasks(GetTasksState.success(result.data ?? [])),
      onFailed: (_status, message) => this.showTasks(GetTasksState.failed(message)),
    });
  }

  /**
   * Asks for a withdrawal and answers whether it went through; the new rial balance goes to the
   * membership. A reply without one says nothing of the balance, so the account is reloaded
   * rather than the balance set to 0.
   */
  async postWithdrawalRequest(amount: number): Promise<boolean> {
    let done = false;
    await this.safeCall(this.userRepository.postWithdrawalRequest(amount), {
      onSuccess: (result) => {
        done = true;
        void syncRialBalance(this.localCubit, result.data?.currencyAmount);
      },
    });
    return done;
  }

  private showPolls(state: GetPollsState): void {
    this.lastPollsState = state;
    this.emit(state);
  }

  private showTasks(state: GetTasksState): void {
    this.lastTasksState = state;
    this.emit(state);
  }
}
