import type { Container } from '@/core/di/container';
import { keeperActionsToken, preferencesStoreToken, secureStoreToken } from '@/core/di/tokens';
import { fileStore } from '@/core/platform/file_store';
import { secureStore } from '@/core/platform/secure_store';
import { boxStore } from '@/core/storage/box_store';
import { SecureStorageKeeperImpl } from '@/core/storage/keeper';
import { HiveLocalStorageImpl, PREFERENCES_BOX_KEY, USER_BOX_KEY } from '@/core/storage/local_storage';
import {
  preferencesAdapter,
  registerBoxAdapters,
  userCompanyAdapter,
} from '@/data/box_adapters/box_adapters';

import { localStorageToken } from './tokens';

/**
 * The secure store, the record boxes and the token keeper. A box that cannot be opened, or a
 * documents directory that cannot be found, fails start-up.
 */
export const StorageModule = {
  async inject(container: Container): Promise<void> {
    container.registerSingleton(secureStoreToken, () => secureStore);
    boxStore.init(await fileStore.documentsDirectory());
    registerBoxAdapters(boxStore);
    container.registerSingleton(
      localStorageToken,
      () => new HiveLocalStorageImpl({ user: userCompanyAdapter, preferences: preferencesAdapter }),
    );
    // The request step reads the language through this view of the same boxes.
    container.registerSingleton(preferencesStoreToken, () => container.get(localStorageToken));
    await boxStore.openBox(USER_BOX_KEY);
    await boxStore.openBox(PREFERENCES_BOX_KEY);
    container.registerInstance(
      keeperActionsToken,
      new SecureStorageKeeperImpl(container.get(secureStoreToken)),
    );
  },
};
