/*
 * Checks the whole path from JSON text to model for events, polls, poll winners, tasks and medals.
 * Small helpers decode the text, read a strict entity and map it, and the cases compare the result
 * with literals or expect a reading error. A medal and a member are kept both as JSON text and as
 * models, so the text can be spliced into larger payloads and the model reused in the
 * expectations.
 */
import { WireDateTime } from '@/core/date/wire_date_time';
import { decodeJson } from '@/core/network/lossless_json';
import { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { EventViewerTypeEnum } from '@/domain/model/enums/event_viewer_type_enum';
import { StatusTypeEnum } from '@/domain/model/enums/status_type_enum';
import { UserRoleEnum } from '@/domain/model/enums/user_role_enum';
import { MedalModel } from '@/domain/model/medal_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { EventMapper } from '../mapper/event_mapper';
import { MedalMapper } from '../mapper/medal_mapper';
import { PollMapper } from '../mapper/poll_mapper';
import { PollWinnerMapper } from '../mapper/poll_winner_mapper';
import { TaskMapper } from '../mapper/task_mapper';
import { EventEntity } from './event/event_entity';
import { MedalEntity } from './medal/medal_entity';
import { PollEntity } from './poll/poll_entity';
import { PollWinnerEntity } from './poll/poll_winner_entity';
import { ReadingArgumentError, ReadingFormatError, ReadingTypeError } from './reading_errors';
import { TaskEntity } from './task/task_entity';

/**
 * Text goes through decodeJson rather than JSON.parse because the latter turns 3.0 into 3, and the
 * integer checks further down could then no longer tell the two apart.
 */
const readEvent = (text: string) => EventMapper.mapToModel(EventEntity.fromJson(decodeJson(text)));
const readPoll = (text: string) => PollMapper.mapToModel(PollEntity.fromJson(decodeJson(text)));
const readWinner = (text: string) => PollWinnerMapper.mapToModel(PollWinnerEntity.fromJson(decodeJson(text)));
const readTask = (text: string) => TaskMapper.mapToModel(TaskEntity.fromJson(decodeJson(text)));
const readMedal = (text: string) => MedalMapper.mapToModel(MedalEntity.fromJson(decodeJson(text)));

/**
 * Spliced as text into the event and poll payloads; GOLD is the model it must map to, so change
 * the two together.
 */
const MEDAL =
  '{"id": 5, "medal_name": "Gold", "medal_avatar": "m.png", "medal_coin": 30, "rank": 1, "count_of_medal": 4}';
const GOLD = new MedalModel({
  id: 5,
  medalName: 'Gold',
  medalAvatar: 'm.png',
  medalCoin: 30,
  rank: 1,
  countOfMedal: 4,
});
/**
 * Sets just three keys, so the matching model has its other fields none.
 */
const SARA = '{"user_id": 42, "first_name": "Sara", "role": "User"}';
const SARA_MODEL = new UserCompanyModel({ userId: 42, userName: 'Sara', userRole: UserRoleEnum.user });

describe('event, poll, task and medal readers', () => {
  it('reads an event with its medals, options and participants', () => {
    // started_at has no zone and is read as local time, while ended_at ends in Z and is read as
    // UTC. The second participant, {}, is a valid record with no values: it must stay in the list
    // as an empty model, not be dropped.
    const event = readEvent(
      `{"event_id": 9, "company_id": 7, "title": "Best colleague", "description": "Vote", "coin_amount": 15,
        "type": "poll", "started_at": "2024-03-01 08:00:00", "ended_at": "2024-03-02T08:00:00Z", "status": "enable",
        "viewer_type": "group", "event_viewers": [3, 7], "medals": [${MEDAL}], "poll_options": [${SARA}],
        "event_participants": [${SARA}, {}]}`,
    );
    // toEqual ignores classes and undefined fields, so a plain literal can be compared with the
    // model. Several names change in mapping: event_participants become attendees, medals become
    // ranks.
    expect(event).toEqual({
      id: 9,
      companyId: 7,
      title: 'Best colleague',
      description: 'Vote',
      coinAmount: 15,
      startedAt: WireDateTime.local(2024, 3, 1, 8),
      eventType: EventTypeEnum.poll,
      statusType: StatusTypeEnum.enable,
      eventViewerType: EventViewerTypeEnum.group,
      endedAt: WireDateTime.utc(2024, 3, 2, 8),
      attendees: [SARA_MODEL, new UserCompanyModel()],
      viewers: [3, 7],
      ranks: [GOLD],
      pollOptions: [SARA_MODEL],
    });
  });

  it('reads a poll with its vote, users, options and winners', () => {
    const poll = readPoll(
      `{"event_id": 9, "event_title": "Best colleague", "event_description": "Vote", "is_active": true,
        "event_expiration_date": "2024-03-02", "event_started_at": "2024-03-01", "all_votes": 12,
        "user_vote": ${SARA}, "users": [${SARA}], "options": [${SARA}, ${SARA}],
        "winners": [{"count_of_votes": 8, "user": ${SARA}, "medal": ${MEDAL}}]}`,
    );
    // A date without a time reads as local midnight. The same member listed twice under options
    // stays twice, as lists are not deduplicated.
    expect(poll).toEqual({
      pollId: 9,
      title: 'Best colleague',
      description: 'Vote',
      endedAt: WireDateTime.local(2024, 3, 2),
      startedAt: WireDateTime.local(2024, 3, 1),
      isActive: true,
      voteCount: 12,
      yourVote: SARA_MODEL,
      pollUsers: [SARA_MODEL],
      pollOptions: [SARA_MODEL, SARA_MODEL],
      pollWinners: [{ countOfVotes: 8, user: SARA_MODEL, medal: GOLD }],
    });
  });

  it('reads a task with its contributors', () => {
    const task = readTask(
      `{"event_id": 4, "task_title": "Clean up", "task_description": "Desk", "register_task_event": false,
        "task_coin_value": 20, "task_expiration_date": "2024-05-01T12:00:00+03:30", "task_contributes": [${SARA}],
        "is_active": true}`,
    );
    // An explicit offset is converted to UTC: 12:00 at +03:30 is 12:00 minus 3 h 30 min, hence
    // 08:30.
    expect(task).toEqual({
      eventId: 4,
      taskTitle: 'Clean up',
      taskDescription: 'Desk',
      registerTaskEvent: false,
      isActive: true,
      taskCoinValue: 20,
      taskExpirationDate: WireDateTime.utc(2024, 5, 1, 8, 30),
      taskContributes: [SARA_MODEL],
    });
  });

  it('reads a medal', () => {
    expect(readMedal(MEDAL)).toEqual(GOLD);
  });

  it.each([
    ['event', readEvent],
    ['poll winner', readWinner],
    ['task', readTask],
    ['medal', readMedal],
  ])('reads an empty %s with every field none', (_kind, read) => {
    // toEqual treats an undefined field as missing, so this passes whether the mapper leaves a
    // field out or sets it to undefined, but fails on a default such as 0 or an empty list.
    expect({ ...read('{}') }).toEqual({});
  });

  // A missing flag becomes false in the poll model instead of none, which is why polls have no row
  // in the table above.
  it.each(['{}', '{"is_active": null}'])('maps a poll %s to isActive false', (text) => {
    expect(readPoll(text).isActive).toBe(false);
  });

  it('maps a winner without a medal to medal none', () => {
    expect(readWinner(`{"count_of_votes": 3, "user": ${SARA}}`).medal).toBeUndefined();
  });

  // A null list would read as none, but a null element inside a list fails, because elements go
  // straight to the record reader, which requires an object. The bad role sits two levels down,
  // and its own error class must reach the caller unchanged.
  it.each([
    ['an event viewer written as text', () => readEvent('{"event_viewers": [3, "7"]}'), ReadingTypeError],
    ['an event viewer written as 3.0', () => readEvent('{"event_viewers": [3.0]}'), ReadingTypeError],
    ['event viewers that are not a list', () => readEvent('{"event_viewers": 3}'), ReadingTypeError],
    ['a medal that is not an object', () => readEvent('{"medals": [5]}'), ReadingTypeError],
    ['a poll option that is null', () => readEvent('{"poll_options": [null]}'), ReadingTypeError],
    ['a participant that is a list', () => readEvent('{"event_participants": [[]]}'), ReadingTypeError],
    ['a poll user that is a text', () => readPoll('{"users": ["Sara"]}'), ReadingTypeError],
    ['a poll option that is a number', () => readPoll('{"options": [1]}'), ReadingTypeError],
    ['a poll winner that is a number', () => readPoll('{"winners": [1]}'), ReadingTypeError],
    ['a contributor that is a flag', () => readTask('{"task_contributes": [true]}'), ReadingTypeError],
    [
      'a winner whose user has a bad role',
      () => readPoll('{"winners": [{"user": {"role": "Boss"}}]}'),
      ReadingArgumentError,
    ],
    ['"is_active" as 1', () => readPoll('{"is_active": 1}'), ReadingTypeError],
    ['"is_active" as "true"', () => readTask('{"is_active": "true"}'), ReadingTypeError],
    ['"register_task_event" as "1"', () => readTask('{"register_task_event": "1"}'), ReadingTypeError],
    [
      'a date that is not ISO-8601',
      () => readTask('{"task_expiration_date": "1403/02/12"}'),
      ReadingFormatError,
    ],
    ['a medal rank written as 1.0', () => readMedal('{"rank": 1.0}'), ReadingTypeError],
  ])('fails on %s', (_case, read, error) => {
    // The reader is passed uncalled so that toThrow can run it and check the class of what it
    // throws.
    expect(read).toThrow(error);
  });

  // Matching is exact, so "Task" does not find task. A number under an enumeration key gives this
  // same error and not a type error: the lookup accepts texts alone, and the value's text form
  // goes into the message.
  it.each([
    ['type', '"Task"', '`Task` is not one of the supported values: task, poll'],
    ['status', '"on"', '`on` is not one of the supported values: disable, enable'],
    ['viewer_type', '1', '`1` is not one of the supported values: all, user, group'],
  ])('fails on an event "%s" of %s with the enumeration error', (key, value, message) => {
    // Given an error instance, toThrow compares its message, which pins the wording and the order
    // in which the supported values are listed.
    expect(() => readEvent(`{"${key}": ${value}}`)).toThrow(new ReadingArgumentError(message));
  });
});
