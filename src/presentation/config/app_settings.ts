import type { Locale } from '@/presentation/l10n/app_localizations';

export const APP_TITLE = 'Tolmen Zivra';

/** The app's locale is fixed, whatever the device's language. */
export const APP_LOCALE: Locale = { languageCode: 'fa', countryCode: 'IR' };

export const SUPPORTED_LOCALES: readonly Locale[] = [APP_LOCALE];
