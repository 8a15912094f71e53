import { EnumInfo } from './enum_info';

/** Why a paged list fetches; the paged list view branches on this declaration order. */
export enum RequestType {
  refresh = 'refresh',
  paginate = 'paginate',
  init = 'init',
}

export const requestTypeInfo = new EnumInfo('RequestType', RequestType);
