/*
 * Models the progress of a paged list as two families of state objects, one for loading pages and
 * one for deleting a single item. Each family is an abstract class whose static factories build
 * the concrete subclasses declared below it, and it hands its family name plus a member name to
 * `TaggedState`. A listener narrows a state to its subclass first and then reads the fields that
 * this case carries.
 */
import type { RequestType } from '@/domain/model/enums/request_type';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/** Base of every state of a paged list holder: list states, delete states and a page's own actions. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the item type names which list a state belongs to
export abstract class BasePaginationState<T> extends TaggedState {}

export abstract class PaginationState<T> extends BasePaginationState<T> {
  protected constructor(member: string) {
    super('PaginationState', member);
  }

  /**
   * The factories name classes declared further down the module. That works because the names are
   * looked up when a factory is called; a call made while this module is still being evaluated
   * would throw a ReferenceError.
   */
  static init<T>(): PaginationState<T> {
    return new _$InitPaginationState<T>();
  }

  static loading<T>(requestType: RequestType): PaginationState<T> {
    return new _$LoadingPaginationState<T>(requestType);
  }

  static empty<T>(requestType: RequestType): PaginationState<T> {
    return new _$EmptyPaginationState<T>(requestType);
  }

  /**
   * Takes named fields but passes them on by position, so their order below has to match the
   * constructor of `_$LoadedPaginationState`.
   */
  static loaded<T>(fields: {
    isLastPage: boolean;
    items: readonly T[];
    currentPage: number;
    requestType: RequestType;
  }): PaginationState<T> {
    return new _$LoadedPaginationState<T>(
      fields.isLastPage,
      fields.items,
      fields.currentPage,
      fields.requestType,
    );
  }

  static errorOccurred<T>(message: string | undefined, requestType: RequestType): PaginationState<T> {
    return new _$ErrorOccurredPaginationState<T>(message, requestType);
  }
}

/**
 * Has no `requestType`, unlike the other four members of the family, so code that reads it must
 * rule this case out first.
 */
export class _$InitPaginationState<T> extends PaginationState<T> {
  constructor() {
    super('init');
  }
}

export class _$LoadingPaginationState<T> extends PaginationState<T> {
  constructor(readonly requestType: RequestType) {
    super('loading');
  }
}

export class _$EmptyPaginationState<T> extends PaginationState<T> {
  constructor(readonly requestType: RequestType) {
    super('empty');
  }
}

/** `items` is the holder's own list, so later appends and removals show through this state. */
export class _$LoadedPaginationState<T> extends PaginationState<T> {
  constructor(
    readonly isLastPage: boolean,
    readonly items: readonly T[],
    readonly currentPage: number,
    readonly requestType: RequestType,
  ) {
    super('loaded');
  }
}

export class _$ErrorOccurredPaginationState<T> extends PaginationState<T> {
  constructor(
    readonly message: string | undefined,
    readonly requestType: RequestType,
  ) {
    super('errorOccurred');
  }
}

export abstract class DeletePaginationItemState<T> extends BasePaginationState<T> {
  protected constructor(member: string) {
    // `loading` is a member of both families here; the family name is what keeps the two tags
    // apart.
    super('DeletePaginationItemState', member);
  }

  /**
   * Carries neither index nor item, so a listener cannot learn from this state which item is being
   * deleted.
   */
  static loading<T>(): DeletePaginationItemState<T> {
    return new _$LoadingDeletePaginationItemState<T>();
  }

  static success<T>(index: number, object: T): DeletePaginationItemState<T> {
    return new _$SuccessDeletePaginationItem<T>(index, object);
  }

  static failed<T>(message: string | undefined): DeletePaginationItemState<T> {
    return new _$FailedDeletePaginationItem<T>(message);
  }
}

export class _$LoadingDeletePaginationItemState<T> extends DeletePaginationItemState<T> {
  constructor() {
    super('loading');
  }
}

export class _$SuccessDeletePaginationItem<T> extends DeletePaginationItemState<T> {
  constructor(
    readonly index: number,
    readonly object: T,
  ) {
    super('success');
  }
}

export class _$FailedDeletePaginationItem<T> extends DeletePaginationItemState<T> {
  constructor(readonly message: string | undefined) {
    super('failed');
  }
}
