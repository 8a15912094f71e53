/*
 * Registers the app-wide presentation objects and installs the snack bar message sink. The user
 * repository is looked up only when the cubit is first requested, so it must be registered by
 * then.
 */
import type { Container } from '@/core/di/container';
import { userRepositoryToken } from '@/domain/di/tokens';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { installSnackBarMessageSink } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { NavigationObserver } from './navigation_observer';
import { localCubitToken, navigationObserverToken } from './tokens';

/** The presentation singletons, each made on its first lookup and kept for the life of the process. */
export const PresentationModule = {
  async inject(container: Container): Promise<void> {
    installSnackBarMessageSink();
    container.registerSingleton(navigationObserverToken, () => new NavigationObserver());
    container.registerSingleton(localCubitToken, () => {
      const localCubit = new LocalCubit(container.get(userRepositoryToken));
      // Not awaited: the lookup returns the cubit at once, and the stored company arrives as a
      // later state.
      void localCubit.loadStoredDefaultCompany();
      return localCubit;
    });
  },
};
