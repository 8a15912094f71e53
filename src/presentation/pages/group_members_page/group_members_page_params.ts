import type { GroupModel } from '@/domain/model/group_model';

/** The route argument of its page. */
export class GroupMembersPageParams {
  constructor(readonly group: GroupModel) {}
}
