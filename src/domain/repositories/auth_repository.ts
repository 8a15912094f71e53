import { type ResultModel } from '@/core/network/result_model';
import { type UserModel } from '@/domain/model/user_model';

export interface AuthRepository {
  /** Asks the back end to send a one-time code to the number by SMS. */
  login(mobile: string): Promise<ResultModel<void>>;
  resendOtp(mobile: string): Promise<ResultModel<void>>;
  /** On success the access token is already stored when the result arrives. */
  verifyOtp(mobile: string, code: string): Promise<ResultModel<UserModel>>;
  logout(): Promise<ResultModel<void>>;
}
