import { FONT_FAMILY } from '@/presentation/config/fonts';
import type { Locale } from '@/presentation/l10n/app_localizations';

/** The font family for a locale: the app uses its one family for every language. */
export function getFontFamily(_locale: Locale): string {
  return FONT_FAMILY;
}

export class MissingMediaPathError extends Error {
  constructor() {
    super('The picked media has no file path');
    this.name = 'MissingMediaPathError';
  }
}

/** The last "/"-separated segment of a picked file's path: its name with the extension. */
export function fileNameWithExtension(media: { readonly path?: string | null }): string {
  if (media.path === undefined || media.path === null) throw new MissingMediaPathError();
  const segments = media.path.split('/');
  return segments[segments.length - 1];
}

/**
 * Runs `callback` once, right after the frame being built (or the next one drawn); returns at
 * once. Callbacks registered for the same frame run in the order of registration.
 */
export function postFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => callback());
}
