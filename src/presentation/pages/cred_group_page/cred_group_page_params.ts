import type { GroupModel } from '@/domain/model/group_model';

/** The route argument of its page. */
export class CredGroupPageParams {
  constructor(
    /** The group to edit; absent for a new group. */
    readonly group?: GroupModel,
  ) {}
}
