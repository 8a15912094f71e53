/*
 * Loads a company's withdrawal setting, lets the page edit a copy, and sends that copy back.
 * Loading keeps two objects, the setting as received and a clone for the edits. Each setter writes
 * into the clone and then runs the validity check, which compares the two and emits valid or
 * invalid. The load has to succeed before edits mean anything, as the baseline comes from it.
 */
import { WithdrawalSettingModel } from '@/domain/model/withdrawal_setting_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import { ValueChangeChecker } from '@/presentation/helpers/mixins/value_changed_mixin';
import { parseCoinAmount } from '@/presentation/helpers/parse_coin_amount';

import {
  _$LoadingChangeWithdrawalSettingState,
  ChangeWithdrawalSettingState,
  WithdrawalSettingGetState,
  WithdrawalSettingInitState,
  WithdrawalSettingValidationState,
  type WithdrawalSettingStates,
} from './withdrawal_setting_state';

export * from './withdrawal_setting_state';

export interface WithdrawalSettingCubitInputs {
  readonly companyRepository: Pick<CompanyRepository, 'getWithdrawalSetting' | 'postWithdrawalSetting'>;
}

/**
 * A limit as typed: a cleared field stands for 0, a whole number for itself, any other text
 * ("1,000") for no limit at all, which keeps the form from being saved.
 */
export function withdrawalLimit(text: string): number | undefined {
  // Blank text is settled before parsing, so spaces alone also count as cleared. Digits such as
  // "200000" go to the parser, and undefined comes back for text it does not take as a number.
  return text.trim() === '' ? 0 : parseCoinAmount(text);
}

/**
 * Supplies the initial state, so the change-checking mixin can wrap a class whose constructor
 * takes no arguments.
 */
abstract class WithdrawalSettingCubitBase extends BaseCubit<WithdrawalSettingStates> {
  constructor() {
    super(new WithdrawalSettingInitState());
  }
}

/** The company's withdrawal setting: switched on or off, with the least and the most one request may take. */
export class WithdrawalSettingCubit extends ValueChangeChecker<WithdrawalSettingModel>()(
  WithdrawalSettingCubitBase,
) {
  /** The edited copy; compared with `initialValue`, the setting as loaded. */
  withdrawalSettingModel = new WithdrawalSettingModel();
  private readonly companyRepository: WithdrawalSettingCubitInputs['companyRepository'];

  constructor(inputs: WithdrawalSettingCubitInputs) {
    super();
    this.companyRepository = inputs.companyRepository;
  }

  private get companyId(): number {
    // With no company in the membership, -1 is sent as the id.
    return this.defaultUserCompany.companyId ?? -1;
  }

  async getWithdrawalSetting(): Promise<void> {
    this.emit(WithdrawalSettingGetState.loading());
    await this.safeCall(this.companyRepository.getWithdrawalSetting(this.companyId), {
      onSuccess: (result) => {
        const setting = result.data;
        // A successful reply without a setting ends as a failure, leaving the edited copy and the
        // baseline as they were.
        if (!setting) {
          this.emit(WithdrawalSettingGetState.failed(undefined));
          return;
        }
        this.emit(WithdrawalSettingGetState.success(setting));
        // Cloned because the setters change the model in place; on a shared object each edit would
        // alter the baseline too, and no change would ever be found.
        this.withdrawalSettingModel = WithdrawalSettingModel.clone(setting);
        this.initialValue = setting;
      },
      onFailed: (_status, message) => this.emit(WithdrawalSettingGetState.failed(message)),
    });
  }

  setWithdrawalSettingMinimum(text: string): void {
    // Unreadable text is stored as undefined, replacing the earlier number, so the form turns
    // invalid rather than keeping a value the user no longer sees.
    this.withdrawalSettingModel.minimumWithdrawal = withdrawalLimit(text);
    this.checkFormValidation();
  }

  setWithdrawalSettingMaximum(text: string): void {
    this.withdrawalSettingModel.maximumWithdrawal = withdrawalLimit(text);
    this.checkFormValidation();
  }

  setWithdrawalSettingEnabled(enabled: boolean): void {
    this.withdrawalSettingModel.withdrawalPermission = enabled;
    this.checkFormValidation();
  }

  checkFormValidation(): void {
    const { minimumWithdrawal, maximumWithdrawal, withdrawalPermission } = this.withdrawalSettingModel;
    // Tested against undefined rather than for truth, because a limit of 0 and a permission of
    // false are proper values.
    const complete =
      minimumWithdrawal !== undefined &&
      maximumWithdrawal !== undefined &&
      withdrawalPermission !== undefined;
    this.emit(
      complete && this.isValueChanged(this.withdrawalSettingModel)
        ? WithdrawalSettingValidationState.valid()
        : WithdrawalSettingValidationState.invalid(),
    );
  }

  async postWithdrawalSetting(): Promise<void> {
    // While the state is still this loading one, a further call returns without sending anything.
    if (this.state instanceof _$LoadingChangeWithdrawalSettingState) return;
    this.emit(ChangeWithdrawalSettingState.loading());
    // The repository gets its own clone, so edits typed while the request is out do not alter what
    // was handed over.
    await this.safeCall(
      this.companyRepository.postWithdrawalSetting(
        this.companyId,
        WithdrawalSettingModel.clone(this.withdrawalSettingModel),
      ),
      {
        onSuccess: () => this.emit(ChangeWithdrawalSettingState.success()),
        onFailed: (_status, message) => this.emit(ChangeWithdrawalSettingState.failed(message)),
      },
    );
  }
}
