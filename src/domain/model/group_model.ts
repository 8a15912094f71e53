import { type CompanyModel } from './company_model';
import { type ModelProps, pick, ValueModel } from './value_model';

/** A company's group of members. */
export class GroupModel extends ValueModel {
  id?: number;
  name?: string;
  /** The picture's address; on the group form, the picked file's name. */
  avatar?: string;
  countOfMembers?: number;
  company?: CompanyModel;
  /** Bytes of a newly picked picture, set by the edit form for the upload only. */
  avatarBytes?: Uint8Array;

  constructor(props: ModelProps<GroupModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.id, this.name, this.avatar, this.company, this.countOfMembers];
  }

  /** The company is shared with the source, not copied. */
  static clone(source: GroupModel): GroupModel {
    return new GroupModel(pick(source, ['id', 'name', 'avatar', 'countOfMembers', 'company']));
  }
}
