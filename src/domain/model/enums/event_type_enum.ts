/*
 * Two kinds of event, whose member names double as wire texts.
 */
import { EnumInfo } from './enum_info';

export enum EventTypeEnum {
  task = 'task',
  poll = 'poll',
}

export const eventTypeEnumInfo = new EnumInfo('EventTypeEnum', EventTypeEnum);
