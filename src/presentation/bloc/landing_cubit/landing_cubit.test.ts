/*
 * Checks that switching by tab name emits the state with that tab's index, and that a repeated
 * request stays silent.
 */
import { getIt } from '@/core/di/container';
import { registerFakeStorage } from '@/presentation/bloc/general/testing/fakes';

import { LandingCubit, NavigationPagesEnum, PageSwitchState } from './landing_cubit';

describe('LandingCubit', () => {
  beforeEach(() => {
    // The container is emptied first and then given its fake storage, before a test builds a
    // cubit.
    getIt.reset();
    registerFakeStorage();
  });

  it.each([
    [NavigationPagesEnum.home, PageSwitchState.homePage(0)],
    [NavigationPagesEnum.shop, PageSwitchState.shopPage(1)],
    [NavigationPagesEnum.members, PageSwitchState.membersPage(2)],
    [NavigationPagesEnum.settings, PageSwitchState.settingsPage(3)],
  ])('switches to %s by its index', (page, state) => {
    const cubit = new LandingCubit();
    cubit.switchToPageByName(page);
    expect(cubit.state).toEqual(state);
  });

  it('asking for the tab already shown emits nothing', () => {
    const cubit = new LandingCubit();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.switchToPageByName(NavigationPagesEnum.shop);
    cubit.switchToPageByName(NavigationPagesEnum.shop);
    cubit.switchToPageByName(NavigationPagesEnum.home);
    // Three requests give two states: the second request for the shop matches the state already
    // held, while home differs from it.
    expect(states).toEqual([PageSwitchState.shopPage(1), PageSwitchState.homePage(0)]);
  });
});
