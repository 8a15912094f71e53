/*
 * Renders the poll page in a test frame with a real PollCubit over a mocked repository, then
 * checks the screen and the repository, snack bar and navigator calls. Each test goes through
 * show, which sets the repository's answer, builds the cubit, renders and runs the pending timers.
 * The cubit and the repository are module variables, so that tests and teardown can reach them.
 * The first suite covers the podium and the panel, the second the voting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { getIt } from '@/core/di/container';
import { WireDateTime } from '@/core/date/wire_date_time';
import { MedalModel } from '@/domain/model/medal_model';
import { PollModel } from '@/domain/model/poll_model';
import { PollWinnerModel } from '@/domain/model/poll_winner_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { appMembershipToken } from '@/presentation/bloc/general/app_membership';
import { failure, registerFakeStorage, success } from '@/presentation/bloc/general/testing/fakes';
import { PollCubit } from '@/presentation/bloc/poll_cubit/poll_cubit';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { PageTestFrame } from '@/presentation/pages/testing/page_test_frame';
import { ZivraSnackBars } from '@/presentation/ui/widgets/custom_snackbars_widget';

import { PollPage } from './poll_page';
import { PollPageParams } from './poll_page_params';

const sara = new UserCompanyModel({
  userId: 7,
  userName: 'سارا',
  userLastName: 'رضایی',
  countOfVote: 12,
  rank: 1,
});
/**
 * Has neither vote count nor rank, which makes it the case for absent values beside the complete
 * candidate above.
 */
const sahar = new UserCompanyModel({ userId: 8, userName: 'سحر', userLastName: 'کاظمی' });
/**
 * A function, so the clock is read when a test runs and not when the module loads. The extra
 * minute keeps three full days left even if the clock moves on a little before the text is
 * written.
 */
const later = () => WireDateTime.fromMillisecondsSinceEpoch(Date.now() + 3 * 86_400_000 + 60_000);

let repository: { getPoll: jest.Mock; postSendVote: jest.Mock };
let cubit: PollCubit;

/**
 * An undefined loaded makes the repository answer with a failure. The opening poll is what the
 * route hands to the page before the load; leaving it out renders the page without a parameter.
 */
async function show(loaded: PollModel | undefined, opening?: PollModel) {
  repository.getPoll.mockResolvedValue(loaded ? success(loaded) : failure('خطای سرور'));
  cubit = new PollCubit({ userRepository: repository as unknown as UserRepository });
  render(
    <PageTestFrame holders={[cubit]}>
      <PollPage resizeForKeyboard param={opening ? new PollPageParams(opening) : undefined} />
    </PageTestFrame>,
  );
  // Async act lets the mocked promises settle and applies the state updates from the timers before
  // the test asserts.
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * Takes the first non-empty text of each tab, in order. The queryAll form returns an empty list
 * when there is no tab, which the case with an empty tab area needs.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).queryAllByText(/.+/)[0]?.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  getIt.reset();
  registerFakeStorage();
  // This company id is the first argument the voting test expects in postSendVote.
  getIt.registerInstance(appMembershipToken, { userCompany: new UserCompanyModel({ companyId: 1 }) });
  // Votes succeed unless a test says otherwise; getPoll has no answer until show gives it one.
  repository = { getPoll: jest.fn(), postSendVote: jest.fn(async () => success(undefined)) };
});

afterEach(() => {
  // Closes the cubit of the latest show call only, so a test that calls show twice must close the
  // first one itself.
  cubit.close();
  jest.useRealTimers();
  // Also puts back the I18nManager properties replaced by the layout test.
  jest.restoreAllMocks();
});

