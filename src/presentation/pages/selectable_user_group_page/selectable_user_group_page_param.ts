/** What the picker lists. */
export enum SelectableUserGroupPageEnum {
  user = 'user',
  group = 'group',
}

/** The route argument of its page. */
export class SelectableUserGroupPageParam {
  constructor(
    /** The ids picked before: user ids in user mode, group ids in group mode. */
    readonly selectedIds: readonly number[] = [],
    readonly pageMode: SelectableUserGroupPageEnum = SelectableUserGroupPageEnum.user,
    /** The app bar title; absent, the page shows its own. */
    readonly title?: string,
  ) {}
}
