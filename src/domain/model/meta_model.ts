import { IdentityModel } from './value_model';

/** Where a page stands; it is the last page when the two numbers are equal. */
export class MetaModel extends IdentityModel {
  currentPage: number;
  lastPage: number;

  constructor(props: { currentPage: number; lastPage: number }) {
    super();
    this.currentPage = props.currentPage;
    this.lastPage = props.lastPage;
  }
}
