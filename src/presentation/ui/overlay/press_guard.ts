/** How long after a page or sheet opened a press at the spot that opened it is the same press again. */
export const REPEAT_PRESS_MS = 500;
/** How far from the opening press a repeated one may land (a finger's wobble, a double click). */
export const REPEAT_PRESS_SLOP = 32;
/** An opening this soon after a press came from that press (its release, or the request it started). */
const OPENED_BY_PRESS_MS = 1000;

interface Press {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * A press that opens a page or a sheet opens one, however fast the taps. The second tap of a
 * double tap would otherwise reach the control that opened the first (its page is still there
 * until the next frame) or the new sheet's barrier right under the finger, which closes it
 * again. So once something opened, a press that starts at the spot of the press that opened it,
 * within a moment, is taken by nobody; presses elsewhere pass at once.
 */
export class PressGuard {
  private last: Press | null = null;
  private armed: (Press & { readonly until: number }) | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Whether a press at (x, y) now would repeat the press that just opened something. */
  isRepeat(x: number, y: number): boolean {
    const armed = this.armed;
    return (
      armed !== null &&
      this.now() <= armed.until &&
      Math.abs(x - armed.x) <= REPEAT_PRESS_SLOP &&
      Math.abs(y - armed.y) <= REPEAT_PRESS_SLOP
    );
  }

  /**
   * A press starts at (x, y); answers whether it is to be swallowed. `mayRepeat` false says the
   * platform knows it is a press of its own (a browser counts the clicks of a double click).
   */
  pressStarted(x: number, y: number, mayRepeat = true): boolean {
    if (mayRepeat && this.isRepeat(x, y)) return true;
    this.last = { x, y, at: this.now() };
    return false;
  }

  /** A page was pushed or a sheet or dialog opened. */
  opened(): void {
    const at = this.now();
    const last = this.last;
    if (last && at - last.at <= OPENED_BY_PRESS_MS) {
      this.armed = { ...last, until: at + REPEAT_PRESS_MS };
    }
  }
}

export const pressGuard = new PressGuard();
