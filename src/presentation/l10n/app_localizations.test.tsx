/*
 * Covers the catalogue from locale lookup to its use in React. The first tests build the tables
 * directly and compare them; the last ones go through the Localizations scope, which useStrings
 * and getStrings both need and without which both throw.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appLocalizationsDelegate, lookupAppLocalizations, type AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import { getStrings, Localizations, MissingLocalizationsError, useStrings } from './localizations';

describe('the string catalogue', () => {
  // The language code alone decides, so an unlisted country or none at all is still supported.
  it.each([
    [{ languageCode: 'fa', countryCode: 'IR' }, true],
    [{ languageCode: 'fa', countryCode: 'AF' }, true],
    [{ languageCode: 'fa' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'de', countryCode: 'DE' }, false],
  ])('supports %o: %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the Persian table for fa and fails for an unsupported locale with the locale named', () => {
    expect(lookupAppLocalizations({ languageCode: 'fa', countryCode: 'IR' })).toBeInstanceOf(
      AppLocalizationsFa,
    );
    expect(lookupAppLocalizations({ languageCode: 'en' })).toBeInstanceOf(AppLocalizationsEn);
    // The pattern needs the locale in its joined form, "de_DE", and some further text after the
    // sentence.
    expect(() => lookupAppLocalizations({ languageCode: 'de', countryCode: 'DE' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de_DE"\. \S/,
    );
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('gives the same Persian text in both tables for every entry', () => {
    const fa = new AppLocalizationsFa();
    const en = new AppLocalizationsEn();
    // Object.keys sees instance fields but not prototype methods, so texts built by a method are
    // not in this list. localeName is dropped because it differs between the tables.
    const entries = Object.keys(fa).filter((key) => key !== 'localeName') as (keyof AppLocalizations)[];
    expect(entries.length).toBeGreaterThan(50);
    for (const key of entries) expect(en[key]).toEqual(fa[key]);
    for (const key of entries) {
      const text = fa[key];
      const texts = typeof text === 'string' ? [text] : (text as readonly string[]);
      // Catches an entry left empty or without a single Arabic-script letter; a list such as the
      // month names is checked item by item.
      for (const value of texts) expect(value).toMatch(/[\u0600-\u06FF]/);
    }
    expect(en.withdrawalStatusConfirm('رضا', 'رد شده')).toBe(fa.withdrawalStatusConfirm('رضا', 'رد شده'));
  });

  it('builds the withdrawal confirmation around the first name, empty when there is none', () => {
    const fa = new AppLocalizationsFa();
    expect(fa.withdrawalStatusConfirm('رضا', 'رد شده')).toBe(
      'آیا از تغییر وضعیت درخواست برداشت رضا به رد شده اطمینان دارید؟',
    );
    // The spaces on both sides of the missing name stay, hence two in a row.
    expect(fa.withdrawalStatusConfirm(undefined, 'رد شده')).toBe(
      'آیا از تغییر وضعیت درخواست برداشت  به رد شده اطمینان دارید؟',
    );
  });

  it('has the texts in the very first render of a page', () => {
    function Title() {
      return <Text>{useStrings().loginTitle}</Text>;
    }
    render(
      <Localizations locale={{ languageCode: 'fa', countryCode: 'IR' }}>
        <Title />
      </Localizations>,
    );
    // Queried straight after render with no waiting, so a catalogue that loaded asynchronously
    // would fail here.
    expect(screen.getByText('ورود')).toBeTruthy();
    expect(getStrings().cancel).toBe('انصراف');
  });

  it('fails outside the localisation scope', () => {
    function Orphan() {
      return <Text>{useStrings().cancel}</Text>;
    }
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(MissingLocalizationsError);
    // Relies on the tree of the earlier test being unmounted by now, since getStrings answers
    // while a scope is mounted.
    expect(() => getStrings()).toThrow(MissingLocalizationsError);
  });
});
