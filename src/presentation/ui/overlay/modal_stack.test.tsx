/*
 * Drives the shared modalStack through a rendered ModalHost, with a fake hardware back button in
 * place of the device's. Modals are opened inside act so the host draws them, then closed by their
 * own content, by the back button, by a page change or directly through the stack. The promises
 * from openModal show what each opener receives. Since the stack outlives a single test, it is
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { fakeHardwareBack } from '@/presentation/config/testing/hardware_back_fake';

import { ModalHost, useModal } from './modal_host';
import { modalStack, openModal } from './modal_stack';

function Sheet({ label }: { label: string }) {
  // Takes its handle from context instead of the render callback, so a press also proves that the
  // host provides the right handle to each modal.
  const modal = useModal<string>();
  return (
    <Pressable onPress={() => modal.close(`${label} chosen`)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

let back: ReturnType<typeof fakeHardwareBack>;

/**
 * Answers whether some listener took the press. The value leaves through a variable because the
 * press has to run inside act, where the host can redraw.
 */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = back.press();
  });
  return taken;
}

describe('the modal stack', () => {
  beforeEach(() => {
    back = fakeHardwareBack();
  });
  afterEach(() => {
    back.restore();
    // reset notifies subscribers, so a host that is still mounted would redraw; act covers that
    // update. Promises of modals dropped here stay unsettled.
    act(() => modalStack.reset());
    jest.restoreAllMocks();
  });

  it('resolves the opener with the value the modal closes with', async () => {
    render(<ModalHost />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = openModal<string>(() => <Sheet label="first" />);
    });
    fireEvent.press(screen.getByText('first'));
    await expect(result).resolves.toBe('first chosen');
    // Without an exitDuration the slot is removed in the same call that closes it, so the content
    // is gone at once.
    expect(screen.queryByText('first')).toBeNull();
  });

  it('closes only the top modal on the back button, with no result', async () => {
    render(<ModalHost />);
    let lower: Promise<unknown> | undefined;
    let upper: Promise<unknown> | undefined;
    act(() => {
      lower = openModal(() => <Sheet label="lower" />);
      upper = openModal(() => <Sheet label="upper" />);
    });
    pressBack();
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByText('lower')).toBeTruthy();
    expect(modalStack.isOpen()).toBe(true);
    pressBack();
    await expect(lower).resolves.toBeUndefined();
    expect(modalStack.isOpen()).toBe(false);
  });

  it('lets content that handles the back button itself answer before the modal closes', () => {
    function PagedSheet() {
      const [depth, setDepth] = React.useState(1);
      // The host subscribes in a layout effect, before this effect runs, so this listener is the
      // newer one and is asked first. It subscribes again when depth changes, while the host does
      // so only when the stack changes, so the order holds.
      React.useEffect(() => {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          // Returning false passes the press on to the next older listener, the host's. The first
          // press takes depth from 1 to 0; the second falls through and closes the modal.
          if (depth === 0) return false;
          setDepth((d) => d - 1);
          return true;
        });
        return () => subscription.remove();
      }, [depth]);
      return <Text>{`depth ${depth}`}</Text>;
    }
    render(<ModalHost />);
    act(() => {
      void openModal(() => <PagedSheet />);
    });
    expect(pressBack()).toBe(true);
    expect(screen.getByText('depth 0')).toBeTruthy();
    expect(modalStack.isOpen()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(modalStack.isOpen()).toBe(false);
  });

  it('keeps a modal that may not be dismissed open on the back button and lets nothing else answer it', () => {
    render(<ModalHost />);
    act(() => {
      void openModal(() => <Sheet label="forced" />, { dismissible: false });
    });
    // True means the press was consumed, although the modal stays: an older listener, such as a
    // page's, never gets it.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('forced')).toBeTruthy();
  });

  it('hides the modals of a covered page and closes those of a page that left', async () => {
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    // openModal takes the owner from the current route's key, so this sheet belongs to home-1.
    // With a null owner it would show over every page and syncPages would never close it.
    jest.spyOn(navigatorKey, 'getCurrentRoute').mockReturnValue({ key: 'home-1', name: '/landing-page' });
    render(<ModalHost />);
    act(() => modalStack.syncPages(['home-1'], 'home-1'));
    let sheet: Promise<unknown> | undefined;
    act(() => {
      sheet = openModal(() => <Sheet label="of home" />);
    });

    // home-1 is still in the list but no longer on top, so its sheet is hidden and not closed. It
    // keeps its entry, yet counts as not open and leaves the back button to the covering page.
    act(() => modalStack.syncPages(['home-1', 'task-2'], 'task-2'));
    expect(modalStack.isOpen()).toBe(false);
    expect(modalStack.handleBack()).toBe(false);
    expect(modalStack.isVisible(modalStack.entries()[0])).toBe(false);

    act(() => modalStack.syncPages(['home-1'], 'home-1'));
    expect(modalStack.isOpen()).toBe(true);

    // home-1 has left the list, so its sheet is closed without a value and the opener gets
    // undefined.
    act(() => modalStack.syncPages(['login-3'], 'login-3'));
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('of home')).toBeNull();
  });

  it('keeps a closed modal drawn for its exit animation, then removes it', async () => {
    // The fake clock must be in place before the modal closes, because closing is what starts the
    // removal timer. The finally block restores real timers even when an assertion fails.
    jest.useFakeTimers();
    try {
      render(<ModalHost />);
      let result: Promise<unknown> | undefined;
      act(() => {
        result = openModal((handle) => <Text>{handle.closing ? 'leaving' : 'shown'}</Text>, {
          exitDuration: 200,
        });
      });
      act(() => {
        modalStack.closeTop('done');
      });
      await expect(result).resolves.toBe('done');
      expect(screen.getByText('leaving')).toBeTruthy();
      // A closing modal is still drawn but no longer counts as open, so the opener already has its
      // result while the exit runs.
      expect(modalStack.isOpen()).toBe(false);
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText('leaving')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers that no modal is open when the stack is empty', () => {
    render(<ModalHost />);
    expect(modalStack.closeTop()).toBe(false);
    expect(pressBack()).toBe(false);
  });
});
