import { BrowserHistorySync, type HistoryLike } from './browser_history';

/** A browser's session history: traversals land later, with a popstate, as in a browser. */
class FakeHistory implements HistoryLike {
  entries: unknown[] = ['before the app'];
  index = 0;
  private traversals: number[] = [];
  onPopState: (state: unknown) => void = () => undefined;

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  go(delta: number): void {
    this.traversals.push(delta);
  }

  /** The user's back or forward button. */
  press(delta: number): void {
    this.go(delta);
  }

  /** Runs the traversals on their way, as the browser does after the current task. */
  settle(): void {
    while (this.traversals.length > 0) {
      const delta = this.traversals.shift() as number;
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (target === this.index) continue;
      this.index = target;
      this.onPopState(this.state);
    }
  }

  /** Entries at and behind the current one that the app laid, and how many lie ahead of it. */
  shape(): { app: number; ahead: number } {
    const app = this.entries.slice(0, this.index + 1).filter((entry) => typeof entry === 'object').length;
    return { app, ahead: this.entries.length - 1 - this.index };
  }
}

/**
 * The app as the history sees it: a stack of pages and open sheets. A back press closes the top
 * sheet, else pops the top page unless `keepPage` says no; at the first page nothing happens.
 */
function setUp(earlier: unknown[] = []) {
  const history = new FakeHistory();
  history.entries.push(...earlier, 'the app loaded');
  history.index = history.entries.length - 1;
  const app = { pages: 1, sheets: 0, keepPage: false, backs: 0 };
  const sync = new BrowserHistorySync(
    history,
    {
      depth: () => app.pages - 1 + app.sheets,
      back: () => {
        app.backs += 1;
        if (app.sheets > 0) app.sheets -= 1;
        else if (app.pages > 1 && !app.keepPage) app.pages -= 1;
      },
    },
    'run-1',
  );
  history.onPopState = (state) => sync.popped(state);
  sync.start();
  const changed = async () => {
    sync.schedule();
    await Promise.resolve();
    history.settle();
  };
  const back = async () => {
    history.press(-1);
    history.settle();
    await changed();
  };
  return { history, app, changed, back };
}

describe('BrowserHistorySync', () => {
  it('gives each page and sheet an entry, and each back closes the top one down to the first page, which stays', async () => {
    const { history, app, changed, back } = setUp();
    expect(history.shape()).toEqual({ app: 2, ahead: 0 });
    app.pages = 3;
    app.sheets = 1;
    await changed();
    expect(history.shape()).toEqual({ app: 5, ahead: 0 });

    const walk: [number, number][] = [];
    for (let press = 0; press < 4; press++) {
      await back();
      walk.push([app.pages, app.sheets]);
    }
    expect(walk).toEqual([
      [3, 0],
      [2, 0],
      [1, 0],
      [1, 0],
    ]);
    expect(app.backs).toBe(4);
    // At the first page the entry under it is laid again, so the next press still reaches the app.
    expect(history.shape()).toEqual({ app: 2, ahead: 0 });
    expect(history.entries[0]).toBe('before the app');
  });

  it.each<[string, { pages: number; sheets: number }, { app: number; ahead: number }]>([
    ['the app pops a page', { pages: 2, sheets: 0 }, { app: 3, ahead: 0 }],
    ['a replaced stack (signed in from the code page)', { pages: 1, sheets: 0 }, { app: 2, ahead: 0 }],
    ['a sheet closes itself', { pages: 3, sheets: 0 }, { app: 4, ahead: 0 }],
  ])('drops the entries above when %s, leaving none to go forward to', async (_, after, shape) => {
    const { history, app, changed } = setUp();
    app.pages = 3;
    app.sheets = 1;
    await changed();
    Object.assign(app, after);
    await changed();
    expect(history.shape()).toEqual(shape);
    expect(app.backs).toBe(0);
  });

  it('lays the entry again when the page keeps itself, and ignores the forward button', async () => {
    const { history, app, changed, back } = setUp();
    app.pages = 2;
    await changed();
    app.keepPage = true;
    await back();
    expect(app.pages).toBe(2);
    expect(history.shape()).toEqual({ app: 3, ahead: 0 });

    app.keepPage = false;
    await back();
    expect(app.pages).toBe(1);
    expect(history.shape()).toEqual({ app: 2, ahead: 1 });
    history.press(1);
    history.settle();
    await changed();
    expect(app).toMatchObject({ pages: 1, backs: 2 });
    expect(history.shape()).toEqual({ app: 2, ahead: 0 });
  });

  it('counts every entry a jump back passes, and an entry of the run before a reload as one press', async () => {
    const beforeReload = [0, 1].map((position) => ({ zivraSession: 'run-0', position }));
    const { history, app, changed } = setUp(beforeReload);
    app.pages = 4;
    await changed();
    history.press(-3);
    history.settle();
    await changed();
    expect(app).toMatchObject({ pages: 1, backs: 3 });

    history.press(-2);
    history.settle();
    await changed();
    expect(app).toMatchObject({ pages: 1, backs: 4 });
    expect(history.state).toEqual({ zivraSession: 'run-1', position: 1 });
    expect(history.shape().ahead).toBe(0);
  });
});
