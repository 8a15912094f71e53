import type { ColorScheme } from '@/presentation/config/theme';
import type { AppLocalizations } from '@/presentation/l10n/app_localizations';

/** The catalogue entries that are plain texts. */
export type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** The colour roles of the scheme. */
export type ColorRole = Exclude<keyof ColorScheme, 'brightness'>;

/** A label per member of an enumeration, read from the catalogue. */
export function labelTable<E extends string>(table: Record<E, TextKey>) {
  return (member: E, strings: AppLocalizations): string => strings[table[member]];
}

/** A colour role per member of an enumeration, read from the scheme. */
export function colorTable<E extends string>(table: Record<E, ColorRole>) {
  return (member: E, scheme: ColorScheme): string => scheme[table[member]];
}