describe('PollPage: the panel', () => {
  // The last column holds the tab labels in order, or the marker 'ended'. The final two rows
  // differ only in pollUsers: an empty list gives the ended text, an absent one gives the tab area
  // without a tab.
  it.each<[string, Partial<PollModel>, string[] | 'ended']>([
    [
      'active with votes: voting first, then results',
      { isActive: true, pollUsers: [sara] },
      ['ثبت رای', 'نتایج'],
    ],
    ['active without votes: voting only', { isActive: true, pollUsers: [] }, ['ثبت رای']],
    ['ended with votes: results only', { isActive: false, pollUsers: [sara] }, ['نتایج']],
    ['ended without votes: the ended text', { isActive: false, pollUsers: [] }, 'ended'],
    ['ended without a user list: a tab area with no tab', { isActive: false }, []],
  ])('%s', async (_name, fields, expected) => {
    await show(new PollModel({ pollId: 11, title: 'همکار برتر', pollOptions: [sara, sahar], ...fields }));
    if (expected === 'ended') {
      expect(screen.getByText('نظرسنجی تمام شده و رای ثبت شده ای وجود ندارد')).toBeTruthy();
      expect(screen.queryByTestId('poll-tabs')).toBeNull();
    } else {
      expect(screen.getByTestId('poll-tabs')).toBeTruthy();
      expect(tabLabels()).toEqual(expected);
    }
  });

  it('asks for poll -1 without a parameter, and the podium shows three stand-in figures', async () => {
    await show(new PollModel({ title: 'بی شناسه' }));
    // With no opening poll the cubit has no id to ask for, and -1 goes out in its place.
    expect(repository.getPoll).toHaveBeenCalledWith(-1);
    expect(screen.getAllByTestId('poll-stage-no-winner')).toHaveLength(3);
    expect(screen.queryByTestId('poll-stage-medal')).toBeNull();
  });

  it('draws the opening poll’s winners: two places filled, the third a stand-in without medal or text', async () => {
    const winners = [
      new PollWinnerModel({
        countOfVotes: 12,
        user: sara,
        medal: new MedalModel({ medalAvatar: 'http://x/m.png' }),
      }),
      new PollWinnerModel({ user: sahar }),
    ];
    // The winners are in the opening poll and not in the loaded one, so the podium has to draw
    // what the page was opened with.
    await show(new PollModel({ pollId: 11 }), new PollModel({ pollId: 11, pollWinners: winners }));
    const label = (place: number) => within(screen.getByTestId(`poll-stage-label-${place}`));
    expect(label(1).getByText('سارا رضایی')).toBeTruthy();
    expect(label(1).getByText('12 رای')).toBeTruthy();
    expect(label(2).getByText('0 رای')).toBeTruthy();
    expect(label(3).queryAllByText(/.+/)).toHaveLength(0);
    expect(within(screen.getByTestId('poll-stage-place-3')).getByTestId('poll-stage-no-winner')).toBeTruthy();
    // The second winner has no medal model and still gets a medal element; only the empty third
    // place has none.
    expect(screen.getAllByTestId('poll-stage-medal')).toHaveLength(2);
  });

  // When React Native swaps left and right in a right-to-left layout, a style must name the
  // opposite side to land on the same physical one: a label at right 115 is then written as left
  // 115.
  it.each<[string, boolean, string, string]>([
    ['as laid out', false, 'right', 'left'],
    ['in a right-to-left layout that swaps the sides back', true, 'left', 'right'],
  ])('keeps the places on the same sides of the screen %s', async (_name, swapped, labelSide, columnSide) => {
    jest.replaceProperty(I18nManager, 'isRTL', swapped);
    jest.replaceProperty(I18nManager, 'doLeftAndRightSwapInRTL', swapped);
    await show(new PollModel({ pollId: 11 }));
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('poll-stage-label-1')).toMatchObject({ [labelSide]: 115, bottom: 70 });
    expect(style('poll-stage-label-2')).toMatchObject({ [labelSide]: 230, bottom: 40 });
    expect(style('poll-stage-place-2')).toMatchObject({ [columnSide]: 32.5, top: 85, width: 70 });
    expect(style('poll-stage-place-3')).toMatchObject({ [columnSide]: 242, top: 135, width: 66 });
  });

  it('lists results in the given order with counts and ranks; an absent count reads 0, an absent rank is empty', async () => {
    const noCount = new UserCompanyModel({ userId: 9, userName: 'نیما', rank: 2 });
    await show(new PollModel({ pollId: 11, isActive: false, pollUsers: [noCount, sara, sahar] }));
    // The ranks run 2, 1 and absent, so the expected order shows that nothing is sorted. Each row
    // begins with the initial of the name. The pattern skips empty texts, which is why the third
    // row has three entries and not four.
    const rows = screen.getAllByTestId('result-poll-item');
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByText(/.+/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['ن', 'نیما', '0 رای', '2'],
      ['س', 'سارا رضایی', '12 رای', '1'],
      ['س', 'سحر کاظمی', '0 رای'],
    ]);
  });

  it('writes the days left, or the ended text, and opens the description from the info icon', async () => {
    await show(
      new PollModel({
        pollId: 11,
        isActive: true,
        title: 'همکار برتر',
        description: 'شرح',
        endedAt: later(),
      }),
    );
    expect(screen.getByText('3 روز باقی مانده')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('poll-info')));
    expect(within(screen.getByTestId('description-sheet')).getByText('شرح')).toBeTruthy();
    // The next show call replaces the shared cubit, and teardown would then no longer reach this
    // one.
    cubit.close();

    const past = WireDateTime.fromMillisecondsSinceEpoch(Date.now() - 1000);
    await show(new PollModel({ pollId: 12, isActive: false, pollUsers: [sara], endedAt: past }));
    expect(screen.getByText('نظرسنجی تمام شده است!')).toBeTruthy();
    expect(screen.queryByTestId('poll-info')).toBeNull();
  });

  it('leaves the panel empty when the poll does not load, with the default failure text when no message came', async () => {
    const failed = jest.spyOn(ZivraSnackBars, 'showFailedSnackBar');
    await show(undefined);
    // Only the panel depends on the load; the podium sits outside its builder and remains after a
    // failure.
    expect(screen.queryByTestId('poll-panel-content')).toBeNull();
    expect(screen.getByTestId('poll-stage')).toBeTruthy();
    // The empty matcher demands a call without arguments, so passing any message would fail here.
    expect(failed).toHaveBeenCalledWith();
  });
});

