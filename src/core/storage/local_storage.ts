import { SerialQueue } from '@/core/utils/serial_queue';

import type { TypeAdapter } from './box_codec';
import { boxStore, type BoxStore } from './box_store';

export const USER_BOX_KEY = 'userBoxKey';
export const PREFERENCES_BOX_KEY = 'preferencesTypeKey';

/** The records kept on the device, over the boxes opened at start-up. */
export interface LocalStorage<TUser, TPreferences> {
  /** The stored membership, or `undefined`; a stored record that does not decode fails here. */
  getUser(): TUser | undefined;
  /** Completes when the box has taken the record; reads return it at once. */
  setUser(entity: TUser): Promise<void>;
  /** Removes every entry of the membership box. */
  clearUser(): Promise<void>;
  /** Clears the membership box; the preferences stay. */
  clearAll(): Promise<void>;
  /** The preferences record, or `undefined`; nothing in the app writes one. */
  getPreferences(): TPreferences | undefined;
  /**
   * Runs read-change-write tasks on the stored membership one at a time, process-wide, so no
   * write is lost to another that read the record before it.
   */
  runMembershipChange<R>(change: () => Promise<R>): Promise<R>;
}

/** The record types of the two boxes. */
export interface LocalStorageAdapters<TUser, TPreferences> {
  readonly user: TypeAdapter<TUser>;
  readonly preferences: TypeAdapter<TPreferences>;
}

export class HiveLocalStorageImpl<TUser, TPreferences> implements LocalStorage<TUser, TPreferences> {
  private readonly membershipChanges = new SerialQueue();

  constructor(
    private readonly adapters: LocalStorageAdapters<TUser, TPreferences>,
    private readonly boxes: BoxStore = boxStore,
  ) {}

  getUser(): TUser | undefined {
    return this.boxes.box(USER_BOX_KEY).get(USER_BOX_KEY, this.adapters.user);
  }

  setUser(entity: TUser): Promise<void> {
    return this.boxes.box(USER_BOX_KEY).put(USER_BOX_KEY, entity, this.adapters.user);
  }

  clearUser(): Promise<void> {
    return this.boxes.box(USER_BOX_KEY).clear();
  }

  clearAll(): Promise<void> {
    return this.clearUser();
  }

  getPreferences(): TPreferences | undefined {
    return this.boxes.box(PREFERENCES_BOX_KEY).get(PREFERENCES_BOX_KEY, this.adapters.preferences);
  }

  runMembershipChange<R>(change: () => Promise<R>): Promise<R> {
    return this.membershipChanges.run(change);
  }
}
