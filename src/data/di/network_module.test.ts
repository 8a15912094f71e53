/*
 * Checks that registering the HTTP tokens builds no client, that service lookups give separate
 * objects, and that repeated client lookups share one build.
 */
import { Container } from '@/core/di/container';
import { apiServiceToken, httpClientToken } from '@/core/di/tokens';
import { DioWrapper } from '@/core/network/dio_wrapper';

import { NetworkModule } from './network_module';

describe('NetworkModule', () => {
  it('makes an HTTP service per lookup over one client that is built at the first request only', async () => {
    // No replacement is given, so the spy counts calls while the real client is still built.
    const provide = jest.spyOn(DioWrapper, 'provide');
    const container = new Container();
    await NetworkModule.inject(container);
    expect(container.get(apiServiceToken)).not.toBe(container.get(apiServiceToken));
    expect(provide).not.toHaveBeenCalled();
    expect(container.get(httpClientToken)).toBe(container.get(httpClientToken));
    expect(provide).toHaveBeenCalledTimes(1);
  });
});
