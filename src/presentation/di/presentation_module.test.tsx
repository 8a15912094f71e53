/*
 * Checks what the presentation module puts into the container, when each object is made and how
 * the provider tree hands on the shared cubit. The container is shared by all tests, so each one
 * starts with `inject`, which empties and refills it. Tests that need the outcome of the cubit's
 * background load wait with an empty async `act` before reading its state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getIt } from '@/core/di/container';
import { platformRepositoryToken, userRepositoryToken } from '@/domain/di/tokens';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { PlatformRepository } from '@/domain/repositories/platform_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { AppProviders } from '@/presentation/app_providers';
import { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { GetDefaultCompanyState } from '@/presentation/bloc/general/local/local_states';
import { registerFakeStorage } from '@/presentation/bloc/general/testing/fakes';
import { useHolder } from '@/presentation/bloc/state/holder_provider';

import { PresentationModule } from './presentation_module';
import { localCubitToken, navigationObserverToken } from './tokens';

/**
 * Has no methods at all, so a test that reached a user repository call would throw.
 */
const users = {} as UserRepository;

/**
 * The reset comes first to drop singletons left by the previous test. The returned mock shows when
 * the user repository is asked for; leaving out `membership` stands for a device without a
 * signed-in user.
 */
async function inject(membership?: UserCompanyModel) {
  getIt.reset();
  registerFakeStorage(membership);
  const makeUsers = jest.fn(() => users);
  getIt.registerFactory(userRepositoryToken, makeUsers);
  getIt.registerFactory(platformRepositoryToken, () => ({}) as PlatformRepository);
  await PresentationModule.inject(getIt);
  return makeUsers;
}

describe('PresentationModule', () => {
  it('registers one navigation observer with no routes', async () => {
    await inject();
    const observer = getIt.get(navigationObserverToken);
    expect(observer.routes).toEqual([]);
    expect(getIt.get(navigationObserverToken)).toBe(observer);
  });

  it('makes LocalCubit on first lookup with the user repository, and it starts with the stored company', async () => {
    const makeUsers = await inject(
      new UserCompanyModel({ companyId: 5, companyName: 'زیورا', companyAvatar: 'z.png' }),
    );
    // Building the cubit is what asks for the user repository, so no call yet means registration
    // alone did not build it.
    expect(makeUsers).not.toHaveBeenCalled();
    const cubit = getIt.get(localCubitToken);
    expect(cubit).toBeInstanceOf(LocalCubit);
    expect(getIt.get(localCubitToken)).toBe(cubit);
    expect(makeUsers).toHaveBeenCalledTimes(1);
    // The load is started but not awaited during the lookup, so the state is still loading here
    // and turns to success only once pending promises have run.
    expect(cubit.state).toEqual(GetDefaultCompanyState.loading());
    await act(async () => {});
    expect(String(cubit.state)).toMatch(/^GetDefaultCompanyState\.success/);
    expect(cubit.defaultCompany.id).toBe(5);
  });

  it('stops quietly after loading on a device where nobody signed in', async () => {
    const warn = jest.spyOn(console, 'warn');
    await inject();
    const cubit = getIt.get(localCubitToken);
    await act(async () => {});
    // Without a stored company the state stays at loading: neither a success nor a failure
    // follows.
    expect(cubit.state).toEqual(GetDefaultCompanyState.loading());
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('AppProviders', () => {
  function ShowsCompany() {
    return <Text>{useHolder(LocalCubit) === getIt.get(localCubitToken) ? 'shared' : 'other'}</Text>;
  }

  it('provides the container LocalCubit, looked up on first use and never closed', async () => {
    await inject();
    // Spied on after `inject`, so only lookups caused by rendering are recorded; the real `get`
    // still runs.
    const lookup = jest.spyOn(getIt, 'get');
    const view = render(
      <AppProviders>
        <Text>frame</Text>
      </AppProviders>,
    );
    expect(lookup).not.toHaveBeenCalledWith(localCubitToken);
    // Keeps the same `AppProviders` mounted and swaps its child, so the lookup comes from the
    // child's first use of the cubit.
    view.rerender(
      <AppProviders>
        <ShowsCompany />
      </AppProviders>,
    );
    expect(screen.getByText('shared')).toBeTruthy();
    view.unmount();
    await act(async () => {});
    // The container owns the cubit, so unmounting the tree must leave it open for later users. The
    // wait above gives a delayed close the chance to show up.
    expect(getIt.get(localCubitToken).isClosed).toBe(false);
  });
});
