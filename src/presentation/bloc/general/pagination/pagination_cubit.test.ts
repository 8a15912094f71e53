/*
 * Exercises the paging and deletion logic of PaginationCubit through RowsCubit, a small subclass
 * fed by replies the test queues. A get takes the next reply and lets fetchPage turn it into a
 * loading state and a final one; a deletion goes through deleteItem in the same manner. Replies
 * must be queued before get is called, because the request runs at once. Where requests overlap,
 * deferred promises let the test choose the order of the answers.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';

import { failure, registerFakeStorage, success, unreachable } from '../testing/fakes';
import { PaginationCubit, type GetPageArguments } from './pagination_cubit';
import { DeletePaginationItemState, PaginationState, type BasePaginationState } from './pagination_state';

interface Row {
  id?: number;
  name: string;
}

type PageReply = Promise<ResultModel<PaginationResourceModel<Row>>>;

/**
 * Ids follow position from 1, so rows('a', 'b') has ids 1 and 2. Each call builds new objects,
 * which matters where rows are compared by identity.
 */
const rows = (...names: string[]): Row[] => names.map((name, i) => ({ id: i + 1, name }));

/**
 * Gives the plain result, for resolving a deferred promise; the async variant below wraps it for
 * the reply queue.
 */
const pageOf = (data: Row[], currentPage: number, lastPage: number) =>
  success(new PaginationResourceModel<Row>({ data, meta: new MetaModel({ currentPage, lastPage }) }));

const page = async (data: Row[], currentPage: number, lastPage: number) =>
  pageOf(data, currentPage, lastPage);

/** A list holder whose repository answers with whatever the test queues. */
class RowsCubit extends PaginationCubit<Row> {
  readonly asked: { page: number; query?: string }[] = [];
  readonly deleted: number[] = [];
  readonly replies: (() => PageReply)[] = [];
  deleteReply: () => Promise<ResultModel<unknown>> = async () => success(null);

  async get({
    pageIndex = 1,
    requestType = RequestType.init,
    query,
  }: GetPageArguments & { query?: string } = {}) {
    // The reply is taken inside the request callback, which fetchPage runs after emitting loading,
    // so overlapping gets draw replies in the order they were started.
    await this.fetchPage(requestType, () => {
      this.asked.push({ page: pageIndex, query });
      const reply = this.replies.shift();
      // This throws before safeCall is entered, so a forgotten reply rejects get itself and does
      // not pass for an error state.
      if (!reply) throw new Error('no reply queued');
      return reply();
    });
  }

  async deleteRow(index: number): Promise<void> {
    await this.deleteItemOf(this.items[index]);
  }

  async deleteItemOf(row: Row): Promise<void> {
    await this.deleteItem(row, (chosen) => {
      this.deleted.push(chosen.id ?? -1);
      return this.deleteReply();
    });
  }
}

function track(cubit: RowsCubit): BasePaginationState<Row>[] {
  const states: BasePaginationState<Row>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

function deferred<T>() {
  // The assertion holds because a promise runs its executor synchronously: resolve is set before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  getIt.reset();
  registerFakeStorage();
});

