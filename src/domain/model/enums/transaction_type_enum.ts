/*
 * Kinds of transaction, with the wire text of each member whose name differs from it.
 */
import { EnumInfo } from './enum_info';

export enum TransactionTypeEnum {
  toCurrency = 'toCurrency',
  toCoin = 'toCoin',
  withdrawal = 'withdrawal',
  gift = 'gift',
  buy = 'buy',
  taskReward = 'taskReward',
  systemBirthdayGift = 'systemBirthdayGift',
  systemDateOfEstablishmentGift = 'systemDateOfEstablishmentGift',
  systemDateOfEmploymentGift = 'systemDateOfEmploymentGift',
}

/**
 * Withdrawal has no entry because wireText falls back to the member name: toCoin gives 'ToCoin',
 * withdrawal gives 'withdrawal'.
 */
export const transactionTypeEnumInfo = new EnumInfo('TransactionTypeEnum', TransactionTypeEnum, {
  toCurrency: 'ToCurrency',
  toCoin: 'ToCoin',
  gift: 'Gift',
  buy: 'Buy',
  taskReward: 'TaskReward',
  systemBirthdayGift: 'System_birthday_gift',
  systemDateOfEstablishmentGift: 'System_date_of_establishment_gift',
  systemDateOfEmploymentGift: 'System_date_of_employment_gift',
});
