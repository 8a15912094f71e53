import { EnumInfo } from './enum_info';

/** The orders of member lists; never read from JSON, sent by member name as the "sort" value. */
export enum SortEnum {
  nameAz = 'nameAz',
  nameZa = 'nameZa',
  coinAmount = 'coinAmount',
  currencyAmount = 'currencyAmount',
  totalCoinAmount = 'totalCoinAmount',
  countOfMedal = 'countOfMedal',
}

export const sortEnumInfo = new EnumInfo('SortEnum', SortEnum);
