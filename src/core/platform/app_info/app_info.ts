/** What the app knows about its own package: version name and build number. */
export interface AppInfo {
  /** The version name, such as "1.0.0". */
  versionName(): string;
  /** The build number as text, such as "12"; never "null" or "undefined". */
  buildNumber(): string;
}
