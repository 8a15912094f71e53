/*
 * Registers the app's services in the one shared container, going from the data modules through
 * the repositories to the presentation. A module that fails rejects the whole call, and the
 * modules after it are not run.
 */
import { getIt } from '@/core/di/container';
import { ApiModule } from '@/data/di/api_module';
import { NetworkModule } from '@/data/di/network_module';
import { StorageModule } from '@/data/di/storage_module';
import { RepositoryModule } from '@/domain/di/repository_module';
import { PresentationModule } from '@/presentation/di/presentation_module';

/** Fills the service container; every module is awaited before the next one starts. */
export const Injector = {
  async inject(): Promise<void> {
    await Injector.injectData();
    await Injector._injectDomain();
    await PresentationModule.inject(getIt);
  },

  // Can also be called alone, which fills the container with the data modules only.
  async injectData(): Promise<void> {
    await ApiModule.inject(getIt);
    await NetworkModule.inject(getIt);
    await StorageModule.inject(getIt);
  },

  async _injectDomain(): Promise<void> {
    await RepositoryModule.inject(getIt);
  },
};
