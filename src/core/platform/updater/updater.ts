/** Installation of a downloaded release package of the app. */
export interface Updater {
  /**
   * Hands the package at `path` to the system installer. Answers true when it was installed,
   * false when it was not, and null where the platform has no installer to hand it to.
   * A package that cannot be read fails the returned promise.
   */
  installPackage(path: string): Promise<boolean | null>;
}
