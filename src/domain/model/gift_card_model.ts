import { type WireDateTime } from '@/core/date/wire_date_time';
import { type ModelProps, pick, ValueModel } from './value_model';

export class GiftCardModel extends ValueModel {
  id?: number;
  title?: string;
  /** The picture's address; on the gift card form, the picked file's name. */
  avatar?: string;
  companyName?: string;
  /** The coins the card carries. */
  coin?: number;
  expirationDate?: WireDateTime;
  /** Bytes of a newly picked picture, set by the edit form for the upload only. */
  avatarBytes?: Uint8Array;

  constructor(props: ModelProps<GiftCardModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.id, this.title, this.avatar, this.companyName, this.expirationDate, this.coin];
  }

  static clone(source: GiftCardModel): GiftCardModel {
    return new GiftCardModel(
      pick(source, ['id', 'title', 'avatar', 'companyName', 'coin', 'expirationDate']),
    );
  }
}
