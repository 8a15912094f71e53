import { Animated, Easing, type EasingFunction } from 'react-native';

/** The toolkit's standard ease curve. */
export const EASE: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The part of a scroll view the controller drives. */
export interface WheelScrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * Position of one wheel, counted in items. The wheel it is attached to tells it where the user
 * scrolled; its owner moves the wheel with `jumpToItem` and `animateToItem`. A move asked for
 * before the wheel is laid out takes effect when it is.
 */
export class WheelController {
  private view: WheelScrollable | null = null;
  private extent = 0;
  private offset = 0;
  private target: number;
  private animation: Animated.CompositeAnimation | null = null;

  constructor(initialItem = 0) {
    this.target = initialItem;
  }

  /** The item the wheel stands on, or is moving to when its owner moves it. */
  get selectedItem(): number {
    return this.target;
  }

  /** The scroll offset in points. */
  get scrollOffset(): number {
    return this.offset;
  }

  /** Whether the owner's animated move is still running. */
  get isAnimating(): boolean {
    return this.animation !== null;
  }

  attach(view: WheelScrollable, itemExtent: number): void {
    this.view = view;
    this.extent = itemExtent;
    this.scrollToOffset(this.target * itemExtent);
  }

  detach(view: WheelScrollable): void {
    if (this.view !== view) return;
    this.stop();
    this.view = null;
  }

  /** What the wheel reports of the user's scrolling. */
  userScrolled(offset: number): void {
    if (!this.animation) this.offset = offset;
  }

  /** What the wheel reports once the user's scroll has come to rest on `item`. */
  userSettled(item: number): void {
    this.target = item;
  }

  /** The user took hold of the wheel: a running move stops where it is. */
  interrupt(): void {
    this.stop();
  }

  jumpToItem(item: number): void {
    this.stop();
    this.target = item;
    if (this.view) this.scrollToOffset(item * this.extent);
  }

  animateToItem(
    item: number,
    { duration, easing = EASE }: { duration: number; easing?: EasingFunction },
  ): void {
    this.stop();
    this.target = item;
    if (!this.view) return;
    const to = item * this.extent;
    if (to === this.offset) return;
    const value = new Animated.Value(this.offset);
    value.addListener(({ value: y }) => this.scrollToOffset(y));
    const animation = Animated.timing(value, { toValue: to, duration, easing, useNativeDriver: false });
    this.animation = animation;
    animation.start(() => {
      value.removeAllListeners();
      if (this.animation !== animation) return;
      this.animation = null;
      this.scrollToOffset(to);
    });
  }

  private stop(): void {
    const running = this.animation;
    this.animation = null;
    running?.stop();
  }

  private scrollToOffset(y: number): void {
    this.offset = y;
    this.view?.scrollTo({ y, animated: false });
  }
}
