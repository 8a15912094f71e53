import { Token } from '@/core/di/container';
import type { UserCompanyModel } from '@/domain/model/user_company_model';

/** What every holder reads of the app-wide membership holder. */
export interface AppMembership {
  readonly userCompany: UserCompanyModel;
}

/**
 * The app-wide membership holder is registered under this token. It lives here, below the holder
 * itself, so the base of every holder can look it up without importing the class it is a base of.
 */
export const appMembershipToken = new Token<AppMembership>('LocalCubit');
