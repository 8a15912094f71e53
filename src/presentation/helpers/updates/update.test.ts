/*
 * Checks which installer each platform gets and how it turns the updater's answer into its own.
 * The fake updater is shared by the tests and records the paths it was handed, so it is reset
 * after each one.
 */
import { Platform } from 'react-native';

import { fakeUpdater } from '@/core/platform/updater/fake';

import { AndroidUpdate, IOSUpdate, Update } from './update';

describe('Update', () => {
  afterEach(() => {
    fakeUpdater.reset();
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', IOSUpdate],
    ['android', AndroidUpdate],
    ['web', AndroidUpdate],
  ] as const)('on %s is %p', (os, type) => {
    // Update reads Platform.OS when called, so replacing it here is enough; restoreAllMocks puts
    // it back.
    jest.replaceProperty(Platform, 'OS', os);
    expect(Update()).toBeInstanceOf(type);
  });

  it('on iOS answers none and hands nothing to an installer', async () => {
    await expect(new IOSUpdate().install('/cache/zivra-stable.apk')).resolves.toBeNull();
    expect(fakeUpdater.installed).toEqual([]);
  });

  // The strict comparison with true turns a null answer into false, keeping null for iOS.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('on Android counts an installer answer of %p as %p', async (answer, installed) => {
    fakeUpdater.answerWith(answer);
    await expect(new AndroidUpdate().install('/cache/zivra-stable.apk')).resolves.toBe(installed);
    expect(fakeUpdater.installed).toEqual(['/cache/zivra-stable.apk']);
  });

  it('on Android passes a failure of the installer on', async () => {
    fakeUpdater.failWith(new Error('no such file'));
    await expect(new AndroidUpdate().install('/missing.apk')).rejects.toThrow('no such file');
  });
});
