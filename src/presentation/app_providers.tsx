import type { ReactNode } from 'react';

import { getIt } from '@/core/di/container';
import { platformRepositoryToken } from '@/domain/di/tokens';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { PlatformCubit } from '@/presentation/bloc/platform_cubit/platform_cubit';
import { HolderProvider, MultiHolderProvider } from '@/presentation/bloc/state/holder_provider';
import { localCubitToken } from '@/presentation/di/tokens';

const lookUpLocalCubit = () => getIt.get(localCubitToken);
const makePlatformCubit = () => new PlatformCubit(getIt.get(platformRepositoryToken));

/**
 * The app-wide state holders above the application frame, outermost first: `PlatformCubit` (made
 * at once, with the platform repository) goes before `LocalCubit`, and `NotificationsCubit` (made
 * on first use, with the user repository) after it, each added with its screens.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <MultiHolderProvider
      providers={[
        <HolderProvider key="PlatformCubit" type={PlatformCubit} create={makePlatformCubit} lazy={false} />,
        <HolderProvider key="LocalCubit" type={LocalCubit} lookup={lookUpLocalCubit} />,
      ]}
    >
      {children}
    </MultiHolderProvider>
  );
}
