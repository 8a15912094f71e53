/*
 * Disabled and enabled states; disable has index 0, enable 1.
 */
import { EnumInfo } from './enum_info';

export enum StatusTypeEnum {
  disable = 'disable',
  enable = 'enable',
}

export const statusTypeEnumInfo = new EnumInfo('StatusTypeEnum', StatusTypeEnum);
