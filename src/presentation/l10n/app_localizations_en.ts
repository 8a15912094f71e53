import { AppLocalizationsFa } from './app_localizations_fa';

/** The catalogue of the "en" locale: the client has no English texts, so it shows the Persian ones. */
export class AppLocalizationsEn extends AppLocalizationsFa {
  override readonly localeName: string = 'en';
}
