import type { AppLocalStorage } from '@/data/di/tokens';
import { fakeFileStore } from '@/core/platform/file_store/fake';
import { BoxStore } from '@/core/storage/box_store';
import { HiveLocalStorageImpl, PREFERENCES_BOX_KEY, USER_BOX_KEY } from '@/core/storage/local_storage';

import { preferencesAdapter, registerBoxAdapters, userCompanyAdapter } from '../box_adapters';

/** The record boxes as a fresh start of the app opens them from the fake documents directory. */
export async function openDeviceStorage(): Promise<AppLocalStorage> {
  const boxes = new BoxStore();
  boxes.init(fakeFileStore.directory);
  registerBoxAdapters(boxes);
  await boxes.openBox(USER_BOX_KEY);
  await boxes.openBox(PREFERENCES_BOX_KEY);
  return new HiveLocalStorageImpl({ user: userCompanyAdapter, preferences: preferencesAdapter }, boxes);
}
