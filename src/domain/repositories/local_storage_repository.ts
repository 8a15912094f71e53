import type { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import type { UserCompanyModel } from '@/domain/model/user_company_model';

/** The device's store of the access token and the signed-in membership. */
export interface LocalStorageRepository {
  /** The stored token, or `undefined` before sign-in. */
  getToken(): Promise<string | undefined>;
  setToken(token: string): Promise<void>;
  deleteToken(): Promise<void>;
  /** Deletes the token, then clears the stored membership. */
  clearLocalStorage(): Promise<void>;
  /** Fails when no membership is stored. */
  getUser(): Promise<UserCompanyModel>;
  /** The stored membership's role, `user` when it has none; fails when no membership is stored. */
  getUserType(): Promise<UserRoleEnum>;
  /** Completes when the box has taken the record. */
  setUserCompany(model: UserCompanyModel): Promise<void>;
  /**
   * Puts every field that `model` holds into the stored membership, stores and returns the
   * result; fails when no membership is stored.
   */
  updateUserCompanyModel(model: UserCompanyModel): Promise<UserCompanyModel>;
}
