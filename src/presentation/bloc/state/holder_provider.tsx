import {
  cloneElement,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import type { StateHolder } from './state_holder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holders of every state type share one scope
export type AnyHolder = StateHolder<any>;

/** A holder class, abstract ones included, so a base class can be looked up for any of its subclasses. */
export type HolderType<H extends AnyHolder> = abstract new (...args: never[]) => H;

interface ScopeEntry {
  readonly type: HolderType<AnyHolder>;
  readonly resolve: () => AnyHolder;
  readonly parent: ScopeEntry | null;
}

const HolderScope = createContext<ScopeEntry | null>(null);

function provides(entry: ScopeEntry, type: HolderType<AnyHolder>): boolean {
  return entry.type === type || entry.type.prototype instanceof type;
}

export class HolderNotFoundError extends Error {
  constructor(type: HolderType<AnyHolder>) {
    super(`No ${type.name} is provided above this component`);
    this.name = 'HolderNotFoundError';
  }
}

/**
 * A holder the provider makes itself: made on the first lookup, closed when the provider goes away.
 * The close waits a microtask and is called off by a remount in between, which is how React's
 * development mode tries a component out (mount, unmount, mount again at once).
 */
class OwnedHolder<H extends AnyHolder> {
  private holder: H | null = null;
  private mounts = 0;

  constructor(private readonly create: () => H) {}

  get(): H {
    this.holder ??= this.create();
    return this.holder;
  }

  mount(): void {
    this.mounts += 1;
  }

  unmount(): void {
    this.mounts -= 1;
    queueMicrotask(() => {
      if (this.mounts === 0) this.holder?.close();
    });
  }
}

type Never<K extends string> = { [P in K]?: never };

export type HolderProviderProps<H extends AnyHolder> = {
  /** The class the holder is looked up by; a lookup of any of its base classes finds it too. */
  type: HolderType<H>;
  children?: ReactNode;
} & (
  | ({
      /** Read once; the provider owns and closes what it makes. */
      create: () => H;
      /** When false the holder is made as soon as the provider is mounted, not on first lookup. */
      lazy?: boolean;
    } & Never<'value' | 'lookup'>)
  | ({
      /** A holder owned elsewhere (the container, a parent page): never closed here. */
      value: H;
    } & Never<'create' | 'lazy' | 'lookup'>)
  | ({
      /** Like `value`, but fetched on the first lookup only (a container singleton made on first use). */
      lookup: () => H;
    } & Never<'create' | 'lazy' | 'value'>)
);

export function HolderProvider<H extends AnyHolder>(props: HolderProviderProps<H>) {
  const { type, children, value, lookup } = props;
  const parent = useContext(HolderScope);
  const [owned] = useState(() => (props.create ? new OwnedHolder(props.create) : null));
  const eager = props.lazy === false;

  useEffect(() => {
    if (!owned) return undefined;
    owned.mount();
    if (eager) owned.get();
    return () => owned.unmount();
  }, [owned, eager]);

  const entry = useMemo<ScopeEntry>(() => {
    const resolve = owned ? () => owned.get() : (lookup ?? (() => value as H));
    return { type, parent, resolve };
  }, [type, parent, owned, value, lookup]);
  return <HolderScope.Provider value={entry}>{children}</HolderScope.Provider>;
}

/** Nests the given providers, the first outermost, around the children. */
export function MultiHolderProvider({
  providers,
  children,
}: {
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}

function findHolder<H extends AnyHolder>(scope: ScopeEntry | null, type: HolderType<H>): H {
  for (let entry = scope; entry; entry = entry.parent) {
    if (provides(entry, type)) return entry.resolve() as H;
  }
  throw new HolderNotFoundError(type);
}

/** The nearest provided holder of the type (or of a subclass of it); throws when there is none. */
export function useHolder<H extends AnyHolder>(type: HolderType<H>): H {
  return findHolder(useContext(HolderScope), type);
}

/** Either a holder at hand or the type to look up among the providers above. */
export type HolderSource<H extends AnyHolder> =
  { holder: H; type?: never } | { type: HolderType<H>; holder?: never };

export function useHolderFrom<H extends AnyHolder>(source: HolderSource<H>): H {
  const scope = useContext(HolderScope);
  return source.holder ?? findHolder(scope, source.type as HolderType<H>);
}
