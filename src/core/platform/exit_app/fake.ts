import type { ExitApp } from './exit_app';

export type { ExitApp } from './exit_app';

const state = { exits: 0 };

export const exitApp: ExitApp = {
  exit: () => {
    state.exits += 1;
  },
};

export const fakeExitApp = {
  /** How often the app asked to be closed. */
  get exits(): number {
    return state.exits;
  },
  reset(): void {
    state.exits = 0;
  },
};
