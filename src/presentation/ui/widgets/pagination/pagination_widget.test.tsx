/*
 * Drives PaginationWidget over a real ManageGroupsCubit with only the groups repository replaced,
 * so a test covers the path from a scroll or refresh to the page asked for and the rows shown. A
 * test queues replies, renders the widget, settles, and compares the log of asked pages with the
 * names on screen. Replies are used up in order, so they must be queued before the step that asks
 * for them. Timers are real here, so some tests wait out the footer's rest of one second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { JsonValue } from '@/core/network/lossless_json';
import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { GroupModel } from '@/domain/model/group_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import { failure, success } from '@/presentation/bloc/general/testing/fakes';
import { DeletePaginationItemState } from '@/presentation/bloc/general/pagination/pagination_state';
import { ManageGroupsCubit } from '@/presentation/bloc/manage_groups_cubit/manage_groups_cubit';
import {
  registerMembership,
  renderInFrame,
  settle,
  silenceAnimationWarnings,
} from '@/presentation/ui/bottom_sheets/testing/sheet_frame';

import { CustomRefresher } from './custom_refresher';
import { PaginationWidget } from './pagination_widget';

type PageReply = ResultModel<PaginationResourceModel<GroupModel>>;

/**
 * Ids are page * 100 + i: row 3 of page 2 has id 203 and name g2-3, and ids stay unique while a
 * page has at most 100 rows. The prefix changes only the name, so new1-0 keeps the id 100 of g1-0.
 */
const pageOf = (page: number, count: number, lastPage: number, prefix = 'g'): PageReply =>
  success(
    new PaginationResourceModel({
      data: Array.from(
        { length: count },
        (_, i) => new GroupModel({ id: page * 100 + i, name: `${prefix}${page}-${i}` }),
      ),
      meta: new MetaModel({ currentPage: page, lastPage }),
    }),
  );

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A groups repository answering from a queue of page replies, with a log of the pages asked. */
function groupsBackend() {
  const asked: [number, number][] = [];
  // Functions rather than values, so a reply is built when its page is asked for and may be a
  // promise that the test resolves later.
  const replies: (() => Promise<PageReply>)[] = [];
  let deleteReply: () => Promise<ResultModel<JsonValue>> = async () => success<JsonValue>(null);
  const repository = {
    getGroups: async (_company: number, page: number, size: number) => {
      asked.push([page, size]);
      const reply = replies.shift();
      if (!reply) throw new Error(`no reply queued for page ${page}`);
      return reply();
    },
    deleteGroup: () => deleteReply(),
  };
  const cubit = new ManageGroupsCubit({ groupRepository: repository as unknown as GroupRepository });
  return {
    asked,
    cubit,
    queue: (...next: (() => Promise<PageReply>)[]) => replies.push(...next),
    onDelete: (reply: () => Promise<ResultModel<JsonValue>>) => (deleteReply = reply),
  };
}

const deleted: string[] = [];

function show(cubit: ManageGroupsCubit, fetchOnInit = true) {
  renderInFrame(
    <PaginationWidget
      holder={cubit}
      fetchOnInit={fetchOnInit}
      loadingWidget={<Text>loading view</Text>}
      onDelete={(state) => deleted.push(state.member)}
      listBuilder={(items) => items.map((group) => <Text key={group.id}>{group.name}</Text>)}
    />,
  );
}

/**
 * Row names begin with g or new and a digit, which leaves out the loading view and the texts of
 * the header and footer.
 */
const rowNames = () => screen.queryAllByText(/^(g|new)\d/).map((node) => node.props.children as string);
/**
 * Calling onRefresh from these props skips the drag and requestRefresh, so the header does not
 * enter refreshing; the refresh ends through the request type of the loaded state.
 */
const refresher = () => screen.UNSAFE_getByType(CustomRefresher).props;

async function scrollToEnd() {
  // 940 + 400 = 1340 lies beyond 1340 - 15 = 1325, so this counts as the end, and content taller
  // than the viewport lets onScroll try a load. Whether one starts then depends on the
  // controller's statuses.
  fireEvent.scroll(screen.UNSAFE_getByType(CustomRefresher).findByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: {
      contentOffset: { x: 0, y: 940 },
      layoutMeasurement: { width: 390, height: 400 },
      contentSize: { width: 390, height: 1340 },
    },
  });
  await settle();
}

beforeEach(() => {
  silenceAnimationWarnings();
  registerMembership();
  deleted.length = 0;
});

