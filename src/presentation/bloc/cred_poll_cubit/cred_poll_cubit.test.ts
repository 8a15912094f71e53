/*
 * Checks the poll form's cubit: what makes a poll valid, how medals are given to places, and how
 * options are stored and sent. `make` builds the cubit on mocked repository calls, and a test
 * opens the form with `setEventModel` before editing. Medals and options are read back from
 * `eventModel`, the working copy that is also what gets posted.
 */
import { getIt } from '@/core/di/container';
import type { ResultModel } from '@/core/network/result_model';
import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { EventViewerTypeEnum } from '@/domain/model/enums/event_viewer_type_enum';
import { StatusTypeEnum } from '@/domain/model/enums/status_type_enum';
import { EventModel } from '@/domain/model/event_model';
import { MedalModel } from '@/domain/model/medal_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { EventRepository } from '@/domain/repositories/event_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';

import { CredPollCubit } from './cred_poll_cubit';
import { CredPollFormValidationState, CredPollRequestState } from './cred_poll_state';

/**
 * The one medal with coins, which lets the rank tests show that coins are not carried into a
 * poll's ranks.
 */
const GOLD = new MedalModel({ id: 14, medalName: 'طلا', medalCoin: 50 });
const SILVER = new MedalModel({ id: 15, medalName: 'نقره' });
const BRONZE = new MedalModel({ id: 16, medalName: 'برنز' });

function make() {
  getIt.reset();
  registerFakeStorage();
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 1 }) });
  const repository = {
    postCreatePoll: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
    postUpdatePoll: jest.fn(async (): Promise<ResultModel<void>> => success(undefined)),
  };
  const cubit = new CredPollCubit({ eventRepository: repository as unknown as EventRepository });
  return { cubit, repository };
}

/**
 * What the cubit should store for a medal at a place: id, name and rank. GOLD's 50 coins are
 * absent, and the strict comparison would fail if they were kept.
 */
const entry = (medal: MedalModel, rank: number) =>
  new MedalModel({ id: medal.id, medalName: medal.medalName, rank });

describe('CredPollCubit', () => {
  it('opens a new poll enabled, and needs a medal choice besides the title and viewers', () => {
    const { cubit } = make();
    cubit.setEventModel(undefined);
    expect(cubit.eventModel.eventType).toBe(EventTypeEnum.poll);
    expect(cubit.eventModel.statusType).toBe(StatusTypeEnum.enable);
    cubit.setEventName('همکار نمونه');
    cubit.setEventViewerType(EventViewerTypeEnum.all);
    // Title and viewers are set, but no medal has been chosen yet, so `ranks` still does not count
    // as filled.
    expect(cubit.state).toStrictEqual(CredPollFormValidationState.invalid());
    cubit.setPollRanks(1, GOLD);
    expect(cubit.state).toStrictEqual(CredPollFormValidationState.valid());
    // The only medal removed leaves an empty list, which still counts as a choice.
    cubit.setPollRanks(1);
    // Calling without a medal removes the place. The list stays as an empty array and does not go
    // back to undefined, which is why the form remains valid.
    expect(cubit.eventModel.ranks).toStrictEqual([]);
    expect(cubit.state).toStrictEqual(CredPollFormValidationState.valid());
  });

  // Each choice is a place and its medal, with undefined to clear it. A replaced place keeps its
  // position in the list, so BRONZE stands before SILVER. Clearing place 1 does not renumber the
  // others: SILVER keeps rank 2.
  it.each<[string, [number, MedalModel | undefined][], MedalModel[]]>([
    [
      'appends a new place',
      [
        [1, GOLD],
        [2, SILVER],
      ],
      [entry(GOLD, 1), entry(SILVER, 2)],
    ],
    [
      'replaces a place where it stands',
      [
        [1, GOLD],
        [2, SILVER],
        [1, BRONZE],
      ],
      [entry(BRONZE, 1), entry(SILVER, 2)],
    ],
    [
      'removes a place',
      [
        [1, GOLD],
        [2, SILVER],
        [1, undefined],
      ],
      [entry(SILVER, 2)],
    ],
    ['removes nothing from a place without a medal', [[2, undefined]], []],
  ])('%s', (_case, choices, ranks) => {
    const { cubit } = make();
    cubit.setEventModel(undefined);
    choices.forEach(([place, medal]) => cubit.setPollRanks(place, medal));
    expect(cubit.eventModel.ranks).toStrictEqual(ranks);
  });

  it('names the medal of a place, an empty name for one without, none for a place without a medal', () => {
    const { cubit } = make();
    // The title is needed: an event without one is taken as a new poll, and its ranks would be
    // dropped.
    cubit.setEventModel(
      new EventModel({ title: 'نظرسنجی', ranks: [entry(GOLD, 1), new MedalModel({ id: 3, rank: 2 })] }),
    );
    expect(cubit.getMedalByRank(1)).toStrictEqual(entry(GOLD, 1));
    expect(cubit.getMedalNameByRank(1)).toBe('طلا');
    // An empty name means that the place has a medal without a name; undefined, as for place 3,
    // means that it has no medal.
    expect(cubit.getMedalNameByRank(2)).toBe('');
    expect(cubit.getMedalNameByRank(3)).toBeUndefined();
  });

  it('keeps the options in the picked order, each with only its user id, and posts the poll once', async () => {
    const { cubit, repository } = make();
    cubit.setEventModel(undefined);
    // Given out of numeric order, so that sorting the ids would fail the comparison below.
    cubit.setPollOptions([12, 11]);
    expect(cubit.eventModel.pollOptions).toStrictEqual([
      new UserCompanyModel({ userId: 12 }),
      new UserCompanyModel({ userId: 11 }),
    ]);
    // Both calls start before either request settles. The first has already emitted loading, so
    // the second sends nothing.
    await Promise.all([cubit.postPoll(), cubit.postPoll()]);
    expect(repository.postCreatePoll).toHaveBeenCalledTimes(1);
    expect(repository.postCreatePoll).toHaveBeenCalledWith(1, cubit.eventModel);
    expect(cubit.state).toStrictEqual(CredPollRequestState.success());
  });
});
