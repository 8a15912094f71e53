/*
 * Checks the order in which the registry asks its listeners and when it reaches the fallback, by
 * logging names into one shared array across three presses.
 */
import { BackButtonRegistry } from './back_button_registry';

describe('BackButtonRegistry', () => {
  it('asks the newest listener first, stops at the first that takes the press, and falls back when none does', () => {
    const calls: string[] = [];
    const fallback = jest.fn(() => calls.push('fallback'));
    const registry = new BackButtonRegistry(fallback);
    const backHandler = { addEventListener: jest.fn() } as unknown as Parameters<
      BackButtonRegistry['adopt']
    >[0];
    // Must come before the listeners are added: it replaces the mock's addEventListener with one
    // that stores them in the registry.
    registry.adopt(backHandler);
    const answers: Record<string, boolean | null | undefined> = {
      page: false,
      sheet: true,
      picker: undefined,
    };
    // Registered as page, sheet, picker, so a press asks picker first; its undefined does not
    // count as taking the press, and sheet's true ends the round.
    const subscriptions = Object.keys(answers).map((name) =>
      backHandler.addEventListener('hardwareBackPress', () => {
        calls.push(name);
        return answers[name];
      }),
    );

    registry.press();
    expect(calls).toEqual(['picker', 'sheet']);
    expect(fallback).not.toHaveBeenCalled();

    calls.length = 0;
    // Index 1 is sheet, the only listener answering true.
    subscriptions[1].remove();
    registry.press();
    expect(calls).toEqual(['picker', 'page', 'fallback']);

    calls.length = 0;
    subscriptions.forEach((subscription) => subscription.remove());
    registry.press();
    expect(calls).toEqual(['fallback']);
  });
});
