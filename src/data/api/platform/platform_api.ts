import { type ApiResponse } from '@/core/network/api_response';
import { type PlatformEntity } from '../../entity/platform/platform_entity';

/** The release record that the start-up version check compares with the installed build. */
export interface PlatformApi {
  getPlatform(): Promise<ApiResponse<PlatformEntity>>;
}
