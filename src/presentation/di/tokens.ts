import { Token } from '@/core/di/container';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';

import type { NavigationObserver } from './navigation_observer';

export const navigationObserverToken = new Token<NavigationObserver>('NavigationObserver');

/**
 * The app-wide membership holder, under the one token its base class reads it by; only a
 * `LocalCubit` is ever registered there.
 */
export const localCubitToken = appMembershipToken as unknown as Token<LocalCubit>;
