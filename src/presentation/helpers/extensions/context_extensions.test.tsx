/*
 * Renders a probe component under a chosen route and checks what the hook gives it: texts,
 * colours, sizes and modal state. The navigator is replaced by spies that report whatever route a
 * test puts in a variable, while the modal stack is the real one. Together they let a test cover a
 * page either with a modal or with another page.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { Localizations } from '@/presentation/l10n/localizations';
import { modalStack, openModal } from '@/presentation/ui/overlay';

import { useContextExtensions, type ContextExtensions } from './context_extensions';

const PAGE = { key: 'page-1', name: '/home' };

/**
 * The getter hands out the result of the latest render, because a re-render builds a new object
 * and a result kept from before would be stale.
 */
function capture(route: { key: string; name: string } | undefined): () => ContextExtensions {
  let latest: ContextExtensions | undefined;
  function Probe() {
    latest = useContextExtensions();
    return null;
  }
  render(
    <Localizations locale={{ languageCode: 'fa', countryCode: 'IR' }}>
      <NavigationRouteContext.Provider value={route}>
        <Probe />
      </NavigationRouteContext.Provider>
    </Localizations>,
  );
  return () => latest!;
}

describe('ContextExtensions', () => {
  let currentRoute = PAGE;
  beforeEach(() => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    jest.spyOn(navigatorKey, 'getCurrentRoute').mockImplementation(() => currentRoute as never);
  });
  afterEach(() => {
    // The stack outlives a test, so a modal left open would make isModalOpen true in the next one.
    act(() => modalStack.reset());
    currentRoute = PAGE;
    jest.restoreAllMocks();
  });

  it('reads the catalogue, the scheme and the screen', () => {
    const context = capture(PAGE)();
    expect(context.getStrings.errorOccurredTryLater).toBe('خطایی رخ داده است لطفا بعدا امتحان کنید.');
    expect(context.colorScheme.primary).toBe('#E6294D');
    expect(context.isDark).toBe(false);
    expect(context.heightPercentage()).toBeCloseTo(0.05 * context.screenHeight);
  });

  it('no modal is open on the topmost page; one is while a sheet lies over it', async () => {
    const context = capture(PAGE);
    expect(context().isModalOpen()).toBe(false);
    let closed: Promise<unknown> | undefined;
    // The promise is kept to show that dismissing settles it with undefined and does not leave the
    // opener waiting.
    act(() => {
      closed = openModal(() => null);
    });
    expect(context().isModalOpen()).toBe(true);
    act(() => context().dismissModal());
    await expect(closed).resolves.toBeUndefined();
    expect(context().isModalOpen()).toBe(false);
  });

  it('a page covered by another page counts as covered, and so does a view outside any page', () => {
    const covered = capture(PAGE);
    // The probe still belongs to page-1 while the navigator now reports page-2. No new render is
    // needed, since isModalOpen asks for the current route when it is called.
    currentRoute = { key: 'page-2', name: '/notification' };
    expect(covered().isModalOpen()).toBe(true);
    expect(capture(undefined)().isModalOpen()).toBe(true);
  });

  it('dismissModal closes only the top sheet or dialog and never pops a page', () => {
    const goBack = jest.spyOn(navigatorKey, 'goBack').mockImplementation(() => undefined);
    const context = capture(PAGE);
    act(() => {
      void openModal(() => null);
      void openModal(() => null);
    });
    act(() => context().dismissModal());
    expect(modalStack.isOpen()).toBe(true);
    act(() => context().dismissModal());
    expect(modalStack.isOpen()).toBe(false);
    // The stack is empty by now and another page is on top, the case in which a careless dismiss
    // would go back a page.
    currentRoute = { key: 'page-2', name: '/notification' };
    act(() => context().dismissModal());
    expect(goBack).not.toHaveBeenCalled();
  });
});
