/*
 * Fetches the platform record with a single GET that takes no parameters, and decodes the reply's
 * data object through PlatformEntity.fromJson.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { PlatformEntity } from '../../entity/platform/platform_entity';
import { BaseApi } from '../base_api';
import { Replies } from '../replies';
import { type PlatformApi } from './platform_api';

export class PlatformApiImpl extends BaseApi implements PlatformApi {
  async getPlatform(): Promise<ApiResponse<PlatformEntity>> {
    return Replies.record(await this.apiService.get('platform'), PlatformEntity.fromJson);
  }
}
