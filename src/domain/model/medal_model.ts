import { type ModelProps, pick, ValueModel } from './value_model';

export class MedalModel extends ValueModel {
  id?: number;
  medalName?: string;
  /** The picture's address; on the medal form, the picked file's name. */
  medalAvatar?: string;
  /** In an event's medal list, the place the medal is given for. */
  rank?: number;
  /** The coins the medal gives. */
  medalCoin?: number;
  /** How often the medal was given. */
  countOfMedal?: number;
  /** Bytes of a newly picked picture, set by the edit form for the upload only. */
  avatarBytes?: Uint8Array;

  constructor(props: ModelProps<MedalModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.id, this.medalName, this.medalAvatar, this.rank, this.countOfMedal, this.medalCoin];
  }

  static clone(source: MedalModel): MedalModel {
    return new MedalModel(
      pick(source, ['id', 'medalName', 'medalAvatar', 'rank', 'medalCoin', 'countOfMedal']),
    );
  }
}
