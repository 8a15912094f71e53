/*
 * Pairs one page's items with its position; pages compare by object identity, not by contents.
 */
import { type MetaModel } from './meta_model';
import { IdentityModel } from './value_model';

/** One page of models. */
export class PaginationResourceModel<M> extends IdentityModel {
  data: M[];
  meta: MetaModel;

  constructor(props: { data: M[]; meta: MetaModel }) {
    super();
    this.data = props.data;
    this.meta = props.meta;
  }
}
