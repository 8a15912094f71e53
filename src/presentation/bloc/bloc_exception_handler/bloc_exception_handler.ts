import { getIt } from '@/core/di/container';
import { UnauthorizedException } from '@/core/error/zivra_exception';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { localStorageRepositoryToken } from '@/domain/di/tokens';
import {
  HolderObserver,
  HolderObservers,
  type ObservedHolder,
} from '@/presentation/bloc/state/holder_observer';

const LOGIN_ROUTE = '/login';

function showsOnlyLogin(): boolean {
  const routes = navigatorKey.getRootState()?.routes;
  return routes?.length === 1 && routes[0].name === LOGIN_ROUTE;
}

/**
 * The one global observer of state-holder errors: a refused sign-in ends the session. The token
 * goes, the stored membership stays, and the navigation starts over at the login page.
 */
export class BlocExceptionHandler extends HolderObserver {
  override onError(_holder: ObservedHolder, error: unknown): void {
    if (!(error instanceof UnauthorizedException)) return;
    getIt
      .get(localStorageRepositoryToken)
      .deleteToken()
      .catch((failure: unknown) =>
        console.error('The token could not be deleted after a refused sign-in', failure),
      );
    // Several requests refused in a row must leave one login page, not restart it each time.
    if (!navigatorKey.isReady() || showsOnlyLogin()) return;
    navigatorKey.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] });
  }
}

/** Installs the one global observer; start-up calls it before any holder is made. */
export function installBlocExceptionHandler(): void {
  HolderObservers.install(new BlocExceptionHandler());
}
