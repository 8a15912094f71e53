/*
 * Tests the task form from opening to saving, plus the text of the participants row, which reads
 * the same model. The fixture records emitted states in a list, so a test can check their order
 * and that opening emits none. Time rows freeze the clock, form rows replay edits and compare both
 * verdict and coin amount, and the last test follows the loading, success and failed states
 * through repeated saves.
 */
import { getIt } from '@/core/di/container';
import { WireDateTime } from '@/core/date/wire_date_time';
import type { ResultModel } from '@/core/network/result_model';
import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { EventViewerTypeEnum } from '@/domain/model/enums/event_viewer_type_enum';
import { StatusTypeEnum } from '@/domain/model/enums/status_type_enum';
import { EventModel } from '@/domain/model/event_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { EventRepository } from '@/domain/repositories/event_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { participantsValue } from '@/presentation/pages/cred_event_page/widgets/event_viewers_sheet';

import { CredEventCubit } from './cred_event_cubit';
import { CredEventFormValidationState, CredEventPostRequestState } from './cred_event_state';

/**
 * Has a title, coins, a status and a viewer type, the four fields the form requires, so an edit
 * row turns invalid only by breaking one of them.
 */
const MEETING = new EventModel({
  id: 7,
  companyId: 1,
  title: 'جلسه',
  coinAmount: 50,
  eventType: EventTypeEnum.task,
  statusType: StatusTypeEnum.enable,
  eventViewerType: EventViewerTypeEnum.all,
  viewers: [],
});

/**
 * Null stands for a member without a company, for whom a save sends -1; undefined would not do,
 * since it would bring in the default 9.
 */
function make(company: number | null = 9) {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, {
    userCompany: new UserCompanyModel({ companyId: company ?? undefined }),
  });
  const repository = {
    postCreateEventTask: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
    postUpdateEventTask: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
  };
  const cubit = new CredEventCubit({ eventRepository: repository as unknown as EventRepository });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

afterEach(() => jest.useRealTimers());

