import type { SecureStore } from '@/core/platform/secure_store';

/** The one key under which the access token is kept; no other key is read or written. */
export const API_TOKEN_KEY = 'api_token';

/** The token store as the rest of the app sees it. */
export interface KeeperActions {
  /** The stored token, or `undefined` when there is none. */
  getToken(): Promise<string | undefined>;
  /** Replaces any earlier token; completes once the store has written it. */
  setToken(token: string): Promise<void>;
  /** Deletes the token, and only the token. */
  deleteAll(): Promise<void>;
}

/** Access to the one key of the secure store. */
export class Keeper {
  constructor(protected readonly store: SecureStore) {}

  async readValue(): Promise<string | undefined> {
    return (await this.store.getItem(API_TOKEN_KEY)) ?? undefined;
  }

  writeValue(value: string): Promise<void> {
    return this.store.setItem(API_TOKEN_KEY, value);
  }

  deleteValue(): Promise<void> {
    return this.store.deleteItem(API_TOKEN_KEY);
  }
}

export class SecureStorageKeeperImpl extends Keeper implements KeeperActions {
  /**
   * A token that cannot be read (a device whose key store was reset, a restored backup) would
   * fail every request, sign-in included, until the app's data is cleared. It is deleted and
   * reads as none instead: the next request that needs it gets its 401 and the user signs in
   * again.
   */
  async getToken(): Promise<string | undefined> {
    try {
      return await this.readValue();
    } catch (error) {
      console.error('The stored token cannot be read; it is deleted and the app goes on without it:', error);
      try {
        await this.deleteValue();
      } catch (deleteError) {
        console.error('The unreadable token could not be deleted:', deleteError);
      }
      return undefined;
    }
  }

  setToken(token: string): Promise<void> {
    return this.writeValue(token);
  }

  deleteAll(): Promise<void> {
    return this.deleteValue();
  }
}
