/*
 * Tests the wheel's position logic against a mock scroll view, with no component rendered. Items
 * become offsets by multiplying with the item height, and fake timers step the animation, so
 * positions can be checked before, during and after a move.
 */
import { WheelController } from './wheel_controller';

const EXTENT = 48;

/**
 * `lastY` gives the offset of the latest scroll command, which is undefined if there was none.
 */
function attached(initialItem: number) {
  const view = { scrollTo: jest.fn() };
  const controller = new WheelController(initialItem);
  controller.attach(view, EXTENT);
  const lastY = () => view.scrollTo.mock.calls.at(-1)?.[0].y;
  return { controller, view, lastY };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelController', () => {
  it('stands on its first item as soon as a wheel is attached', () => {
    const { controller, lastY } = attached(14);
    expect(lastY()).toBe(14 * EXTENT);
    expect(controller.selectedItem).toBe(14);
  });

  it('takes a move asked for before the wheel is laid out once it is', () => {
    const controller = new WheelController(2);
    // With no view attached this records the target alone; attaching then jumps there without
    // animation.
    controller.animateToItem(7, { duration: 100 });
    const view = { scrollTo: jest.fn() };
    controller.attach(view, EXTENT);
    expect(view.scrollTo).toHaveBeenLastCalledWith({ y: 7 * EXTENT, animated: false });
  });

  it('eases to an item over the given time, and is not animating once there', () => {
    const { controller, lastY } = attached(0);
    controller.animateToItem(10, { duration: 100 });
    expect(controller.isAnimating).toBe(true);
    jest.advanceTimersByTime(50);
    expect(lastY()).toBeGreaterThan(0);
    expect(lastY()).toBeLessThan(10 * EXTENT);
    jest.advanceTimersByTime(100);
    expect(lastY()).toBe(10 * EXTENT);
    expect(controller.isAnimating).toBe(false);
    expect(controller.scrollOffset).toBe(10 * EXTENT);
  });

  it('ignores what the wheel reports of scrolling while its own move runs', () => {
    const { controller, lastY } = attached(0);
    controller.animateToItem(4, { duration: 100 });
    // During the move this report is dropped; after it, 100 is accepted as the new offset and no
    // scroll command is sent back to the view.
    controller.userScrolled(999);
    jest.advanceTimersByTime(200);
    expect(controller.scrollOffset).toBe(4 * EXTENT);
    controller.userScrolled(100);
    expect(controller.scrollOffset).toBe(100);
    expect(lastY()).toBe(4 * EXTENT);
  });

  it('lets a later move replace a running one', () => {
    const { controller, lastY } = attached(0);
    controller.animateToItem(10, { duration: 100 });
    jest.advanceTimersByTime(30);
    // The jump cancels the running move, whose completion must not pull the wheel on to item 10
    // afterwards: it stays at 2 × 48 = 96.
    controller.jumpToItem(2);
    jest.advanceTimersByTime(200);
    expect(lastY()).toBe(2 * EXTENT);
    expect(controller.selectedItem).toBe(2);
  });
});
