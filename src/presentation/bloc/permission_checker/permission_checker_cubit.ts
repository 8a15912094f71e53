import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import type { UserCompanyModel } from '@/domain/model/user_company_model';

import { BaseCubit } from '../general/base_cubit';
import { PermissionCheckerState } from './permission_checker_state';

function holds(permission: UserRoleEnum, role: UserRoleEnum, membership: UserCompanyModel): boolean {
  switch (permission) {
    case UserRoleEnum.admin:
      return role === UserRoleEnum.owner || role === UserRoleEnum.admin;
    case UserRoleEnum.owner:
      return role === UserRoleEnum.owner;
    case UserRoleEnum.superAdmin:
      // Super-administrator rights come from the stored flag alone, never from the role.
      return membership.isSuperAdmin === true;
    default:
      return false;
  }
}

/** Answers once whether the membership stored on the device holds a role. */
export class PermissionCheckerCubit extends BaseCubit<PermissionCheckerState> {
  constructor() {
    super(PermissionCheckerState.init());
  }

  /** Stays in `init` when the store cannot be read (nobody signed in): the gate stays shut. */
  async hasPermission(permission: UserRoleEnum): Promise<void> {
    let role: UserRoleEnum;
    let membership: UserCompanyModel;
    try {
      role = await this.localStorageRepository.getUserType();
      membership = await this.localStorageRepository.getUser();
    } catch {
      return;
    }
    this.emit(
      holds(permission, role, membership)
        ? PermissionCheckerState.granted()
        : PermissionCheckerState.denied(),
    );
  }
}
