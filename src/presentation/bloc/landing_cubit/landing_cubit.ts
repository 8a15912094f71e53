import { BaseCubit } from '@/presentation/bloc/general/base_cubit';

import {
  LandingInitState,
  NAVIGATION_PAGES,
  PageSwitchState,
  type LandingState,
  type NavigationPagesEnum,
} from './landing_states';

export * from './landing_states';

const SWITCH_STATES = [
  PageSwitchState.homePage,
  PageSwitchState.shopPage,
  PageSwitchState.membersPage,
  PageSwitchState.settingsPage,
];

/** Which tab of the landing page is shown. */
export class LandingCubit extends BaseCubit<LandingState> {
  constructor() {
    super(new LandingInitState());
  }

  /** Shows `page`; asking for the tab already shown changes nothing. */
  switchToPageByName(page: NavigationPagesEnum): void {
    const index = NAVIGATION_PAGES.indexOf(page);
    this.emit(SWITCH_STATES[index](index));
  }
}
