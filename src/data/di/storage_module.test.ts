/*
 * Runs the storage start-up against fake files and checks what it registers, in which order, and
 * how it fails. Each test injects into a new container, but the box store is one shared object, so
 * file faults are reset before a test and spies are removed after it. Damaged content and an
 * unreadable file are kept apart: the first lets start-up go on, the second stops it.
 */
import { Container } from '@/core/di/container';
import { keeperActionsToken, preferencesStoreToken, secureStoreToken } from '@/core/di/tokens';
import { localStorageToken } from '@/data/di/tokens';
import { fakeFileStore } from '@/core/platform/file_store/fake';
import { boxStore } from '@/core/storage/box_store';
import { localStorageRepositoryToken } from '@/domain/di/tokens';
import { RepositoryModule } from '@/domain/di/repository_module';

import { StorageModule } from './storage_module';

beforeEach(() => fakeFileStore.reset());
afterEach(() => jest.restoreAllMocks());

describe('StorageModule', () => {
  it('registers the record types 4, 0, 1, 2 in order and opens the membership box before the preferences box', async () => {
    // Both spies call through to the real store, so the boxes do open, and the recorded calls keep
    // their order.
    const registered = jest.spyOn(boxStore, 'registerAdapter');
    const opened = jest.spyOn(boxStore, 'openBox');
    await StorageModule.inject(new Container());
    expect(registered.mock.calls.map(([adapter]) => adapter.typeId)).toEqual([4, 0, 1, 2]);
    expect(opened.mock.calls.map(([name]) => name)).toEqual(['userBoxKey', 'preferencesTypeKey']);
  });

  it('shares one store (also as the preferences of the request step), one token keeper and one secure store, and makes a repository per lookup', async () => {
    const container = new Container();
    await StorageModule.inject(container);
    // Needed for the last check alone, since the repository token is not registered by
    // StorageModule.
    await RepositoryModule.inject(container);
    expect(container.get(secureStoreToken)).toBe(container.get(secureStoreToken));
    expect(container.get(localStorageToken)).toBe(container.get(localStorageToken));
    // The two tokens must lead to the same object, so the request step reads the very preferences
    // that the rest of the app writes.
    expect(container.get(preferencesStoreToken)).toBe(container.get(localStorageToken));
    expect(container.get(keeperActionsToken)).toBe(container.get(keeperActionsToken));
    expect(container.get(localStorageRepositoryToken)).not.toBe(container.get(localStorageRepositoryToken));
  });

  it.each([
    [
      'the documents directory cannot be found',
      () => fakeFileStore.makeUnavailable(new Error('no directory')),
    ],
    [
      'a box file cannot be read',
      () => fakeFileStore.setFault((operation) => (operation === 'read' ? new Error('io') : undefined)),
    ],
  ])('fails start-up when %s', async (_case, breakStore) => {
    breakStore();
    const container = new Container();
    await expect(StorageModule.inject(container)).rejects.toThrow();
    // The token keeper is registered last, after both boxes are open, so its absence shows that
    // start-up stopped before that point.
    expect(container.isRegistered(keeperActionsToken)).toBe(false);
  });

  it('opens a damaged membership box and starts', async () => {
    // The fake files are keyed by the box name in lower case plus '.box'. These bytes do not form
    // a usable record, so the user reads as undefined.
    fakeFileStore.files.set('userboxkey.box', Uint8Array.of(40, 0, 0, 0, 1, 2, 3));
    const container = new Container();
    await StorageModule.inject(container);
    expect(container.get(localStorageToken).getUser()).toBeUndefined();
  });
});
