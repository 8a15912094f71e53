import { IdentityModel } from './value_model';

/** An item of the search drop-down, made from a membership. */
export class SearchableModel extends IdentityModel {
  /** The member's full name. */
  name?: string;
  avatar?: string;
  /** The member's user id. */
  id?: number;

  constructor(props: { name?: string; avatar?: string; id?: number } = {}) {
    super();
    Object.assign(this, props);
  }
}
