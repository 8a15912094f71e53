/*
 * Sends the sign-in steps as POST requests and turns the replies into typed results; the mobile
 * number is passed in again at each step because nothing is remembered between calls.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { UserEntity } from '../../entity/user/user_entity';
import { BaseApi } from '../base_api';
import { Replies } from '../replies';
import { jsonBody } from '../request_parts';
import { type AuthApi } from './auth_api';

export class AuthApiImpl extends BaseApi implements AuthApi {
  async login(mobile: string): Promise<ApiResponse<never>> {
    return Replies.nothing(await this.apiService.post('authentication/login', jsonBody({ mobile })));
  }

  async resendOtp(mobile: string): Promise<ApiResponse<never>> {
    return Replies.nothing(await this.apiService.post('authentication/resend-otp', jsonBody({ mobile })));
  }

  async verifyOtp(mobile: string, code: string): Promise<ApiResponse<UserEntity>> {
    // The code goes out as `otp_code`. This is the one step whose reply carries a record, parsed
    // by UserEntity.fromJson.
    const reply = await this.apiService.post(
      'authentication/check-otp',
      jsonBody({ mobile, otp_code: code }),
    );
    return Replies.record(reply, UserEntity.fromJson);
  }

  async logout(): Promise<ApiResponse<never>> {
    return Replies.nothing(await this.apiService.post('authentication/logout'));
  }
}
