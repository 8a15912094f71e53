import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { appLocalizationsDelegate, type AppLocalizations, type Locale } from './app_localizations';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

// The catalogue of the mounted scope, for code that runs outside a component (snack bars shown
// by the data layer, state holders).
let scopeCatalogue: AppLocalizations | null = null;

export class MissingLocalizationsError extends Error {
  constructor() {
    super('No string catalogue is loaded here: the view is outside the application frame');
    this.name = 'MissingLocalizationsError';
  }
}

/** The localisation scope: loads the catalogue of `locale` within the same render. */
export function Localizations({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const strings = useMemo(
    () => appLocalizationsDelegate.load({ languageCode, countryCode }),
    [languageCode, countryCode],
  );
  scopeCatalogue = strings;
  useEffect(
    () => () => {
      if (scopeCatalogue === strings) scopeCatalogue = null;
    },
    [strings],
  );
  return <LocalizationsContext.Provider value={strings}>{children}</LocalizationsContext.Provider>;
}

/** The catalogue loaded for the surrounding scope, or null outside one. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/** The catalogue of the surrounding scope; a view outside the application frame fails. */
export function useStrings(): AppLocalizations {
  const strings = useContext(LocalizationsContext);
  if (!strings) throw new MissingLocalizationsError();
  return strings;
}

/** The catalogue of the application's scope, for code outside a component. */
export function getStrings(): AppLocalizations {
  if (!scopeCatalogue) throw new MissingLocalizationsError();
  return scopeCatalogue;
}
