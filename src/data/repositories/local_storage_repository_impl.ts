/*
 * Keeps the sign-in token in the keeper and the user's membership in local box storage. Reads map
 * the stored entity to a model and fail when there is none. Membership changes, the clear
 * included, go through runMembershipChange, so they run one after another even when started from
 * different repository instances on the same storage.
 */
import type { AppLocalStorage } from '@/data/di/tokens';
import type { KeeperActions } from '@/core/storage/keeper';
import { UserCompanyEntity } from '@/data/entity/user_company/user_company_entity';
import { UserCompanyEntityMapper } from '@/data/mapper/user_company_entity_mapper';
import { UserCompanyModelMapper } from '@/data/mapper/user_company_model_mapper';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { LocalStorageRepository } from '@/domain/repositories/local_storage_repository';

export class NoStoredMembershipError extends Error {
  constructor() {
    super('No membership is stored on this device');
    this.name = 'NoStoredMembershipError';
  }
}

export class LocalStorageRepositoryImpl implements LocalStorageRepository {
  constructor(
    private readonly keeper: KeeperActions,
    private readonly storage: AppLocalStorage,
  ) {}

  getToken(): Promise<string | undefined> {
    return this.keeper.getToken();
  }

  setToken(token: string): Promise<void> {
    return this.keeper.setToken(token);
  }

  deleteToken(): Promise<void> {
    return this.keeper.deleteAll();
  }

  // The clear waits in the membership queue, so a write started before the sign-out cannot
  // put the membership back after it.
  async clearLocalStorage(): Promise<void> {
    // The token goes first, so it is already deleted if clearing the box fails.
    await this.keeper.deleteAll();
    await this.storage.runMembershipChange(() => this.storage.clearAll());
  }

  /**
   * Being async turns the error thrown by storedEntity into a rejected promise.
   */
  async getUser(): Promise<UserCompanyModel> {
    return UserCompanyEntityMapper.mapToModel(this.storedEntity());
  }

  async getUserType(): Promise<UserRoleEnum> {
    return this.storedEntity().role ?? UserRoleEnum.user;
  }

  // Membership writes share one queue with the merges, so a merge always starts from the
  // result of the write before it.
  setUserCompany(model: UserCompanyModel): Promise<void> {
    // Maps before queueing, so the write holds the model as it was at the call.
    const entity = UserCompanyModelMapper.mapToEntity(model);
    return this.storage.runMembershipChange(() => this.storage.setUser(entity));
  }

  updateUserCompanyModel(model: UserCompanyModel): Promise<UserCompanyModel> {
    return this.storage.runMembershipChange(async () => {
      // Read inside the queued function; read earlier, it could miss a write still waiting.
      const stored = UserCompanyEntity.toJson(
        UserCompanyModelMapper.mapToEntity(UserCompanyEntityMapper.mapToModel(this.storedEntity())),
      );
      const update = UserCompanyEntity.toJson(UserCompanyModelMapper.mapToEntity(model));
      for (const key of Object.keys(stored)) {
        const value = update[key];
        // Null and undefined mean "keep the stored value", so a field cannot be emptied by a
        // merge; setUserCompany does that. Zero and false do overwrite.
        if (value !== undefined && value !== null) stored[key] = value;
      }
      // Builds a new model per call, so the returned one is not the one saved.
      const read = () => UserCompanyEntityMapper.mapToModel(UserCompanyEntity.fromJson(stored));
      await this.storage.setUser(UserCompanyModelMapper.mapToEntity(read()));
      return read();
    });
  }

  private storedEntity(): UserCompanyEntity {
    const entity = this.storage.getUser();
    if (entity === undefined) throw new NoStoredMembershipError();
    return entity;
  }
}
