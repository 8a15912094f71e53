/*
 * Mounts the toast host and drives the module-wide overlay through its public functions, checking
 * which toasts remain on screen. Calls that change the list run inside act, so the subscribed host
 * has re-rendered before the assertions read it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showToast, ToastHost, ToastNavigatorObserver, toastOverlay } from './toast_layer';

describe('the toast overlay', () => {
  // The overlay outlives each test's host, so a toast left open would show up in the next test.
  afterEach(() => act(() => toastOverlay.reset()));

  it('shows one toast of a group at a time, the newest replacing the older at once', () => {
    render(<ToastHost />);
    let first: ReturnType<typeof showToast> | undefined;
    act(() => {
      first = showToast(() => <Text>first</Text>, { group: 'snack' });
      showToast(() => <Text>apart</Text>);
    });
    act(() => {
      showToast(() => <Text>second</Text>, { group: 'snack' });
    });
    expect(screen.queryByText('first')).toBeNull();
    // isClosed is a getter that looks the id up in the current list, so this older handle sees the
    // replacement.
    expect(first?.isClosed).toBe(true);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('apart')).toBeTruthy();
  });

  it('closes on a page change only the toasts tied to their page', () => {
    render(<ToastHost />);
    act(() => {
      showToast(() => <Text>stays</Text>);
      showToast(() => <Text>page only</Text>, { crossPage: false });
    });
    // The observer holds no state, so a fresh one reaches the same overlay.
    act(() => new ToastNavigatorObserver().didChangeRoutes());
    expect(screen.getByText('stays')).toBeTruthy();
    expect(screen.queryByText('page only')).toBeNull();
  });

  it('lets a toast close itself', () => {
    render(<ToastHost />);
    act(() => {
      showToast((handle) => (
        <Text onPress={() => handle.close()} testID="toast">
          swipe me
        </Text>
      ));
    });
    act(() => screen.getByTestId('toast').props.onPress());
    expect(screen.queryByText('swipe me')).toBeNull();
  });
});
