import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import { FileCubit } from '@/presentation/bloc/general/file/file_cubit';
import type { BaseFileState } from '@/presentation/bloc/general/file/file_state';
import { PaginationCubit } from '@/presentation/bloc/general/pagination/pagination_cubit';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/*
 * Stand-ins for the state holders of screens that are not built yet. Each carries the name, the
 * inputs and the initial state the route table gives it, and does nothing; the screen that
 * comes replaces it with the real holder.
 */

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- any class may be renamed
function named<T extends Function>(type: T, name: string): T {
  Object.defineProperty(type, 'name', { value: name });
  return type;
}

export type InitialStateType = new () => TaggedState;

/** A state union with one member, the holder's initial state. */
export function initialState(name: string): InitialStateType {
  return named(
    class extends TaggedState {
      constructor() {
        super(name);
      }
    },
    name,
  );
}

export abstract class StandInCubit<I> extends BaseCubit<TaggedState> {
  constructor(
    readonly inputs: I,
    state: TaggedState,
  ) {
    super(state);
  }
}

/** The form stand-ins stand on the image-upload base, so a form's picture box works over them. */
export abstract class StandInFileCubit<I> extends FileCubit {
  constructor(
    readonly inputs: I,
    state: BaseFileState,
  ) {
    super(state);
  }
}

export abstract class StandInPaginationCubit<I, T> extends PaginationCubit<T> {
  constructor(readonly inputs: I) {
    super();
  }

  async get(): Promise<void> {}
}

type StandInBase<I, H> = abstract new (inputs: I, state: TaggedState) => H;

function standInOf<I, H>(
  Base: StandInBase<I, H>,
  name: string,
  InitialState?: InitialStateType,
): new (inputs: I) => H {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class may only extend a constructor of any arguments
  const Concrete = Base as unknown as new (...args: any[]) => object;
  class StandIn extends Concrete {
    constructor(inputs: I) {
      super(inputs, InitialState && new InitialState());
    }
  }
  return named(StandIn, name) as unknown as new (inputs: I) => H;
}

export function standInCubit<I>(
  name: string,
  InitialState: InitialStateType,
): new (inputs: I) => StandInCubit<I> {
  return standInOf<I, StandInCubit<I>>(StandInCubit, name, InitialState);
}

export function standInFileCubit<I>(
  name: string,
  InitialState: InitialStateType,
): new (inputs: I) => StandInFileCubit<I> {
  return standInOf<I, StandInFileCubit<I>>(StandInFileCubit, name, InitialState);
}

export function standInPaginationCubit<I, T>(name: string): new (inputs: I) => StandInPaginationCubit<I, T> {
  return standInOf<I, StandInPaginationCubit<I, T>>(StandInPaginationCubit, name);
}
