export const FIRST_RETRY_DELAY_MS = 2000;
export const LONGEST_RETRY_DELAY_MS = 30_000;

/**
 * The pause before each new attempt of a request that keeps failing: it doubles from the first
 * delay up to the longest and stays there, so a lost network is asked again and again without
 * a tight loop.
 */
export class RetryBackoff {
  private delay = FIRST_RETRY_DELAY_MS;

  nextDelay(): number {
    const current = this.delay;
    this.delay = Math.min(this.delay * 2, LONGEST_RETRY_DELAY_MS);
    return current;
  }

  reset(): void {
    this.delay = FIRST_RETRY_DELAY_MS;
  }
}
