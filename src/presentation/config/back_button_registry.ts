import type { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * The hardware back button where the platform has none (the web build). Listeners registered on
 * React Native's `BackHandler` are kept here and asked newest first until one takes the press,
 * as Android asks them; a press that none takes goes to `fallback`, which does what the
 * navigator and the system do on Android when no listener answers.
 */
export class BackButtonRegistry {
  private readonly listeners: BackListener[] = [];

  constructor(private readonly fallback: () => void) {}

  add(listener: BackListener): { remove(): void } {
    this.listeners.push(listener);
    return {
      remove: () => {
        const index = this.listeners.lastIndexOf(listener);
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }

  press(): void {
    const taken = [...this.listeners].reverse().some((listener) => listener() === true);
    if (!taken) this.fallback();
  }

  /** Makes `backHandler` keep its listeners here, so every `BackHandler` user answers the press. */
  adopt(backHandler: Pick<typeof BackHandler, 'addEventListener'>): void {
    backHandler.addEventListener = (_event, listener) => this.add(listener);
  }
}
