/*
 * Binds REST client tokens to factories, so looking one up builds a new client around an HTTP
 * service fetched from the container at that moment. Running inject resolves nothing; a missing
 * HTTP service would therefore show up at the first client lookup, not during registration.
 */
import type { Container } from '@/core/di/container';
import { apiServiceToken } from '@/core/di/tokens';
import { AuthApiImpl } from '@/data/api/auth/auth_api_impl';
import { CompanyApiImpl } from '@/data/api/company/company_api_impl';
import { EventApiImpl } from '@/data/api/event/event_api_impl';
import { FileApiImpl } from '@/data/api/file/file_api_impl';
import { GroupApiImpl } from '@/data/api/group/group_api_impl';
import { ManagementApiImpl } from '@/data/api/management/management_api_impl';
import { PlatformApiImpl } from '@/data/api/platform/platform_api_impl';
import { UserApiImpl } from '@/data/api/user/user_api_impl';

import {
  authApiToken,
  companyApiToken,
  eventApiToken,
  fileApiToken,
  groupApiToken,
  managementApiToken,
  platformApiToken,
  userApiToken,
} from './tokens';

/**
 * The REST clients, one factory each. The HTTP service is registered after them, so each client
 * looks its service up when it is made, not here.
 */
export const ApiModule = {
  // Declared async although nothing is awaited, so it returns a promise as the network and storage
  // modules do.
  async inject(container: Container): Promise<void> {
    // Kept as a function: a single container.get here would resolve the token during registration
    // and give the same service object to all eight clients.
    const api = () => container.get(apiServiceToken);
    container.registerFactory(authApiToken, () => new AuthApiImpl(api()));
    container.registerFactory(fileApiToken, () => new FileApiImpl(api()));
    container.registerFactory(companyApiToken, () => new CompanyApiImpl(api()));
    container.registerFactory(userApiToken, () => new UserApiImpl(api()));
    container.registerFactory(managementApiToken, () => new ManagementApiImpl(api()));
    container.registerFactory(groupApiToken, () => new GroupApiImpl(api()));
    container.registerFactory(eventApiToken, () => new EventApiImpl(api()));
    container.registerFactory(platformApiToken, () => new PlatformApiImpl(api()));
  },
};
