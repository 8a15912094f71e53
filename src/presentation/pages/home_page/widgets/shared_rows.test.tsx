/*
 * Checks what the podium, the poll card and the event row show when their data is full, partial or
 * absent. The tests are tables of cases: a model is built with just the fields the case needs,
 * rendered in a frame, then looked up by testID or text. Callbacks are empty because presses are
 * not tested here.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { MedalModel } from '@/domain/model/medal_model';
import { PollModel } from '@/domain/model/poll_model';
import { PollWinnerModel } from '@/domain/model/poll_winner_model';
import { TaskModel } from '@/domain/model/task_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { renderInFrame, silenceAnimationWarnings } from '@/presentation/ui/bottom_sheets/testing/sheet_frame';

import { EventItemWidget } from './event_item_widget';
import { PollItemStage, PollItemWidget } from './poll_item_widget';

beforeEach(silenceAnimationWarnings);

/**
 * The medal address is filled in so that the badge branch is rendered along with the winner,
 * though the tests count places and not badges.
 */
const winner = (name: string) =>
  new PollWinnerModel({
    user: new UserCompanyModel({ userName: name, avatar: '' }),
    medal: new MedalModel({ medalAvatar: 'https://example.test/medal.png' }),
  });

describe('PollItemStage', () => {
  // An absent list and an empty one are separate cases with the same outcome. The row with 4
  // winners checks that the fourth is dropped.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
  ])('with %p winners shows %p of them, the other places the placeholder', (count, shown) => {
    const winners = count === undefined ? undefined : ['a', 'b', 'c', 'd'].slice(0, count).map(winner);
    renderInFrame(<PollItemStage winners={winners} />);
    expect(screen.queryAllByTestId('stage-place-winner')).toHaveLength(shown);
    // Filled and empty places add up to three in each case: 2 winners leave 1 placeholder.
    expect(screen.queryAllByTestId('stage-place-empty')).toHaveLength(3 - shown);
  });
});

describe('PollItemWidget', () => {
  // The middle case is a vote that carries no user name; it must read the same as no vote at all.
  it.each([
    [new UserCompanyModel({ userName: 'علی' }), 'رای تو علی'],
    [new UserCompanyModel({}), 'شما هنوز رای ندادید!'],
    [undefined, 'شما هنوز رای ندادید!'],
  ])('names the vote (%#)', (yourVote, line) => {
    renderInFrame(
      <PollItemWidget
        poll={new PollModel({ title: 'بهترین همکار', yourVote })}
        onEnd={() => {}}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('بهترین همکار')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('EventItemWidget', () => {
  // An undefined flag must count as not registered, the same as false.
  it.each([
    [true, 'event-registered'],
    [false, 'event-not-registered'],
    [undefined, 'event-not-registered'],
  ])('marks registration %p', (registerTaskEvent, mark) => {
    renderInFrame(
      <EventItemWidget
        task={new TaskModel({ taskTitle: 'کاشت درخت', registerTaskEvent })}
        onTap={() => {}}
      />,
    );
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByText('کاشت درخت')).toBeTruthy();
    // No coins given counts as 0; no contributors says so.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('شرکت کننده ای نیست')).toBeTruthy();
  });
});
