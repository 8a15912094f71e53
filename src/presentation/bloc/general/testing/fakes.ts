/*
 * Provides the doubles that cubit tests share: an in-memory store, ready-made results and HTTP
 * failures, and a navigator reduced to a stack of route names. The store reaches the code under
 * test through the container, so a test registers it after resetting the container. The navigator
 * double spies on the shared `navigatorKey` instead, so its mocks stay in force until jest
 * restores them.
 */
import { getIt } from '@/core/di/container';
import { HttpFailure } from '@/core/error/http_failure';
import { AccessDeniedException, UnauthorizedException } from '@/core/error/zivra_exception';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { type FailedResultStatus, ResultModel, ResultStatus } from '@/core/network/result_model';
import { localStorageRepositoryToken } from '@/domain/di/tokens';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { LocalStorageRepository } from '@/domain/repositories/local_storage_repository';

/** The token and the membership in memory, with a count of every read. */
export class FakeLocalStorageRepository implements LocalStorageRepository {
  token: string | undefined = 'token-1';
  membership: UserCompanyModel | undefined;
  reads = { getUser: 0, getUserType: 0 };

  constructor(membership?: UserCompanyModel) {
    this.membership = membership;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }
  async setToken(token: string): Promise<void> {
    this.token = token;
  }
  async deleteToken(): Promise<void> {
    this.token = undefined;
  }
  async clearLocalStorage(): Promise<void> {
    this.token = undefined;
    this.membership = undefined;
  }
  async getUser(): Promise<UserCompanyModel> {
    // Counted before the store is looked at, so a read that fails for want of a membership still
    // counts.
    this.reads.getUser += 1;
    return UserCompanyModel.clone(this.stored());
  }
  async getUserType(): Promise<UserRoleEnum> {
    this.reads.getUserType += 1;
    // The fallback covers a membership without a role; with no membership at all `stored` throws
    // before it is reached.
    return this.stored().userRole ?? UserRoleEnum.user;
  }
  async setUserCompany(model: UserCompanyModel): Promise<void> {
    this.membership = UserCompanyModel.clone(model);
  }
  async updateUserCompanyModel(model: UserCompanyModel): Promise<UserCompanyModel> {
    const merged = UserCompanyModel.clone(this.stored());
    for (const [key, value] of Object.entries(model)) {
      // Undefined fields keep their stored value, while null, 0 and an empty string overwrite it.
      // Entries of `userId` 6 and `avatar` undefined therefore change the user id and leave the
      // avatar alone.
      if (value !== undefined) Object.assign(merged, { [key]: value });
    }
    this.membership = merged;
    return UserCompanyModel.clone(merged);
  }

  private stored(): UserCompanyModel {
    // The callers are async methods, so this reaches a test as a rejected promise and not as a
    // synchronous throw.
    if (!this.membership) throw new Error('No membership is stored');
    return this.membership;
  }
}

/** Registers a fresh fake store in the container and returns it. */
export function registerFakeStorage(membership?: UserCompanyModel): FakeLocalStorageRepository {
  const storage = new FakeLocalStorageRepository(membership);
  getIt.registerInstance(localStorageRepositoryToken, storage);
  return storage;
}

/**
 * `data` may be undefined, which lets a test play a successful answer that brings no body.
 */
export const success = <T>(data: T | undefined) =>
  new ResultModel<T>(data, ResultStatus.success, undefined, undefined);

export const failure = <T>(error: string | undefined, failedStatus?: FailedResultStatus) =>
  new ResultModel<T>(undefined, ResultStatus.failure, failedStatus, error);

const request = { method: 'GET', address: 'http://127.0.0.1/users/account-detail' };

/** The HTTP client's failure for a refused reply of the status. */
export function refused(status: 401 | 403): HttpFailure {
  const message = `The request returned an invalid status code of ${status}.`;
  // The cause is what tells the two refusals apart by type: 401 gives `UnauthorizedException`, 403
  // gives `AccessDeniedException`. `unreachable` sets no cause.
  const cause = status === 401 ? new UnauthorizedException(message) : new AccessDeniedException(message);
  return new HttpFailure({ request, message, cause });
}

/** The HTTP client's failure when no reply came. */
export const unreachable = () => new HttpFailure({ request });

/**
 * Stands in for the navigator behind `navigatorKey`: keeps a stack of route names and records
 * every reset.
 */
export function fakeNavigator(names: string[]) {
  let routes = names.map((name) => ({ name, key: name }));
  const resets: unknown[] = [];
  jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
  // Reads `routes` at each call, so the state seen after a reset is the new stack; a fixed return
  // value would keep showing the first one.
  jest.spyOn(navigatorKey, 'getRootState').mockImplementation(() => ({ routes }) as never);
  jest.spyOn(navigatorKey, 'reset').mockImplementation((state) => {
    resets.push(state);
    // The name doubles as the key, here and in the initial stack, so two routes of one name share
    // a key.
    routes = (state as { routes: { name: string }[] }).routes.map((route) => ({ ...route, key: route.name }));
  });
  return { resets, names: () => routes.map((route) => route.name) };
}
