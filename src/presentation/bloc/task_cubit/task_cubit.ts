import { WireDateTime } from '@/core/date/wire_date_time';
import { TaskModel } from '@/domain/model/task_model';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';

import {
  InitTaskState,
  RegisterTaskState,
  SendCoinToWinnersTaskState,
  UserSelectionModeState,
  ValidationTaskState,
  type TaskState,
} from './task_state';

export { InitTaskState } from './task_state';

export interface TaskCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly userRepository: UserRepository;
}

/** One task: the member's registration, or the administrator's choice of winners and their award. */
export class TaskCubit extends BaseCubit<TaskState> {
  private readonly companyRepository: CompanyRepository;
  private readonly userRepository: UserRepository;
  taskModel = new TaskModel();
  /** The ticked contributors' user ids, in the order they were ticked. */
  selectedUserIds: number[] = [];
  isWinnerSelection = false;

  constructor({ companyRepository, userRepository }: TaskCubitInputs) {
    super(new InitTaskState());
    this.companyRepository = companyRepository;
    this.userRepository = userRepository;
  }

  setTaskModel(task: TaskModel | undefined, isWinnerSelection: boolean): void {
    if (!task) return;
    this.taskModel = TaskModel.clone(task);
    this.isWinnerSelection = isWinnerSelection;
    this.validateForm(isWinnerSelection);
  }

  /**
   * Winner selection is valid with someone ticked. A registration is valid until the deadline
   * (always, without one); nothing reads it, so the back end decides on a late one.
   */
  validateForm(isWinnerSelection: boolean, now: WireDateTime = WireDateTime.now()): void {
    if (isWinnerSelection) {
      this.emit(
        this.selectedUserIds.length > 0 ? ValidationTaskState.valid() : ValidationTaskState.invalid(),
      );
      return;
    }
    if (this.taskModel.eventId === undefined) return;
    const deadline = this.taskModel.taskExpirationDate;
    const open = deadline === undefined || now.millisecondsSinceEpoch < deadline.millisecondsSinceEpoch;
    this.emit(open ? ValidationTaskState.valid() : ValidationTaskState.invalid());
  }

  isUserSelected(user: UserCompanyModel): boolean {
    return user.userId !== undefined && this.selectedUserIds.includes(user.userId);
  }

  /** Ticks or unticks a contributor; -1, a contributor without an id, changes nothing. */
  updateUserSelections(userId: number): void {
    if (userId === -1) return;
    const index = this.selectedUserIds.indexOf(userId);
    if (index >= 0) this.selectedUserIds = this.selectedUserIds.filter((id) => id !== userId);
    else this.selectedUserIds = [...this.selectedUserIds, userId];
    this.emit(UserSelectionModeState.changed(this.selectedUserIds.length));
    this.validateForm(true);
  }

  /** The same request registers the member and withdraws the registration. */
  async postRegisterTask(): Promise<void> {
    this.emit(RegisterTaskState.loading());
    const call = this.userRepository.postContributeTask(
      this.defaultCompany.id ?? -1,
      this.taskModel.eventId ?? -1,
    );
    await this.safeCall(call, {
      onSuccess: () => this.emit(RegisterTaskState.success()),
      onFailed: (_status, error) => this.emit(RegisterTaskState.failed(error ?? '')),
    });
  }

  async postSendCoinToWinners(): Promise<void> {
    this.emit(SendCoinToWinnersTaskState.loading());
    const call = this.companyRepository.postGiftCoinToTaskWinner(
      this.taskModel.taskCoinValue ?? 1,
      this.defaultCompany.id ?? -1,
      this.taskModel.eventId ?? -1,
      [...this.selectedUserIds],
    );
    await this.safeCall(call, {
      onSuccess: () => this.emit(SendCoinToWinnersTaskState.success()),
      onFailed: (_status, error) => this.emit(SendCoinToWinnersTaskState.failed(error ?? '')),
    });
  }
}
