import type { AxiosInstance } from 'axios';

import type { ApiService } from '@/core/network/api_service';
import type { SecureStore } from '@/core/platform/secure_store';
import type { KeeperActions } from '@/core/storage/keeper';
import type { LocalStorage } from '@/core/storage/local_storage';
import type { PreferencesEntity } from '@/data/entity/preferences/preferences_entity';
import type { UserCompanyEntity } from '@/data/entity/user_company/user_company_entity';

import { Token } from './container';

/** The device's record boxes with the app's two record types. */
export type AppLocalStorage = LocalStorage<UserCompanyEntity, PreferencesEntity>;

/** The one shared HTTP client, built at the first request. */
export const httpClientToken = new Token<AxiosInstance>('HttpClient');
export const apiServiceToken = new Token<ApiService>('ApiService');
export const secureStoreToken = new Token<SecureStore>('SecureStore');
export const localStorageToken = new Token<AppLocalStorage>('LocalStorage');
export const keeperActionsToken = new Token<KeeperActions>('KeeperActions');
