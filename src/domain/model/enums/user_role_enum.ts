/*
 * User roles with their wire texts; reordering them would change what stored role bytes mean.
 */
import { EnumInfo } from './enum_info';

export enum UserRoleEnum {
  superAdmin = 'superAdmin',
  admin = 'admin',
  user = 'user',
  owner = 'owner',
}

export const userRoleEnumInfo = new EnumInfo('UserRoleEnum', UserRoleEnum, {
  superAdmin: 'Super Admin',
  admin: 'Admin',
  user: 'User',
  owner: 'Owner',
});
