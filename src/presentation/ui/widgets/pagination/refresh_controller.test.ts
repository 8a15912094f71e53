/*
 * Checks the header and footer statuses of RefreshController without rendering anything. Fake
 * timers let a test step to the exact millisecond at which a held status falls back to idle. Each
 * test makes its own controller and calls it in the order a list would: a request first, then the
 * call that ends it.
 */
import { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const statuses = (controller: RefreshController) => [controller.headerStatus, controller.footerStatus];

describe('RefreshController', () => {
  it.each<[string, (c: RefreshController) => void, number, RefreshStatus]>([
    ['a finished refresh', (c) => c.refreshCompleted(), 600, RefreshStatus.completed],
    ['a failed refresh', (c) => c.refreshFailed(), 1000, RefreshStatus.failed],
  ])('shows %s for %p ms, then rests', (_name, end, holdMs, shown) => {
    const controller = new RefreshController();
    controller.requestRefresh();
    end(controller);
    // One millisecond short of the hold, at 599 for a finished refresh, the result still shows;
    // the next millisecond brings idle.
    jest.advanceTimersByTime(holdMs - 1);
    expect(controller.headerStatus).toBe(shown);
    jest.advanceTimersByTime(1);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });

  it('rests the footer a second after a load, and starts no load meanwhile or during a refresh', () => {
    const controller = new RefreshController();
    expect(controller.requestLoading()).toBe(true);
    expect(controller.requestLoading()).toBe(false);
    controller.loadComplete();
    expect(controller.requestLoading()).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(controller.footerStatus).toBe(LoadStatus.idle);
    // The footer is idle again by now, so the refusal below comes from the running refresh alone.
    controller.requestRefresh();
    expect(controller.requestLoading()).toBe(false);
  });

  it('keeps "no more" over a finished load until it is cleared, and a failed load may be retried', () => {
    const controller = new RefreshController();
    controller.requestLoading();
    controller.loadComplete();
    controller.loadNoData();
    // loadNoData cancelled the 1000 ms rest timer of the finished load, so twice that time passes
    // without a return to idle.
    jest.advanceTimersByTime(2000);
    expect(statuses(controller)).toEqual([RefreshStatus.idle, LoadStatus.noMore]);
    expect(controller.requestLoading()).toBe(false);
    controller.resetNoData();
    controller.requestLoading();
    controller.loadFailed();
    // The failed status has no hold time, so the retry needs no clock step.
    expect(controller.requestLoading()).toBe(true);
  });

  it('follows a pull only while it rests', () => {
    const controller = new RefreshController();
    controller.pulling(true);
    expect(controller.headerStatus).toBe(RefreshStatus.canRefresh);
    controller.requestRefresh();
    controller.pulling(false);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(controller.requestRefresh()).toBe(false);
  });
});
