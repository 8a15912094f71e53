import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * For tests: records the back-button listeners (the iOS build the tests run has none) and
 * presses the button the way Android does, newest listener first until one takes it.
 */
export function fakeHardwareBack(): { press(): boolean; exits: () => number; restore(): void } {
  const handlers: Handler[] = [];
  let exits = 0;
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    exits += 1;
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    exits: () => exits,
    restore: () => {
      add.mockRestore();
      exit.mockRestore();
    },
  };
}
