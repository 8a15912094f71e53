import { type ResultModel } from '@/core/network/result_model';
import { type PlatformModel } from '@/domain/model/platform_model';

export interface PlatformRepository {
  /** The latest and the minimum release of the client. */
  getPlatforms(): Promise<ResultModel<PlatformModel>>;
}
