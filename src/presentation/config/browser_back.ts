/** Phones have their own back button; only the web build needs the browser's one wired up. */
export function installBrowserBack(): void {}
