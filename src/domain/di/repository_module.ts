import type { Container } from '@/core/di/container';
import { keeperActionsToken, localStorageToken } from '@/core/di/tokens';
import { LocalStorageRepositoryImpl } from '@/data/repositories/local_storage_repository_impl';

import { localStorageRepositoryToken } from './tokens';

/** The repositories, one factory each; their dependencies are looked up when one is made. */
export const RepositoryModule = {
  async inject(container: Container): Promise<void> {
    container.registerFactory(
      localStorageRepositoryToken,
      () => new LocalStorageRepositoryImpl(container.get(keeperActionsToken), container.get(localStorageToken)),
    );
  },
};
