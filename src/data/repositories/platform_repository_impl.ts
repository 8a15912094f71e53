/*
 * Fetches the platform record with one API call and maps it to a PlatformModel, in which a version
 * such as "1.4.2+37" is split into version 1.4.2 and build number 37.
 */
import { type ResultModel } from '@/core/network/result_model';
import { type PlatformModel } from '@/domain/model/platform_model';
import { type PlatformRepository } from '@/domain/repositories/platform_repository';
import { type PlatformApi } from '../api/platform/platform_api';
import { PlatformMapper } from '../mapper/platform_mapper';
import { Results } from './results';

export class PlatformRepositoryImpl implements PlatformRepository {
  constructor(private readonly platformApi: PlatformApi) {}

  async getPlatforms(): Promise<ResultModel<PlatformModel>> {
    return Results.model(await this.platformApi.getPlatform(), PlatformMapper.mapToModel);
  }
}
