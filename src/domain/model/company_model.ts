import { type WireDateTime } from '@/core/date/wire_date_time';
import { type ModelProps, pick, ValueModel } from './value_model';

export class CompanyModel extends ValueModel {
  id?: number;
  /** The logo's address; on the company form, the picked file's name. */
  companyAvatar?: string;
  companyName?: string;
  countOfMember?: number;
  dateOfEstablishment?: WireDateTime;
  /** Bytes of a newly picked logo, set by the edit form for the upload only. */
  avatarBytes?: Uint8Array;

  constructor(props: ModelProps<CompanyModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.id, this.companyName, this.companyAvatar, this.countOfMember, this.dateOfEstablishment];
  }

  static clone(source: CompanyModel): CompanyModel {
    return new CompanyModel(
      pick(source, ['id', 'companyAvatar', 'companyName', 'countOfMember', 'dateOfEstablishment']),
    );
  }
}
