/*
 * Names the landing page's tabs and the states that select one. LandingCubit looks a tab up in
 * NAVIGATION_PAGES and uses the position both to pick a factory and as the index the new state
 * carries.
 */
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/** The landing page's tabs, in the bar's order; a value's position is its tab's index. */
export enum NavigationPagesEnum {
  home = 'home',
  shop = 'shop',
  members = 'members',
  settings = 'settings',
}

/**
 * The order must match the cubit's own list of factories. For example, members is found at 2, so
 * the third factory is called as membersPage(2); moving an entry in one list alone would select
 * the wrong tab.
 */
export const NAVIGATION_PAGES: readonly NavigationPagesEnum[] = [
  NavigationPagesEnum.home,
  NavigationPagesEnum.shop,
  NavigationPagesEnum.members,
  NavigationPagesEnum.settings,
];

export abstract class LandingState extends TaggedState {}

export class LandingInitState extends LandingState {
  constructor() {
    super('LandingInitState');
  }
}

/** The tab to show, with its index in the page view. */
export abstract class PageSwitchState extends LandingState {
  protected constructor(
    member: string,
    readonly index: number,
  ) {
    super('PageSwitchState', member);
  }

  /**
   * Each factory's default index repeats its tab's position above, so the two have to change
   * together. The cubit passes the index itself.
   */
  static homePage(index = 0): PageSwitchState {
    return new _$HomePageSwitchState(index);
  }

  static shopPage(index = 1): PageSwitchState {
    return new _$ShopPageSwitchState(index);
  }

  static membersPage(index = 2): PageSwitchState {
    return new _$MembersPageSwitchState(index);
  }

  static settingsPage(index = 3): PageSwitchState {
    return new _$SettingsPageSwitchState(index);
  }
}

export class _$HomePageSwitchState extends PageSwitchState {
  constructor(index: number) {
    super('homePage', index);
  }
}

export class _$ShopPageSwitchState extends PageSwitchState {
  constructor(index: number) {
    super('shopPage', index);
  }
}

export class _$MembersPageSwitchState extends PageSwitchState {
  constructor(index: number) {
    super('membersPage', index);
  }
}

export class _$SettingsPageSwitchState extends PageSwitchState {
  constructor(index: number) {
    super('settingsPage', index);
  }
}
