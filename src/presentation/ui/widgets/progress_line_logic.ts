/** Whole seconds of a span in milliseconds, truncated toward zero. */
export function wholeSeconds(milliseconds: number): number {
  return Math.trunc(milliseconds / 1000);
}

export type TickOutcome = 'running' | 'finished' | 'overdue';

/**
 * The arithmetic of a time line: a bar that grows by one step each second from the start time and
 * reaches the track width at the end time. Times are milliseconds since the epoch.
 */
export class ProgressTimeLine {
  progress = 0;
  readonly step: number;
  readonly totalSeconds: number;

  constructor(
    private readonly startAt: number,
    private readonly endAt: number,
    readonly trackWidth: number,
    now: number,
  ) {
    this.totalSeconds = wholeSeconds(endAt + 1000 - startAt);
    if (this.totalSeconds > 0) {
      this.step = trackWidth / this.totalSeconds;
      this.progress = this.step * wholeSeconds(now - startAt);
    } else {
      // An end before the start has no length to divide: the line is over and shown full.
      this.step = 0;
      this.progress = trackWidth;
    }
  }

  /** One second has passed; `finished` is the one tick that reaches the end, `overdue` any tick after it. */
  tick(now: number): TickOutcome {
    const remaining = wholeSeconds(this.endAt - now);
    if (remaining < 0) {
      this.progress = Math.max(this.progress, this.trackWidth);
      return 'overdue';
    }
    this.progress += this.step;
    return remaining === 0 ? 'finished' : 'running';
  }

  /** The width the bar is drawn with: never outside the track. */
  get barWidth(): number {
    return Math.min(Math.max(this.progress, 0), this.trackWidth);
  }

  get pastHalf(): boolean {
    return this.progress >= this.trackWidth / 2;
  }
}
