import { type ApiResponse } from '@/core/network/api_response';
import { type UserEntity } from '../../entity/user/user_entity';

/** Sign-in with a mobile number and a one-time code sent by SMS, and sign-out. */
export interface AuthApi {
  login(mobile: string): Promise<ApiResponse<never>>;
  resendOtp(mobile: string): Promise<ApiResponse<never>>;
  verifyOtp(mobile: string, code: string): Promise<ApiResponse<UserEntity>>;
  logout(): Promise<ApiResponse<never>>;
}