describe('PollPage: voting', () => {
  // Builds a fresh model per call. The current vote is also the first option, so the first radio
  // starts on, and the empty user list leaves voting as the only tab.
  const active = () =>
    new PollModel({ pollId: 11, isActive: true, pollUsers: [], pollOptions: [sara, sahar], yourVote: sara });
  const radios = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.selected);
  const button = () => screen.getByTestId('send-vote-button');
  // A button that reports no disabled state counts as enabled.
  const enabled = () => !button().props.accessibilityState?.disabled;

  it('starts with the current vote on and the button off; another choice enables it, the current one disables it', async () => {
    await show(active(), active());
    expect(radios()).toEqual([true, false]);
    expect(enabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('سحر کاظمی')));
    expect(radios()).toEqual([false, true]);
    expect(enabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getAllByRole('radio')[0]));
    expect(enabled()).toBe(false);
  });

  it('keeps the choice across a search and sends it; success closes the page with true', async () => {
    // The stub records the call without navigating, so the page stays mounted for the assertions.
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    const shown = jest.spyOn(ZivraSnackBars, 'showSuccessSnackBar');
    await show(active(), active());
    await act(async () => fireEvent.press(screen.getByText('سحر کاظمی')));
    await act(async () => fireEvent.changeText(screen.getByTestId('poll-search'), 'سح'));
    // Lets the timers started by typing run; the async form also settles promises between them.
    await act(async () => jest.advanceTimersByTimeAsync(1300));
    expect(screen.queryByText('سارا رضایی')).toBeNull();
    // The remaining radio was second before the search and is still on, so the choice follows the
    // candidate and not the position.
    expect(radios()).toEqual([true]);
    await act(async () => fireEvent.press(button()));
    // Company 1 from the registered membership, poll 11, and user 8 as the chosen candidate.
    expect(repository.postSendVote).toHaveBeenCalledWith(1, 11, 8);
    expect(shown).toHaveBeenCalledWith('رای با موفقیت ثبت شد');
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('stays open with the button enabled after a failed vote', async () => {
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    // Only the next vote fails, and without a message; the default success set in beforeEach stays
    // behind it.
    repository.postSendVote.mockResolvedValueOnce(failure(undefined));
    await show(active(), active());
    await act(async () => fireEvent.press(screen.getByText('سحر کاظمی')));
    await act(async () => fireEvent.press(button()));
    expect(enabled()).toBe(true);
    expect(pop).not.toHaveBeenCalled();
  });
});
