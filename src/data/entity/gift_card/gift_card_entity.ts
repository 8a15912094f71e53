/*
 * Reads a gift card from decoded JSON, requiring an ISO-8601 expiry text when one is present and
 * not null.
 */
import { date, integer, recordReader, type RecordOf, text } from '../json_fields';

const fields = {
  id: integer('id'),
  title: text('title'),
  avatar: text('avatar'),
  coin: integer('coin'),
  companyName: text('company_name'),
  expirationDate: date('expiration_date'),
};

export type GiftCardEntity = RecordOf<typeof fields>;

export const GiftCardEntity = { fromJson: recordReader(fields, 'gift card') };
