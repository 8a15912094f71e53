import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import type { AppLocalizations } from './app_localizations_base';

export type { AppLocalizations } from './app_localizations_base';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The locale's text form, language code and country code joined by "_" (as "de_DE"). */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

const SUPPORTED_LANGUAGES = ['en', 'fa'] as const;

/** The catalogue of a locale's language; the country does not matter. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'fa':
      return new AppLocalizationsFa();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(locale)}". ` +
      'This is likely an issue with the generation of the string catalogue: ' +
      'please file a report with a reproducible sample.',
  );
}

/** Loads the catalogue for the application's locale; stateless. */
export const appLocalizationsDelegate = {
  supportedLanguageCodes: SUPPORTED_LANGUAGES,

  isSupported(locale: Locale): boolean {
    return (SUPPORTED_LANGUAGES as readonly string[]).includes(locale.languageCode);
  },

  // Loading completes at once, so a page built in the very first frame already has its texts.
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },

  shouldReload(): boolean {
    return false;
  },
};
