import { integer, recordReader, type RecordOf } from '../json_fields';

const fields = {
  coinValue: integer('coin_value'),
  systemValue: integer('system_value'),
  currencyAmount: integer('currency_amount'),
  coinAmount: integer('coin_amount'),
  birthdayGift: integer('birthday_gift'),
  dateOfEmploymentGift: integer('date_of_employment_gift'),
  dateOfEstablishmentGift: integer('date_of_establishment_gift'),
};

/** A company's coin value and automatic gifts; also a member's balances after an exchange. */
export type CoinSystemEntity = RecordOf<typeof fields>;

export const CoinSystemEntity = { fromJson: recordReader(fields, 'coin system') };
