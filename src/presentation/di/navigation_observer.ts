/** The app's own navigator observer; the application frame installs it. It keeps routes and reacts to nothing. */
export class NavigationObserver {
  readonly routes: unknown[] = [];
}
