/** The part of the browser's session history the app uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

interface EntryState {
  readonly zivraSession: string;
  readonly position: number;
}

export interface BrowserHistoryHooks {
  /** How many back presses it takes to reach the first page with nothing open over it. */
  readonly depth: () => number;
  /** The browser's back button was pressed once. */
  readonly back: () => void;
}

/**
 * Keeps the browser's history in step with the app: one entry for the first page, one more for
 * every pushed page and every open sheet or dialog, all at the same address. Entry 0 lies under
 * the first page, so a back press there still reaches the app instead of leaving it.
 *
 * A browser back lands on an earlier entry; the app is told once per entry it went back, and
 * then the entries are laid again for whatever the app did with the press (closed a sheet,
 * popped a page, kept the page). When the app closes or replaces things itself, the entries
 * above are dropped, so going back or forward never reaches a page that is gone.
 */
export class BrowserHistorySync {
  private readonly session: string;
  /** The entry the browser shows, as far as the app knows. */
  private position = 0;
  /** The entry a traversal the app started is going to; null when none is on its way. */
  private landing: number | null = null;
  private scheduled = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly hooks: BrowserHistoryHooks,
    session: string = `${Date.now()}-${Math.random()}`,
  ) {
    this.session = session;
  }

  /** Takes the current entry as the one under the first page and lays the rest. */
  start(): void {
    this.history.replaceState(this.entry(0), '');
    this.position = 0;
    this.sync();
  }

  /** Something the depth depends on changed: the entries follow once the change has settled. */
  schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.sync();
    });
  }

  /** The browser moved to another entry: `state` is the one it shows now. */
  popped(state: unknown): void {
    const reached = this.positionOf(state);
    if (this.landing !== null) {
      this.landing = null;
      this.position = reached ?? 0;
      this.sync();
      return;
    }
    // An entry the app did not lay (an earlier run of it, before a reload) counts as one step back.
    const steps = reached === undefined ? 1 : this.position - reached;
    this.position = reached ?? 0;
    for (let i = 0; i < steps; i++) this.hooks.back();
    this.sync();
  }

  private sync(): void {
    if (this.landing !== null) return;
    const wanted = this.hooks.depth() + 1;
    if (wanted > this.position) {
      for (let position = this.position + 1; position <= wanted; position++) {
        this.history.pushState(this.entry(position), '');
      }
      this.position = wanted;
    } else if (wanted < this.position) {
      // Going one entry further back and laying the top one again drops every entry above it.
      this.landing = wanted - 1;
      this.history.go(wanted - 1 - this.position);
    }
  }

  private entry(position: number): EntryState {
    return { zivraSession: this.session, position };
  }

  private positionOf(state: unknown): number | undefined {
    const entry = state as Partial<EntryState> | null | undefined;
    return entry?.zivraSession === this.session && typeof entry.position === 'number'
      ? entry.position
      : undefined;
  }
}
