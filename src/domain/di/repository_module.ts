/*
 * Registers the repositories in the container, each under the token of its domain interface, so
 * that callers depend on the interface and not on the implementation. Asking for a repository runs
 * its factory, which fetches the API client or storage it needs from the same container. The
 * authentication and user repositories also fetch the local storage repository, which itself
 * depends on no other repository, so the lookups form no cycle.
 */
import type { Container } from '@/core/di/container';
import { keeperActionsToken } from '@/core/di/tokens';
import {
  authApiToken,
  companyApiToken,
  eventApiToken,
  fileApiToken,
  groupApiToken,
  localStorageToken,
  managementApiToken,
  platformApiToken,
  userApiToken,
} from '@/data/di/tokens';
import { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import { CompanyRepositoryImpl } from '@/data/repositories/company_repository_impl';
import { EventRepositoryImpl } from '@/data/repositories/event_repository_impl';
import { FileRepositoryImpl } from '@/data/repositories/file_repository_impl';
import { GroupRepositoryImpl } from '@/data/repositories/group_repository_impl';
import { LocalStorageRepositoryImpl } from '@/data/repositories/local_storage_repository_impl';
import { ManagementRepositoryImpl } from '@/data/repositories/management_repository_impl';
import { PlatformRepositoryImpl } from '@/data/repositories/platform_repository_impl';
import { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';

import {
  authRepositoryToken,
  companyRepositoryToken,
  eventRepositoryToken,
  fileRepositoryToken,
  groupRepositoryToken,
  localStorageRepositoryToken,
  managementRepositoryToken,
  platformRepositoryToken,
  userRepositoryToken,
} from './tokens';

/** The repositories, one factory each; their dependencies are looked up when one is made. */
export const RepositoryModule = {
  // Nothing is awaited inside, so the registrations are done by the time the promise is returned.
  // The API, storage and keeper tokens need to be registered before a repository is first
  // requested, not before this call.
  async inject(container: Container): Promise<void> {
    container.registerFactory(
      localStorageRepositoryToken,
      () =>
        new LocalStorageRepositoryImpl(container.get(keeperActionsToken), container.get(localStorageToken)),
    );
    // The storage repository is fetched by its token inside the factory, so the order of these
    // registrations does not matter.
    container.registerFactory(
      authRepositoryToken,
      () => new AuthRepositoryImpl(container.get(authApiToken), container.get(localStorageRepositoryToken)),
    );
    container.registerFactory(fileRepositoryToken, () => new FileRepositoryImpl(container.get(fileApiToken)));
    container.registerFactory(
      companyRepositoryToken,
      () => new CompanyRepositoryImpl(container.get(companyApiToken)),
    );
    // The second argument is where getProfile writes the membership, so this repository cannot be
    // built without the storage registrations.
    container.registerFactory(
      userRepositoryToken,
      () => new UserRepositoryImpl(container.get(userApiToken), container.get(localStorageRepositoryToken)),
    );
    container.registerFactory(
      managementRepositoryToken,
      () => new ManagementRepositoryImpl(container.get(managementApiToken)),
    );
    container.registerFactory(
      eventRepositoryToken,
      () => new EventRepositoryImpl(container.get(eventApiToken)),
    );
    container.registerFactory(
      groupRepositoryToken,
      () => new GroupRepositoryImpl(container.get(groupApiToken)),
    );
    container.registerFactory(
      platformRepositoryToken,
      () => new PlatformRepositoryImpl(container.get(platformApiToken)),
    );
  },
};
