import { main } from './main';

/** The production entry point: starts the app without waiting for it. */
export function main_production(): void {
  main().catch((error: unknown) => {
    console.error('Start-up failed', error);
  });
}
