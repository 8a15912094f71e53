/*
 * Three viewer scopes of an event, with member names as wire texts.
 */
import { EnumInfo } from './enum_info';

export enum EventViewerTypeEnum {
  all = 'all',
  user = 'user',
  group = 'group',
}

export const eventViewerTypeEnumInfo = new EnumInfo('EventViewerTypeEnum', EventViewerTypeEnum);
