/*
 * Holds the answer of a permission check: init until the check ends, then granted or denied. The
 * gate widget looks for the granted class alone, so init and denied both count as not granted.
 */
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class PermissionCheckerState extends TaggedState {
  protected constructor(member: string) {
    super('PermissionCheckerState', member);
  }

  static init(): PermissionCheckerState {
    return new _$_AccessInit();
  }

  static granted(): PermissionCheckerState {
    return new _$_AccessGranted();
  }

  static denied(): PermissionCheckerState {
    return new _$_AccessDenied();
  }
}

export class _$_AccessInit extends PermissionCheckerState {
  constructor() {
    super('init');
  }
}

export class _$_AccessGranted extends PermissionCheckerState {
  constructor() {
    super('granted');
  }
}

export class _$_AccessDenied extends PermissionCheckerState {
  constructor() {
    super('denied');
  }
}
