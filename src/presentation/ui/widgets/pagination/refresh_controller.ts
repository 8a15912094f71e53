import { ChangeNotifier } from '@/presentation/ui/overlay/change_notifier';

export enum RefreshStatus {
  /** Resting, or being pulled short of the trigger. */
  idle = 'idle',
  /** Pulled past the trigger: a release refreshes. */
  canRefresh = 'canRefresh',
  refreshing = 'refreshing',
  completed = 'completed',
  failed = 'failed',
}

export enum LoadStatus {
  idle = 'idle',
  /** Pulled up past the trigger: a release loads. */
  canLoading = 'canLoading',
  loading = 'loading',
  /** A load just ended; the footer rests a moment before it offers to load again. */
  completed = 'completed',
  noMore = 'noMore',
  failed = 'failed',
}

/** How long the header shows a finished refresh before it closes. */
export const REFRESH_COMPLETED_MS = 600;
/** How long the header shows a failed refresh before it closes. */
export const REFRESH_FAILED_MS = 1000;
/** How long the footer rests after a load before it returns to idle. */
export const LOAD_COMPLETED_MS = 1000;

/** A status that may fall back to its resting value after a while. */
class TimedStatus<S> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public value: S,
    private readonly resting: S,
    private readonly changed: () => void,
  ) {}

  set(value: S, holdMs?: number): void {
    this.cancel();
    this.value = value;
    if (holdMs !== undefined) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.value = this.resting;
        this.changed();
      }, holdMs);
    }
    this.changed();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The header and footer states of one pull-to-refresh list. The list's owner ends each refresh
 * or load through it; the refresher reads the states and starts refreshes and loads itself.
 */
export class RefreshController extends ChangeNotifier {
  private readonly header = new TimedStatus(RefreshStatus.idle, RefreshStatus.idle, () => this.notify());
  private readonly footer = new TimedStatus(LoadStatus.idle, LoadStatus.idle, () => this.notify());

  get headerStatus(): RefreshStatus {
    return this.header.value;
  }

  get footerStatus(): LoadStatus {
    return this.footer.value;
  }

  get isRefreshing(): boolean {
    return this.header.value === RefreshStatus.refreshing;
  }

  /** The header while the user pulls: past the trigger or not. */
  pulling(pastTrigger: boolean): void {
    const now = this.header.value;
    if (now !== RefreshStatus.idle && now !== RefreshStatus.canRefresh) return;
    this.header.set(pastTrigger ? RefreshStatus.canRefresh : RefreshStatus.idle);
  }

  /** The footer while the user pulls up at the end of the list. */
  pullingUp(pastTrigger: boolean): void {
    const now = this.footer.value;
    if (now !== LoadStatus.idle && now !== LoadStatus.canLoading) return;
    this.footer.set(pastTrigger ? LoadStatus.canLoading : LoadStatus.idle);
  }

  /** Answers whether a refresh starts; one already running is not started again. */
  requestRefresh(): boolean {
    if (this.header.value === RefreshStatus.refreshing) return false;
    this.header.set(RefreshStatus.refreshing);
    return true;
  }

  /**
   * Answers whether a load starts: not while one runs or rests, not when nothing more comes, and
   * not during a refresh, whose first page replaces what a load would append to.
   */
  requestLoading(): boolean {
    const now = this.footer.value;
    if (now !== LoadStatus.idle && now !== LoadStatus.canLoading && now !== LoadStatus.failed) return false;
    if (this.header.value === RefreshStatus.refreshing) return false;
    this.footer.set(LoadStatus.loading);
    return true;
  }

  refreshCompleted(): void {
    this.header.set(RefreshStatus.completed, REFRESH_COMPLETED_MS);
  }

  refreshFailed(): void {
    this.header.set(RefreshStatus.failed, REFRESH_FAILED_MS);
  }

  loadComplete(): void {
    this.footer.set(LoadStatus.completed, LOAD_COMPLETED_MS);
  }

  loadFailed(): void {
    this.footer.set(LoadStatus.failed);
  }

  /** The footer shows that nothing more comes and stops offering to load. */
  loadNoData(): void {
    this.footer.set(LoadStatus.noMore);
  }

  resetNoData(): void {
    if (this.footer.value === LoadStatus.noMore) this.footer.set(LoadStatus.idle);
  }

  dispose(): void {
    this.header.cancel();
    this.footer.cancel();
  }
}