describe('PaginationCubit', () => {
  it('starts in init with no rows', () => {
    const cubit = new RowsCubit();
    expect(cubit.state).toEqual(PaginationState.init());
    expect(cubit.items).toEqual([]);
  });

  // Each row gives a title, the second request's type and reply, the names expected afterwards and
  // the final state. An empty page yields the empty state only when it replaces the list; a
  // load-more that brings nothing still ends in loaded. With both paging numbers 0, 0 === 0 marks
  // the page as the last.
  it.each<[string, RequestType, () => PageReply, string[], BasePaginationState<Row>]>([
    [
      'an empty first page',
      RequestType.init,
      () => page([], 1, 1),
      [],
      PaginationState.empty(RequestType.init),
    ],
    [
      'an empty refresh',
      RequestType.refresh,
      () => page([], 1, 1),
      [],
      PaginationState.empty(RequestType.refresh),
    ],
    [
      'an empty later page keeps the rows',
      RequestType.paginate,
      () => page([], 2, 2),
      ['a', 'b'],
      PaginationState.loaded({
        isLastPage: true,
        items: rows('a', 'b'),
        currentPage: 2,
        requestType: RequestType.paginate,
      }),
    ],
    [
      'a later page appends',
      RequestType.paginate,
      () => page([{ id: 3, name: 'c' }], 2, 3),
      ['a', 'b', 'c'],
      PaginationState.loaded({
        isLastPage: false,
        items: rows('a', 'b', 'c'),
        currentPage: 2,
        requestType: RequestType.paginate,
      }),
    ],
    [
      'the last page',
      RequestType.paginate,
      () => page([{ id: 3, name: 'c' }], 3, 3),
      ['a', 'b', 'c'],
      PaginationState.loaded({
        isLastPage: true,
        items: rows('a', 'b', 'c'),
        currentPage: 3,
        requestType: RequestType.paginate,
      }),
    ],
    [
      'a page without paging numbers counts as the last',
      RequestType.refresh,
      () => page(rows('x'), 0, 0),
      ['x'],
      PaginationState.loaded({
        isLastPage: true,
        items: rows('x'),
        currentPage: 0,
        requestType: RequestType.refresh,
      }),
    ],
    [
      'a failed load-more keeps the rows',
      RequestType.paginate,
      async () => failure('server down\n'),
      ['a', 'b'],
      PaginationState.errorOccurred('server down\n', RequestType.paginate),
    ],
    [
      'no reply fails without text',
      RequestType.init,
      () => Promise.reject(unreachable()),
      ['a', 'b'],
      PaginationState.errorOccurred(undefined, RequestType.init),
    ],
    [
      'an unreadable page fails instead of loading for ever',
      RequestType.init,
      () => Promise.reject(new TypeError('meta is null')),
      ['a', 'b'],
      PaginationState.errorOccurred(undefined, RequestType.init),
    ],
  ])('after two rows, %s', async (_name, requestType, reply, names, final) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const cubit = new RowsCubit();
    cubit.replies.push(() => page(rows('a', 'b'), 1, 3), reply);
    await cubit.get();
    // Tracking starts after the first load, so only the second request's states are compared.
    const states = track(cubit);
    await cubit.get({ requestType, pageIndex: 2 });
    expect(states).toEqual([PaginationState.loading(requestType), final]);
    expect(cubit.items.map((row) => row.name)).toEqual(names);
  });

  it('refers to its own list in every loaded state, so later appends show through', async () => {
    const cubit = new RowsCubit();
    cubit.replies.push(
      () => page(rows('a'), 1, 2),
      () => page([{ id: 2, name: 'b' }], 2, 2),
    );
    await cubit.get();
    const first = cubit.state as PaginationState<Row> & { items: readonly Row[] };
    await cubit.get({ requestType: RequestType.paginate, pageIndex: 2 });
    // A load-more pushes into the existing array, so the earlier state now shows b as well. An
    // init or refresh assigns a new array, and older states keep the previous one.
    expect(first.items).toBe(cubit.items);
    expect(first.items.map((row) => row.name)).toEqual(['a', 'b']);
  });

  it.each([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('applies only the latest of two searches when %s', async (_name, order) => {
    const cubit = new RowsCubit();
    const older = deferred<ResultModel<PaginationResourceModel<Row>>>();
    const newer = deferred<ResultModel<PaginationResourceModel<Row>>>();
    cubit.replies.push(
      () => older.promise,
      () => newer.promise,
    );
    const states = track(cubit);
    // Both requests start before either is answered, so the older holds ticket 1 and the newer
    // ticket 2. Only the reply whose ticket is still 2 is applied.
    const runs = [cubit.get({ query: 'ع' }), cubit.get({ query: 'علی' })];
    const answers = [
      () => older.resolve(pageOf(rows('old'), 1, 1)),
      () => newer.resolve(pageOf(rows('new'), 1, 1)),
    ];
    for (const i of order) {
      answers[i]();
      // Waiting for the run lets the cubit finish handling this answer before the other one is
      // given.
      await runs[i];
    }
    expect(cubit.items.map((row) => row.name)).toEqual(['new']);
    // Both gets emit loading for init, but the second equals the current state and is not passed
    // to the listener, so one entry is expected.
    expect(states).toEqual([
      PaginationState.loading(RequestType.init),
      PaginationState.loaded({
        isLastPage: true,
        items: rows('new'),
        currentPage: 1,
        requestType: RequestType.init,
      }),
    ]);
  });

  it('drops a load-more that a refresh overtook', async () => {
    const cubit = new RowsCubit();
    const loadMore = deferred<ResultModel<PaginationResourceModel<Row>>>();
    cubit.replies.push(
      () => page(rows('a'), 1, 3),
      () => loadMore.promise,
      () => page(rows('fresh'), 1, 3),
    );
    await cubit.get();
    const more = cubit.get({ requestType: RequestType.paginate, pageIndex: 2 });
    await cubit.get({ requestType: RequestType.refresh });
    // The load-more holds ticket 2 and the refresh has taken 3, so this reply is ignored;
    // otherwise the stale row would be appended to the fresh list.
    loadMore.resolve(pageOf([{ id: 9, name: 'stale' }], 2, 3));
    await more;
    expect(cubit.items.map((row) => row.name)).toEqual(['fresh']);
  });
});

describe('deleting a row', () => {
  // Each row gives a title, the loaded rows, the delete reply, the ids sent to the repository and
  // the final state. The deletion always targets index 2, so with three rows from the helper the
  // id sent is 3.
  it.each<[string, Row[], () => Promise<ResultModel<unknown>>, number[], DeletePaginationItemState<Row>]>([
    [
      'a success names the index and the row, which stays for the list view to remove',
      rows('a', 'b', 'c'),
      async () => success(null),
      [3],
      DeletePaginationItemState.success(2, { id: 3, name: 'c' }),
    ],
    [
      'a failure carries the text',
      rows('a', 'b', 'c'),
      async () => failure('in use\n'),
      [3],
      DeletePaginationItemState.failed('in use\n'),
    ],
    [
      'a row without id is deleted as -1',
      [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
      async () => success(null),
      [-1],
      DeletePaginationItemState.success(2, { name: 'c' }),
    ],
  ])('%s', async (_name, loaded, reply, deletedIds, final) => {
    const cubit = new RowsCubit();
    cubit.replies.push(() => page(loaded, 1, 1));
    await cubit.get();
    cubit.deleteReply = reply;
    const states = track(cubit);
    await cubit.deleteRow(2);
    expect(states).toEqual([DeletePaginationItemState.loading(), final]);
    expect(cubit.deleted).toEqual(deletedIds);
    // The cubit leaves the row in place after success as well as failure; removing it is left to
    // the list view.
    expect(cubit.items).toHaveLength(3);
  });

  it('deletes the row captured before a reload, whose success names it and no other row', async () => {
    const cubit = new RowsCubit();
    cubit.replies.push(() => page(rows('a', 'b', 'c'), 1, 1));
    await cubit.get();
    const chosen = cubit.items[1];
    const answer = deferred<ResultModel<unknown>>();
    cubit.deleteReply = () => answer.promise;
    // The delete request is sent here with id 2 and stays open while the refresh below replaces
    // the list.
    const deleting = cubit.deleteItemOf(chosen);
    // A reload lands meanwhile: the chosen row no longer stands at index 1.
    cubit.replies.push(() => page([{ id: 9, name: 'new' }, ...rows('a', 'b', 'c')], 1, 1));
    await cubit.get({ requestType: RequestType.refresh });
    answer.resolve(success(null));
    await deleting;
    expect(cubit.deleted).toEqual([2]);
    // An equal row b stands at index 2 after the reload, but it is a new object and indexOf
    // compares identity, so the index is -1. The state still carries the captured row.
    expect(cubit.state).toEqual(DeletePaginationItemState.success(-1, { id: 2, name: 'b' }));
  });
});

describe('printed states', () => {
  it('name the union, the member and the fields', () => {
    expect(String(PaginationState.loading(RequestType.init))).toBe(
      'PaginationState.loading(requestType: init)',
    );
    // An undefined field is printed as null.
    expect(String(DeletePaginationItemState.failed(undefined))).toBe(
      'DeletePaginationItemState.failed(message: null)',
    );
  });
});
