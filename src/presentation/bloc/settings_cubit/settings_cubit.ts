import type { CompanyModel } from '@/domain/model/company_model';
import { managementRepositoryToken } from '@/domain/di/tokens';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';

import {
  ChangeDefaultCompanyState,
  DeleteCompanyState,
  GetMainSettingsState,
  InitSettingsState,
  LogoutSettingsState,
  type SettingsState,
} from './settings_state';

export * from './settings_state';

export interface SettingsCubitInputs {
  readonly authRepository: AuthRepository;
  readonly companyRepository: CompanyRepository;
  readonly localCubit: LocalCubit;
  readonly userRepository: UserRepository;
  /** The service container's when not given. */
  readonly managementRepository?: ManagementRepository;
}

/** The settings tab: the withdrawal badge, the default-company switch, sign-out and company deletion. */
export class SettingsCubit extends BaseCubit<SettingsState> {
  private readonly authRepository: AuthRepository;
  private readonly companyRepository: CompanyRepository;
  private readonly localCubit: LocalCubit;
  private readonly userRepository: UserRepository;
  private readonly managementRepository: ManagementRepository;

  constructor(readonly inputs: SettingsCubitInputs) {
    super(new InitSettingsState());
    this.authRepository = inputs.authRepository;
    this.companyRepository = inputs.companyRepository;
    this.localCubit = inputs.localCubit;
    this.userRepository = inputs.userRepository;
    this.managementRepository = inputs.managementRepository ?? this.container.get(managementRepositoryToken);
  }

  private get companyId(): number {
    return this.defaultCompany.id ?? -1;
  }

  async getMainSetting(): Promise<void> {
    this.emit(GetMainSettingsState.loading());
    await this.safeCall(this.companyRepository.getCompanyMainSetting(this.companyId), {
      onSuccess: (result) => {
        if (result.data) this.emit(GetMainSettingsState.success(result.data));
      },
      onFailed: (_status, error) => this.emit(GetMainSettingsState.failed(error ?? '')),
    });
  }

  /**
   * Switches the default company on the server, then reloads the membership under it, so what
   * opens next already sees the new company.
   */
  async postChangeDefaultCompany(company: CompanyModel): Promise<void> {
    this.emit(ChangeDefaultCompanyState.loading());
    await this.safeCall(this.userRepository.postChangeDefaultCompany(company.id ?? -1), {
      onSuccess: async () => {
        const isAccountReloaded = await this.localCubit.syncAll();
        this.emit(ChangeDefaultCompanyState.success(isAccountReloaded));
      },
      onFailed: (_status, error) => this.emit(ChangeDefaultCompanyState.failed(error ?? '')),
    });
  }

  /**
   * Signs out on the server when it can and on the device whatever the server answers: a refused
   * or unanswered request must not keep the member signed in here. The request is made outside
   * `safeCall`, whose refusal handling would sign out a second way.
   */
  async logout(): Promise<void> {
    this.emit(LogoutSettingsState.loading());
    try {
      await this.authRepository.logout();
    } catch (error) {
      console.warn('The sign-out request failed; signing out on the device anyway', error);
    }
    await this.localStorageRepository.clearLocalStorage();
    this.emit(LogoutSettingsState.success());
  }

  /** Deletes the member's current company; the back end decides who may. */
  async deleteCompany(): Promise<void> {
    this.emit(DeleteCompanyState.loading());
    await this.safeCall(this.managementRepository.deleteCompany(this.companyId), {
      onSuccess: () => this.emit(DeleteCompanyState.success()),
      onFailed: (_status, error) => this.emit(DeleteCompanyState.failed(error ?? '')),
    });
  }
}
