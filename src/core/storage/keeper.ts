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
  getToken(): Promise<string | undefined> {
    return this.readValue();
  }

  setToken(token: string): Promise<void> {
    return this.writeValue(token);
  }

  deleteAll(): Promise<void> {
    return this.deleteValue();
  }
}
