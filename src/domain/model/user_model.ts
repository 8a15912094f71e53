import { IdentityModel } from './value_model';

/**
 * The signed-in user of a successful code check. The access token of that reply goes to the
 * secure store only, so the model does not carry it.
 */
export class UserModel extends IdentityModel {
  mobile?: string;

  constructor(props: { mobile?: string } = {}) {
    super();
    this.mobile = props.mobile;
  }
}
