import { type ResultModel } from '@/core/network/result_model';
import { type UserModel } from '@/domain/model/user_model';
import { type AuthRepository } from '@/domain/repositories/auth_repository';
import { type LocalStorageRepository } from '@/domain/repositories/local_storage_repository';
import { type AuthApi } from '../api/auth/auth_api';
import { ReadingNullValueError } from '../entity/reading_errors';
import { UserEntityMapper } from '../mapper/user_entity_mapper';
import { Results } from './results';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly authApi: AuthApi,
    private readonly localStorageRepository: LocalStorageRepository,
  ) {}

  async login(mobile: string): Promise<ResultModel<void>> {
    return Results.nothing(await this.authApi.login(mobile));
  }

  async resendOtp(mobile: string): Promise<ResultModel<void>> {
    return Results.nothing(await this.authApi.resendOtp(mobile));
  }

  /**
   * The token is stored before the caller hears of the success, so the caller's next request
   * already carries it. A failed check stores nothing and leaves an earlier token in place.
   */
  async verifyOtp(mobile: string, code: string): Promise<ResultModel<UserModel>> {
    const response = await this.authApi.verifyOtp(mobile, code);
    if (response.isSuccess) {
      const token = response.data?.token;
      // An empty token would be sent as no token at all: the sign-in has not succeeded.
      if (!token) throw new ReadingNullValueError('The sign-in reply has no "token"');
      await this.localStorageRepository.setToken(token);
    }
    return Results.model(response, UserEntityMapper.mapToModel);
  }

  async logout(): Promise<ResultModel<void>> {
    return Results.nothing(await this.authApi.logout());
  }
}
