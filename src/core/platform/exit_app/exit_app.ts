/** Closing the app at the user's request (the second back press on the home tab). */
export interface ExitApp {
  exit(): void;
}
