/*
 * Shows snack bars through the real toast overlay and follows them over faked time: entry, stay,
 * exit, replacement and early closing. The overlay's host is mounted before each test, because the
 * cards are raised by plain calls outside the React tree and need somewhere to appear. The last
 * test goes further and wires the presentation module, so that a server message travels through
 * the message sink to a card.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { setMessageSink, showServerMessage } from '@/core/ui/message_sink';
import { Container } from '@/core/di/container';
import { lightTheme } from '@/presentation/config/theme';
import { PresentationModule } from '@/presentation/di/presentation_module';
import { Localizations } from '@/presentation/l10n/localizations';
import { ToastHost, toastOverlay } from '@/presentation/ui/overlay';

import { SNACK_ANIMATION_MS, SNACK_STAY_MS, SnackType, ZivraSnackBars } from './custom_snackbars_widget';

const scheme = lightTheme().colorScheme;
const GENERIC_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
/**
 * A card's whole life: in, stay and out. With 600 ms for each movement and 2.5 s between, that is
 * 3700 ms.
 */
const LIFETIME = 2 * SNACK_ANIMATION_MS + SNACK_STAY_MS;

/**
 * The locale is fixed to Persian because the fallback failure text is expected in that language.
 */
function mountOverlay() {
  render(
    <Localizations locale={{ languageCode: 'fa', countryCode: 'IR' }}>
      <ToastHost />
    </Localizations>,
  );
}

/**
 * The query form returns an empty list when there is no card, where a get would throw.
 */
const cards = () => screen.queryAllByTestId('snack-bar');

describe('ZivraSnackBars', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mountOverlay();
  });
  afterEach(() => {
    // The overlay outlives a single test, so its cards are cleared while the fake clock is still
    // in place; only then does real time return.
    act(() => toastOverlay.reset());
    jest.useRealTimers();
  });

  it('shows a card for 600 ms in, 2.5 s on screen and 600 ms out, then nothing', () => {
    act(() => {
      ZivraSnackBars.showSuccessSnackBar('ذخیره شد');
    });
    expect(screen.getByText('ذخیره شد')).toBeTruthy();
    // The two steps pin the end to the millisecond: still there at 3699, gone at 3700.
    act(() => jest.advanceTimersByTime(LIFETIME - 1));
    expect(cards()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(cards()).toHaveLength(0);
  });

  // Only a missing or null text is replaced by the generic message. An empty string counts as a
  // text and is shown as it is.
  it.each([
    ['a missing text', GENERIC_FAILURE, undefined],
    ['a null text', GENERIC_FAILURE, null],
    ['an empty text', '', ''],
    ['a text', 'خطای سرور', 'خطای سرور'],
  ])('a failure card with %s says %p', (_name, shown, text) => {
    act(() => {
      ZivraSnackBars.showFailedSnackBar(text);
    });
    expect(cards()).toHaveLength(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [SnackType.success, scheme.surfaceVariant],
    [SnackType.failure, scheme.primary],
  ])('a %s card is drawn in its colour', (type, colour) => {
    act(() => {
      ZivraSnackBars.showSnackBar(type, 'پیام');
    });
    expect(screen.getByTestId('snack-bar')).toHaveStyle({
      borderColor: colour,
      borderWidth: 1,
      borderRadius: 16,
    });
    expect(screen.getByText('پیام')).toHaveStyle({ color: colour, fontSize: 14 });
  });

  // At most one card is up at a time. Moving on by the lifetime less 1 ms after the second card
  // passes the moment the first would have ended, so this also shows that the first one's timing
  // cannot take the second down.
  it('a second card 100 ms later replaces the first at once and keeps its own full time', () => {
    act(() => {
      ZivraSnackBars.showFailedSnackBar('اول');
    });
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      ZivraSnackBars.showSuccessSnackBar('دوم');
    });
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('اول')).toBeNull();
    act(() => jest.advanceTimersByTime(LIFETIME - 1));
    expect(screen.getByText('دوم')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(cards()).toHaveLength(0);
  });

  // The handle is kept outside the act callback so that it can be closed in a later step. Closing
  // skips the exit time: the card is gone without the clock moving.
  it('a card closed early leaves at once and the next one shows normally', () => {
    let first: ReturnType<typeof ZivraSnackBars.showSuccessSnackBar> | undefined;
    act(() => {
      first = ZivraSnackBars.showSuccessSnackBar('یک');
    });
    act(() => first?.close());
    expect(cards()).toHaveLength(0);
    act(() => {
      ZivraSnackBars.showSuccessSnackBar('دو');
    });
    expect(screen.getByText('دو')).toBeTruthy();
  });

  it('once the presentation is wired, server messages reach the cards: success style for a 2xx reply, failure style otherwise', async () => {
    // No navigator is mounted here, so it is made to report that it is ready.
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    // Any sink already set is removed first, so the cards below can come only from the one the
    // module installs.
    setMessageSink(null);
    await PresentationModule.inject(new Container());
    act(() => showServerMessage('انجام شد', true));
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ borderColor: scheme.surfaceVariant });
    act(() => showServerMessage('رد شد', false));
    // The second message has replaced the first card; with two on screen this single-element query
    // would throw.
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ borderColor: scheme.primary });
    expect(screen.getByText('رد شد')).toBeTruthy();
    // The sink is shared module state, so it is cleared again at the end.
    setMessageSink(null);
  });
});
