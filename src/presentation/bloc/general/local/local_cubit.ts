import { UserCompanyModelMapper } from '@/domain/mapper/user_company_model_mapper';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { UserRepository } from '@/domain/repositories/user_repository';

import type { AppMembership } from '../app_membership';
import { BaseCubit } from '../base_cubit';
import {
  GetCompaniesListState,
  GetDefaultCompanyState,
  GetUserAvatarState,
  GetUserBalanceState,
  InitLocalState,
  type LocalStates,
} from './local_states';

/** What the holder calls of the user repository. */
export type MembershipRepository = Pick<UserRepository, 'getProfile' | 'getCompanies'>;

export interface MembershipArgument {
  userCompany?: UserCompanyModel;
}

export interface SyncArgument {
  userCompanyModel?: UserCompanyModel;
}

/**
 * The signed-in user's membership in the default company, for the whole process. Screens ask it
 * to show one aspect again (a get) or to take a change made on the server (a sync). No operation
 * fails its caller: most are started without being awaited.
 */
export class LocalCubit extends BaseCubit<LocalStates> implements AppMembership {
  /** Replaced, never edited in place, by every get and sync. */
  userCompany = new UserCompanyModel();

  constructor(private readonly userRepository: MembershipRepository) {
    super(new InitLocalState());
  }

  getUserBalance({ userCompany }: MembershipArgument = {}): Promise<void> {
    return this.show(GetUserBalanceState.loading(), userCompany, (membership) =>
      GetUserBalanceState.success(membership.coinAmount ?? 0, membership.currencyAmount ?? 0),
    );
  }

  getUserProfile({ userCompany }: MembershipArgument = {}): Promise<void> {
    return this.show(GetUserAvatarState.loading(), userCompany, (membership) =>
      GetUserAvatarState.success(membership.userName, membership.avatar),
    );
  }

  getDefaultCompany({ userCompany }: MembershipArgument = {}): Promise<void> {
    return this.show(GetDefaultCompanyState.loading(), userCompany, (membership) =>
      GetDefaultCompanyState.success(UserCompanyModelMapper.mapToCompanyModel(membership)),
    );
  }

  /**
   * The first load when the holder is made. On a device where nobody has signed in yet there is
   * no stored membership, which is no fault, so its absence is not reported.
   */
  loadStoredDefaultCompany(): Promise<void> {
    return this.show(
      GetDefaultCompanyState.loading(),
      undefined,
      (membership) => GetDefaultCompanyState.success(UserCompanyModelMapper.mapToCompanyModel(membership)),
      { quiet: true },
    );
  }

  async getCompaniesList(): Promise<void> {
    this.emit(GetCompaniesListState.loading());
    await this.safeCall(this.userRepository.getCompanies(), {
      onSuccess: (result) => this.emit(GetCompaniesListState.success(result.data ?? [])),
      onFailed: (_status, message) => this.emit(GetCompaniesListState.failed(message)),
    });
  }

  async syncUserBalance({ userCompanyModel }: SyncArgument = {}): Promise<void> {
    const membership = await this.takeMembership(userCompanyModel);
    if (membership) void this.getUserBalance({ userCompany: membership });
  }

  async syncUserProfile({ userCompanyModel }: SyncArgument = {}): Promise<void> {
    const membership = await this.takeMembership(userCompanyModel);
    if (membership) void this.getUserProfile({ userCompany: membership });
  }

  async syncDefaultCompany(userCompanyModel: UserCompanyModel): Promise<void> {
    const membership = await this.takeMembership(userCompanyModel);
    if (membership) void this.getDefaultCompany({ userCompany: membership });
  }

  /**
   * Reloads the membership from the server and shows balance, name and avatar, and company, in
   * that order. Answers whether the server's membership arrived.
   */
  async syncAll(): Promise<boolean> {
    const membership = await this.takeMembership(undefined);
    if (!membership) return false;
    void this.getUserBalance({ userCompany: membership });
    void this.getUserProfile({ userCompany: membership });
    void this.getDefaultCompany({ userCompany: membership });
    return true;
  }

  /**
   * Emits `loading`, then `success` from the given membership or else the stored one, and keeps it.
   * Without a given membership and with none readable, it stops after `loading`.
   */
  private async show<S extends LocalStates>(
    loading: S,
    given: UserCompanyModel | undefined,
    success: (membership: UserCompanyModel) => S,
    { quiet = false } = {},
  ): Promise<void> {
    this.emit(loading);
    let membership = given;
    if (!membership) {
      try {
        membership = await this.localStorageRepository.getUser();
      } catch (error) {
        if (!quiet) console.warn('No stored membership to show', error);
        return;
      }
    }
    this.emit(success(membership));
    this.userCompany = membership;
  }

  /**
   * The membership a sync continues with, now also the held one: the given fields merged into the
   * stored membership, or without a model the account as the server has it. When that fails the
   * last good membership stays held, so company-scoped requests keep their company id.
   */
  private async takeMembership(changes: UserCompanyModel | undefined): Promise<UserCompanyModel | undefined> {
    let membership: UserCompanyModel | undefined;
    if (changes) {
      try {
        membership = await this.localStorageRepository.updateUserCompanyModel(changes);
      } catch (error) {
        console.warn('The stored membership could not take the change', error);
      }
    } else {
      await this.safeCall(this.userRepository.getProfile(), {
        onSuccess: (result) => {
          membership = result.data ?? new UserCompanyModel();
        },
      });
    }
    if (membership) this.userCompany = membership;
    return membership;
  }
}
