import type { AxiosInstance } from 'axios';

import type { ApiService } from '@/core/network/api_service';
import type { SecureStore } from '@/core/platform/secure_store';
import type { KeeperActions } from '@/core/storage/keeper';
import type { LocalStorage } from '@/core/storage/local_storage';

import { Token } from './container';

/** The one field of the stored preferences that the request step sends, as "locale". */
export interface RequestPreferences {
  readonly language?: string;
}

/** The record boxes as the request step sees them; the data layer registers its own boxes here. */
export type PreferencesStore = Pick<LocalStorage<unknown, RequestPreferences>, 'getPreferences'>;

/** The one shared HTTP client, built at the first request. */
export const httpClientToken = new Token<AxiosInstance>('HttpClient');
export const apiServiceToken = new Token<ApiService>('ApiService');
export const secureStoreToken = new Token<SecureStore>('SecureStore');
export const preferencesStoreToken = new Token<PreferencesStore>('PreferencesStore');
export const keeperActionsToken = new Token<KeeperActions>('KeeperActions');
