import type { ReactNode } from 'react';

import { getIt } from '@/core/di/container';
import { platformRepositoryToken, userRepositoryToken } from '@/domain/di/tokens';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { NotificationsCubit } from '@/presentation/bloc/notifications_cubit/notifications_cubit';
import { PlatformCubit } from '@/presentation/bloc/platform_cubit/platform_cubit';
import { HolderProvider, MultiHolderProvider } from '@/presentation/bloc/state/holder_provider';
import { localCubitToken } from '@/presentation/di/tokens';

const lookUpLocalCubit = () => getIt.get(localCubitToken);
const makePlatformCubit = () => new PlatformCubit(getIt.get(platformRepositoryToken));
const makeNotificationsCubit = () => new NotificationsCubit(getIt.get(userRepositoryToken));

/**
 * The app-wide state holders above the application frame, outermost first: `PlatformCubit` (made
 * at once, with the platform repository) goes before `LocalCubit`, and `NotificationsCubit` (made
 * on first use, with the user repository) after it.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <MultiHolderProvider
      providers={[
        <HolderProvider key="PlatformCubit" type={PlatformCubit} create={makePlatformCubit} lazy={false} />,
        <HolderProvider key="LocalCubit" type={LocalCubit} lookup={lookUpLocalCubit} />,
        <HolderProvider key="NotificationsCubit" type={NotificationsCubit} create={makeNotificationsCubit} />,
      ]}
    >
      {children}
    </MultiHolderProvider>
  );
}
