/*
 * Checks how the events list picks its request, handles overlapping loads and deletes an event.
 * `make` supplies a membership of company 4 and a repository whose replies can be queued per call,
 * so each case controls which page answers and when. The cases then compare the request arguments,
 * the items shown or the states emitted.
 */
import { getIt } from '@/core/di/container';
import type { JsonValue } from '@/core/network/lossless_json';
import type { ResultModel } from '@/core/network/result_model';
import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { EventModel } from '@/domain/model/event_model';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { EventRepository } from '@/domain/repositories/event_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { DeletePaginationItemState } from '@/presentation/bloc/general/pagination/pagination_state';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { EventsListCubit } from './events_list_cubit';

type Page = ResultModel<PaginationResourceModel<EventModel>>;

/**
 * Ids follow the position, starting at 1, so the second title gets id 2. The meta describes a
 * single page.
 */
const pageOf = (...titles: string[]): Page =>
  success(
    new PaginationResourceModel({
      data: titles.map((title, i) => new EventModel({ id: i + 1, title })),
      meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
    }),
  );

/**
 * Hands out a promise together with its resolver, so a test decides when a reply arrives. The
 * promise executor runs synchronously, so `resolve` is assigned before the return despite the `!`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function make() {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 4 }) });
  const repository = {
    getEvents: jest.fn(async (..._args: unknown[]): Promise<Page> => pageOf('جلسه')),
    deleteEvent: jest.fn(async (): Promise<ResultModel<JsonValue>> => success<JsonValue>(null)),
  };
  const cubit = new EventsListCubit({
    eventRepository: repository as unknown as EventRepository,
    eventType: EventTypeEnum.task,
  });
  return { cubit, repository };
}

describe('EventsListCubit', () => {
  it('lists the held type of the default company, 20 a page', async () => {
    const { cubit, repository } = make();
    await cubit.get();
    cubit.eventType = EventTypeEnum.poll;
    await cubit.get({ pageIndex: 2 });
    expect(repository.getEvents.mock.calls).toEqual([
      [4, EventTypeEnum.task, 1, 20],
      [4, EventTypeEnum.poll, 2, 20],
    ]);
  });

  it('drops a slow task page that answers after the switch to polls', async () => {
    const { cubit, repository } = make();
    const tasks = deferred<Page>();
    // Queued replies are used in order: the first load gets the pending promise, the second the
    // poll page.
    repository.getEvents.mockImplementationOnce(() => tasks.promise);
    repository.getEvents.mockImplementationOnce(async () => pageOf('نظرسنجی'));
    const slow = cubit.get();
    cubit.eventType = EventTypeEnum.poll;
    await cubit.get();
    tasks.resolve(pageOf('کارگاه'));
    // Waits until the late task page has been handled; checking earlier would pass even if that
    // page then overwrote the polls.
    await slow;
    expect(cubit.items.map((event) => event.title)).toEqual(['نظرسنجی']);
  });

  it('deletes the event captured when its sheet opened, after a reload replaced the list', async () => {
    const { cubit, repository } = make();
    repository.getEvents.mockImplementationOnce(async () => pageOf('کارگاه', 'جلسه'));
    await cubit.get();
    // Has id 2. The reload below brings the default page, whose only event has the same title but
    // id 1.
    const chosen = cubit.items[1];
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.get();
    states.length = 0;
    await cubit.deleteEvent(chosen);
    // The id comes from the captured event, and the success state carries -1 because that event is
    // no longer in the list.
    expect(repository.deleteEvent).toHaveBeenCalledWith(4, 2);
    expect(states).toEqual([
      DeletePaginationItemState.loading(),
      DeletePaginationItemState.success(-1, chosen),
    ]);
  });
});