describe('CredEventCubit', () => {
  // Columns give the clock, start, end and days to add. The start is the next five-minute mark
  // after the current minute, so 10:05 gives 10:10, not 10:05, with seconds and milliseconds kept.
  // At 23:55:10 both the start, 00:00:10, and the end, 01:00:10, fall on the next day, hence the
  // 1.
  it.each([
    ['10:03:27.500', [10, 3, 27, 500], [10, 5, 27, 500], [11, 5, 27, 500], 0],
    ['10:05', [10, 5, 0, 0], [10, 10, 0, 0], [11, 10, 0, 0], 0],
    ['10:59:40', [10, 59, 40, 0], [11, 0, 40, 0], [12, 0, 40, 0], 0],
    ['23:55:10', [23, 55, 10, 0], [0, 0, 10, 0], [1, 0, 10, 0], 1],
    ['10:00', [10, 0, 0, 0], [10, 5, 0, 0], [11, 5, 0, 0], 0],
  ])(
    'a new task opened at %s starts at the next five minutes and lasts an hour',
    (_at, now, start, end, days) => {
      const [h, m, s, ms] = now;
      jest.useFakeTimers({ now: new Date(2026, 11, 27, h, m, s, ms) });
      const { cubit, states } = make();
      // An event with just an id and a type opens as a new task: the expected model has no id, and
      // its status is already enabled.
      cubit.setEventModel(new EventModel({ id: 3, eventType: EventTypeEnum.task }));
      expect(cubit.isEditMode).toBe(false);
      expect(cubit.eventModel).toStrictEqual(
        new EventModel({
          statusType: StatusTypeEnum.enable,
          eventType: EventTypeEnum.task,
          startedAt: WireDateTime.local(2026, 12, 27 + days, ...(start as [number, number, number, number])),
          endedAt: WireDateTime.local(2026, 12, 27 + days, ...(end as [number, number, number, number])),
        }),
      );
      expect(states).toStrictEqual([]);
    },
  );

  type Edit = (cubit: CredEventCubit) => void;
  const title =
    (text: string): Edit =>
    (cubit) =>
      cubit.setEventName(text);
  const coin =
    (text: string): Edit =>
    (cubit) =>
      cubit.setEvenCoin(text);
  const viewers =
    (type: EventViewerTypeEnum): Edit =>
    (cubit) =>
      cubit.setEventViewerType(type);
  const off: Edit = (cubit) => cubit.setEvenStatus(false);
  const all = viewers(EventViewerTypeEnum.all);

  // The last column is the coin amount left in the model, checked even when the form is invalid. A
  // new task starts with a status, so title, coins and viewer type remain to be filled; a group
  // without ids passes because only the type is looked at. "1.5" after "50" leaves undefined
  // rather than the old 50.
  it.each<[string, EventModel | undefined, Edit[], boolean, number | undefined]>([
    ['create: title and coins, no viewers', undefined, [title('جلسه'), coin('50')], false, 50],
    ['create: title, coins and viewers', undefined, [title('جلسه'), coin('50'), all], true, 50],
    ['create: an emptied title', undefined, [title('جلسه'), coin('50'), all, title('')], false, 50],
    ['create: emptied coins', undefined, [title('جلسه'), coin('50'), all, coin('')], false, undefined],
    ['create: Persian digits', undefined, [title('جلسه'), all, coin('۵۰')], true, 50],
    [
      'create: a fraction clears the amount',
      undefined,
      [title('جلسه'), all, coin('50'), coin('1.5')],
      false,
      undefined,
    ],
    ['create: letters after a number', undefined, [title('جلسه'), all, coin('50a')], false, undefined],
    [
      'create: a group type without ids',
      undefined,
      [title('جلسه'), coin('5'), viewers(EventViewerTypeEnum.group)],
      true,
      5,
    ],
    ['edit: any edit counts, the copy has no company', MEETING, [title('جلسه')], true, 50],
    ['edit: a switched-off status', MEETING, [off], true, 50],
    ['edit: coins that do not parse', MEETING, [coin('x')], false, undefined],
  ])('%s', (_case, event, edits, valid, amount) => {
    const { cubit } = make();
    cubit.setEventModel(event);
    edits.forEach((edit) => edit(cubit));
    expect(cubit.state).toStrictEqual(
      valid ? CredEventFormValidationState.valid() : CredEventFormValidationState.invalid(),
    );
    expect(cubit.eventModel.coinAmount).toBe(amount);
  });

  it('edits a copy of the given task', () => {
    const { cubit } = make();
    cubit.setEventModel(MEETING);
    expect(cubit.isEditMode).toBe(true);
    expect(cubit.eventModel).not.toBe(MEETING);
    // The copy drops the company id, 1 in MEETING, and is otherwise equal; the original is kept by
    // reference as the initial model.
    expect(cubit.eventModel.equals(new EventModel({ ...MEETING, companyId: undefined }))).toBe(true);
    expect(cubit.initialEventModel).toBe(MEETING);
  });

  // The type picks the wording and the ids give the count, with missing ids counted as 0 for a
  // group. Ids without a type are counted as users, and with both missing the row shows the prompt
  // to choose.
  it.each([
    [undefined, undefined, 'انتخاب کنید'],
    [EventViewerTypeEnum.all, [], 'همه'],
    [EventViewerTypeEnum.group, undefined, '0 گروه'],
    [EventViewerTypeEnum.group, [5, 6, 7], '3 گروه'],
    [EventViewerTypeEnum.user, [11, 12], '2 کاربر'],
    [undefined, [11], '1 کاربر'],
  ])('the participants row of type %p with ids %p reads %p', (eventViewerType, ids, text) => {
    expect(participantsValue(new EventModel({ eventViewerType, viewers: ids }))).toBe(text);
  });

  it('creates once however often it is tapped, updates in edit mode, and keeps every value after a failure', async () => {
    const { cubit, repository, states } = make(null);
    cubit.setEventModel(undefined);
    title('جلسه')(cubit);
    coin('50')(cubit);
    all(cubit);
    // Emptied in place, because the subscriber pushes into this very array; the states from the
    // edits would otherwise precede loading and success.
    states.length = 0;
    await Promise.all([cubit.postEvent(), cubit.postEvent()]);
    expect(repository.postCreateEventTask).toHaveBeenCalledTimes(1);
    expect(repository.postCreateEventTask).toHaveBeenCalledWith(-1, cubit.eventModel);
    expect(states).toStrictEqual([CredEventPostRequestState.loading(), CredEventPostRequestState.success()]);
    // A finished save also blocks further ones, so a late tap cannot create the task twice.
    await cubit.postEvent();
    expect(repository.postCreateEventTask).toHaveBeenCalledTimes(1);

    const edit = make(9);
    edit.cubit.setEventModel(MEETING);
    coin('60')(edit.cubit);
    // Fails just once: the next save gets the default success, which shows that a failure, unlike
    // a success, leaves the form ready to send again.
    edit.repository.postUpdateEventTask.mockResolvedValueOnce(failure(undefined));
    await edit.cubit.postEvent();
    expect(edit.repository.postUpdateEventTask).toHaveBeenCalledWith(9, edit.cubit.eventModel);
    expect(edit.cubit.state).toStrictEqual(CredEventPostRequestState.failed(''));
    expect(edit.cubit.eventModel.coinAmount).toBe(60);
    await edit.cubit.postEvent();
    expect(edit.repository.postUpdateEventTask).toHaveBeenCalledTimes(2);
    expect(edit.cubit.state).toStrictEqual(CredEventPostRequestState.success());
  });
});
