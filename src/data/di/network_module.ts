import type { Container } from '@/core/di/container';
import { apiServiceToken, httpClientToken } from '@/core/di/tokens';
import { DioApiServiceImpl } from '@/core/network/dio_api_service_impl';
import { DioWrapper } from '@/core/network/dio_wrapper';

/** The HTTP service (a factory) over the one shared HTTP client (a singleton, built at the first request). */
export const NetworkModule = {
  async inject(container: Container): Promise<void> {
    container.registerFactory(apiServiceToken, () => new DioApiServiceImpl(container));
    container.registerSingleton(httpClientToken, () => DioWrapper.provide(container));
  },
};