describe('PaginationWidget', () => {
  it('loads page 1 after its first frame, then each next page of 20 at the end, and stops at the last', async () => {
    const { cubit, asked, queue } = groupsBackend();
    queue(
      async () => pageOf(1, 20, 3),
      async () => pageOf(2, 20, 3),
      async () => pageOf(3, 5, 3),
    );
    show(cubit);
    // The first load waits for the post-frame callback, so nothing is asked during the render
    // itself.
    expect(asked).toEqual([]);
    await settle();
    expect(asked).toEqual([[1, 20]]);
    expect(rowNames()).toHaveLength(20);

    await scrollToEnd();
    expect(asked).toEqual([
      [1, 20],
      [2, 20],
    ]);
    expect(rowNames()).toHaveLength(40);

    // The footer rests a second after a load before it offers the next.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1050)));
    await scrollToEnd();
    expect(asked.at(-1)).toEqual([3, 20]);
    expect(rowNames()).toHaveLength(45);

    // Page 3 is the last, so loadNoData follows loadComplete and cancels its timer. Waiting past
    // the 1000 ms rest shows that the footer stays at noMore instead of falling back to idle and
    // asking for page 4.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1050)));
    await scrollToEnd();
    expect(asked).toHaveLength(3);
    expect(screen.getByTestId('load-footer')).toHaveTextContent('');
  });

  it('refreshes with page 1 alone, keeps the rows on screen meanwhile, and counts again from page 2', async () => {
    const { cubit, asked, queue } = groupsBackend();
    queue(
      async () => pageOf(1, 20, 3),
      async () => pageOf(2, 20, 3),
    );
    show(cubit);
    await settle();
    await scrollToEnd();
    const reply = deferred<PageReply>();
    queue(() => reply.promise);
    await act(async () => refresher().onRefresh());
    expect(asked.at(-1)).toEqual([1, 20]);
    expect(rowNames()).toHaveLength(40);
    // The loading state of a refresh puts the footer in noMore, whose look is null, so no load can
    // start while page 1 is on its way.
    expect(screen.getByTestId('load-footer')).toHaveTextContent('');
    await act(async () => reply.resolve(pageOf(1, 20, 3, 'new')));
    await settle();
    expect(rowNames()).toHaveLength(20);
    expect(rowNames()[0]).toBe('new1-0');
    expect(screen.getByTestId('refresh-header')).toHaveTextContent('با موفقیت بارگذاری شد');

    queue(async () => pageOf(2, 20, 3));
    // No wait is needed here: the refresh cancelled the rest timer left by page 2, and resetNoData
    // made the footer idle. The page counter went from 3 back to 2.
    await scrollToEnd();
    expect(asked.at(-1)).toEqual([2, 20]);
  });

  it('shows the full loading view for a new search after three pages, then page 1 and the counter at 2', async () => {
    const { cubit, asked, queue } = groupsBackend();
    queue(
      async () => pageOf(1, 20, 5),
      async () => pageOf(2, 20, 5),
    );
    show(cubit);
    await settle();
    await scrollToEnd();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1050)));
    queue(async () => pageOf(3, 20, 5));
    await scrollToEnd();
    expect(rowNames()).toHaveLength(60);

    const search = deferred<PageReply>();
    queue(() => search.promise);
    let searching!: Promise<void>;
    // The promise is kept and not awaited, since the loading view has to be checked before the
    // search is answered.
    act(() => {
      searching = cubit.get({ requestType: RequestType.init });
    });
    expect(screen.getByText('loading view')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    await act(async () => {
      search.resolve(pageOf(1, 20, 5, 'new'));
      await searching;
    });
    expect(rowNames()).toHaveLength(20);
    queue(async () => pageOf(2, 20, 5));
    await scrollToEnd();
    expect(asked.at(-1)).toEqual([2, 20]);
  });

  // Neither reply belongs to a load-more, so the widget shows a centred text instead of rows: the
  // fixed one for no items, or the failure's own message, which goes before the default one.
  it.each([
    ['an empty first page', async () => pageOf(1, 0, 1), 'آیتمی پیدا نشد!'],
    [
      'a refused first page',
      async () => failure<PaginationResourceModel<GroupModel>>('no access'),
      'no access',
    ],
  ])('shows the text of %s in place of the list', async (_name, reply, text) => {
    const { cubit, queue } = groupsBackend();
    queue(reply);
    show(cubit);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the rows and the page to ask when a load-more fails', async () => {
    const { cubit, asked, queue } = groupsBackend();
    queue(
      async () => pageOf(1, 20, 3),
      async () => failure('down'),
      async () => pageOf(2, 20, 3),
    );
    show(cubit);
    await settle();
    await scrollToEnd();
    expect(rowNames()).toHaveLength(20);
    // No wait before the retry: loadFailed sets no rest time and requestLoading accepts the failed
    // status. The counter grows only on a loaded page, so it is still 2.
    await scrollToEnd();
    expect(asked.slice(1)).toEqual([
      [2, 20],
      [2, 20],
    ]);
    expect(rowNames()).toHaveLength(40);
  });

  it('takes out the row chosen for deletion, found by its id after the list was reloaded', async () => {
    const { cubit, queue, onDelete } = groupsBackend();
    queue(async () => pageOf(1, 3, 1));
    show(cubit);
    await settle();
    expect(rowNames()).toEqual(['g1-0', 'g1-1', 'g1-2']);

    const answer = deferred<ResultModel<JsonValue>>();
    onDelete(() => answer.promise);
    let deleting!: Promise<void>;
    act(() => {
      deleting = cubit.deleteGroup(cubit.items[1]);
    });
    // Meanwhile a reload brings a new row first: index 1 now holds another group.
    queue(async () =>
      success(
        new PaginationResourceModel({
          data: [new GroupModel({ id: 999, name: 'g9-new' }), ...pageOf(1, 3, 1).data!.data],
          meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
        }),
      ),
    );
    await act(async () => cubit.get({ requestType: RequestType.refresh }));
    await act(async () => {
      answer.resolve(success<JsonValue>(null));
      await deleting;
    });
    // The deletion was asked for id 101 at index 1, but after the reload the ids are 999, 100,
    // 101, 102. Going by the old index would take out g1-0; matching the id takes out g1-1.
    expect(rowNames()).toEqual(['g9-new', 'g1-0', 'g1-2']);
    expect(deleted).toEqual(['loading', 'success']);
  });

  it('hands a failed deletion on and keeps the row', async () => {
    const { cubit, queue, onDelete } = groupsBackend();
    queue(async () => pageOf(1, 2, 1));
    show(cubit);
    await settle();
    onDelete(async () => failure('in use'));
    await act(async () => cubit.deleteGroup(cubit.items[0]));
    expect(deleted).toEqual(['loading', 'failed']);
    expect(rowNames()).toEqual(['g1-0', 'g1-1']);
    // The holder's last state is about the deletion, yet the rows stay, because the widget draws
    // from the last state that passes isListState.
    expect(cubit.state).toEqual(DeletePaginationItemState.failed('in use'));
  });
});
