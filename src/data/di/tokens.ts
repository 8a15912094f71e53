/*
 * Creates the typed keys under which the API interfaces and the local storage are registered and
 * looked up in the dependency container. Token is the one runtime import here; the others are
 * type-only and erased at compile time, so this module does not itself load an API or storage
 * implementation. A key's type argument carries the interface to the code that uses the key.
 */
import { Token } from '@/core/di/container';
import type { LocalStorage } from '@/core/storage/local_storage';
import type { AuthApi } from '@/data/api/auth/auth_api';
import type { CompanyApi } from '@/data/api/company/company_api';
import type { EventApi } from '@/data/api/event/event_api';
import type { FileApi } from '@/data/api/file/file_api';
import type { GroupApi } from '@/data/api/group/group_api';
import type { ManagementAPi } from '@/data/api/management/management_api';
import type { PlatformApi } from '@/data/api/platform/platform_api';
import type { UserApi } from '@/data/api/user/user_api';
import type { PreferencesEntity } from '@/data/entity/preferences/preferences_entity';
import type { UserCompanyEntity } from '@/data/entity/user_company/user_company_entity';

export const authApiToken = new Token<AuthApi>('AuthApi');
export const fileApiToken = new Token<FileApi>('FileApi');
export const companyApiToken = new Token<CompanyApi>('CompanyApi');
export const userApiToken = new Token<UserApi>('UserApi');
export const managementApiToken = new Token<ManagementAPi>('ManagementAPi');
export const groupApiToken = new Token<GroupApi>('GroupApi');
export const eventApiToken = new Token<EventApi>('EventApi');
export const platformApiToken = new Token<PlatformApi>('PlatformApi');

/** The device's record boxes with the app's two record types. */
export type AppLocalStorage = LocalStorage<UserCompanyEntity, PreferencesEntity>;

/**
 * Typed with the alias above, so both record types are already fixed for code using this key.
 */
export const localStorageToken = new Token<AppLocalStorage>('LocalStorage');
