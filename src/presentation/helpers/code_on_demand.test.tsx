/*
 * Checks components whose code is fetched when first shown: the placeholder, reuse of fetched
 * code, a retry after failure and the sharing of a running fetch. Each test makes its own loader
 * and settles its fetches by hand, which lets it look at the screen before and after the code
 * arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { componentOnDemand, fetchCode } from './code_on_demand';

function Greeting({ name }: { name: string }) {
  return <Text>{`سلام ${name}`}</Text>;
}
const placeholder = () => <Text>در راه</Text>;

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // One entry per call of `load`, in call order: `pending[0]` settles the first fetch,
  // `pending[1]` the retry.
  const pending: { resolve: (code: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

describe('code on demand', () => {
  let failed: jest.SpyInstance;
  beforeEach(() => {
    failed = jest
      .spyOn(ZivraSnackBars, 'showFailedSnackBar')
      .mockImplementation(() => ({ close() {} }) as never);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restores the spies so that calls recorded in one test do not count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the placeholder until the code arrives, and the component at once the next time', async () => {
    const { load, pending } = controlledLoader();
    const Lazy = componentOnDemand(load, placeholder);
    render(<Lazy name="سارا" />);
    expect(screen.getByText('در راه')).toBeTruthy();
    // The async `act` lets the promise callbacks run and the component render again before the
    // next check.
    await act(async () => pending[0].resolve(Greeting));
    expect(screen.getByText('سلام سارا')).toBeTruthy();

    // The second render is a new instance and is checked without waiting, so the code must be kept
    // outside the instance that fetched it.
    screen.unmount();
    render(<Lazy name="رضا" />);
    expect(screen.getByText('سلام رضا')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells of a fetch that failed, and asks again the next time it is shown', async () => {
    const { load, pending } = controlledLoader();
    const Lazy = componentOnDemand(load, placeholder);
    render(<Lazy name="سارا" />);
    await act(async () => pending[0].reject(new Error('500')));
    // Called with no arguments, so the snack bar shows its own default text and not the error's.
    expect(failed).toHaveBeenCalledWith();
    expect(screen.getByText('در راه')).toBeTruthy();

    screen.unmount();
    render(<Lazy name="سارا" />);
    // A failed fetch is not kept: mounting again calls `load` a second time, whereas fetched code
    // is reused.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Greeting));
    expect(screen.getByText('سلام سارا')).toBeTruthy();
  });

  it('shares one fetch between a background fetch and a use during it', async () => {
    const { load, pending } = controlledLoader();
    // The fetch starts before the component exists. Both uses pass the same `load`, and settling
    // the single pending entry serves the promise and the screen alike.
    const ahead = fetchCode(load);
    const Lazy = componentOnDemand(load, placeholder);
    render(<Lazy name="مریم" />);
    await act(async () => pending[0].resolve(Greeting));
    await expect(ahead).resolves.toBe(Greeting);
    expect(screen.getByText('سلام مریم')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
