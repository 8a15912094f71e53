// The administrators' events page: the company's tasks and polls, paged by type, with their
// deletion and the task and poll forms' creations and updates (multipart posts).
import { envelope, failure, paged, queryValue, unauthenticated } from './common.mjs';
import { demoMedals } from './medals.mjs';
import { demoPeople } from './members_and_settings.mjs';

/**
 * Keeps tasks and polls together in one list on `state`, told apart by `type`, and lets only
 * owners and administrators read or change it. A posted form is first turned into a record or a
 * refusal by `formOf`, and the list is touched only once the record is good. Creation puts the
 * record in front of the list, an update merges it into the stored event, and the paged list
 * filters by type. Starting dates are offsets from the moment the list is first made, so the
 * events stay current whenever the tests run.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const at = (offset) => new Date(Date.now() + offset).toISOString();

const isAdministrator = (account) => account.is_owner === true || account.is_admin === true;
const forbidden = () => failure(403, 'شما به این بخش دسترسی ندارید');

/**
 * Copies a few fields of the person, so later edits to that person do not show in the event. The
 * id must belong to someone in `demoPeople`, since destructuring a missing person throws.
 */
function attendee(state, userId) {
  const person = demoPeople(state).find((candidate) => candidate.user_id === userId);
  const { first_name, last_name, avatar, company_id, job_position } = person;
  return { user_id: userId, first_name, last_name, avatar, company_id, job_position };
}

/**
 * Each row holds the title, description, coins and the user ids of the participants.
 */
const TASKS = [
  ['کارگاه امنیت اطلاعات', 'حضور در کارگاه دو ساعته امنیت', 40, [4, 7, 10]],
  ['بازنویسی راهنمای کاربران', 'به روز کردن راهنمای محصول', 80, [5, 8]],
  ['جلسه هم اندیشی فصل', null, 25, [1, 2, 3, 11, 12, 13, 14]],
  ['مستندسازی فرایند فروش', 'ثبت گام های فروش در ویکی', 60, []],
  ['پاکسازی انبار داده', 'حذف رکوردهای تکراری', 100, [9]],
  ['آموزش همکاران جدید', 'دو جلسه آشنایی با سامانه', 50, [6, 15]],
];

/**
 * The fourth value is the start as an offset in milliseconds from now, or null for a poll with no
 * start; the last lists user ids used both as options and as participants.
 */
const POLLS = [
  ['همکار نمونه ماه', 'رای به همکار نمونه این ماه', 'enable', -2 * DAY, [10, 11, 12]],
  ['بهترین ایده فصل', null, 'enable', -5 * DAY, [4, 5]],
  ['خوش‌اخلاق ترین همکار', 'نظرسنجی غیرفعال', 'disable', -10 * DAY, [7, 8, 9]],
  ['پرتلاش ترین تیم', 'هنوز زمان شروع ندارد', 'enable', null, []],
];

/**
 * Tasks take ids 301 to 306 and polls 307 to 310. The first task started a day ago and ends in two
 * days; the fourth, at index 3, is the disabled one.
 */
function createEvents(state) {
  let id = 300;
  const tasks = TASKS.map(([title, description, coin, people], index) => ({
    event_id: ++id,
    company_id: 1,
    title,
    description,
    coin_amount: coin,
    type: 'task',
    started_at: at(-(index + 1) * DAY),
    ended_at: at((index + 2) * DAY),
    status: index === 3 ? 'disable' : 'enable',
    viewer_type: 'all',
    event_viewers: [],
    medals: [],
    poll_options: [],
    event_participants: people.map((userId) => attendee(state, userId)),
  }));
  // Each poll gets its own copies of the first three medals, ranked 1 to 3 by position.
  const polls = POLLS.map(([title, description, status, start, people]) => ({
    event_id: ++id,
    company_id: 1,
    title,
    description,
    coin_amount: null,
    type: 'poll',
    started_at: start === null ? null : at(start),
    ended_at: at(7 * DAY),
    status,
    viewer_type: 'all',
    event_viewers: [],
    medals: demoMedals(state)
      .slice(0, 3)
      .map((medal, index) => ({ ...medal, rank: index + 1 })),
    poll_options: people.map((userId) => attendee(state, userId)),
    event_participants: people.map((userId) => attendee(state, userId)),
  }));
  return [...tasks, ...polls];
}

/** The company's tasks and polls, newest first, made on first use. */
export function demoEvents(state) {
  state.adminEvents ??= createEvents(state);
  return state.adminEvents;
}

/**
 * Drops blanks and whatever is not a whole number: "4, 7,x" gives [4, 7], and a missing field
 * gives an empty list.
 */
const ids = (text) =>
  (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number)
    .filter(Number.isInteger);

/** The fields of a task or poll form; a form the back end would refuse gets its refusal. */
function formOf(state, request, type) {
  const parts = request.parts ?? [];
  const field = (name) => parts.find((part) => part.name === name)?.text;
  const title = field('title')?.trim() ?? '';
  if (title === '') return { error: failure(422, 'عنوان الزامی است', { title: 'required' }) };
  const coin = field('coin_amount');
  // Only tasks need coins; a poll skips this check and stores null.
  if (type === 'task' && !/^-?[0-9]+$/.test(coin ?? ''))
    return { error: failure(422, 'تعداد سکه معتبر نیست', { coin_amount: 'integer' }) };
  // Each field named like `ranks[0]` holds JSON with a rank and a medal id; the posted rank is
  // written last, so it wins over any on the medal.
  const ranks = parts
    .filter((part) => /^ranks\[\d+\]$/.test(part.name))
    .map((part) => JSON.parse(part.text))
    .map(({ rank, id }) => ({ ...demoMedals(state).find((medal) => medal.id === id), rank }));
  // With "T" in place of the space, a date-time without an offset is read as local time and then
  // written in UTC.
  const wireDate = (text) => (text ? new Date(text.replace(' ', 'T')).toISOString() : null);
  // Medals and options are included for polls only, and participants never, so merging this record
  // into an event leaves the stored participants alone.
  return {
    record: {
      title,
      description: field('description') || null,
      coin_amount: type === 'task' ? Number(coin) : null,
      type,
      started_at: wireDate(field('started_at')),
      ended_at: wireDate(field('ended_at')),
      status: field('status') === 'disable' ? 'disable' : 'enable',
      viewer_type: field('viewer_type') ?? 'all',
      event_viewers: ids(field('viewer_type_id[]')),
      ...(type === 'poll'
        ? {
            medals: ranks,
            poll_options: ids(field('poll_options[]')).map((userId) => attendee(state, userId)),
          }
        : {}),
    },
  };
}

export function routes(state) {
  const administrator = (handler) => (request) => {
    const account = state.account(request);
    if (!account) return unauthenticated();
    return isAdministrator(account) ? handler(request) : forbidden();
  };
  const eventOf = (request) =>
    demoEvents(state).find((event) => String(event.event_id) === request.params.id);
  const create = (type) =>
    administrator((request) => {
      const form = formOf(state, request, type);
      if (form.error) return form.error;
      const events = demoEvents(state);
      // One above the highest id present: 311 while the starting events are all there, and 1 for
      // an empty list.
      const id = Math.max(0, ...events.map((event) => event.event_id)) + 1;
      // The form's record is spread last so that a poll's medals and options replace the empty
      // defaults.
      events.unshift({
        event_id: id,
        company_id: 1,
        medals: [],
        poll_options: [],
        event_participants: [],
        ...form.record,
      });
      return envelope(null);
    });
  const update = (type) =>
    administrator((request) => {
      const event = eventOf(request);
      if (!event) return failure(404, 'رویداد پیدا نشد');
      const form = formOf(state, request, type);
      // Returning before the merge leaves the event unchanged when the form is refused.
      if (form.error) return form.error;
      Object.assign(event, form.record);
      return envelope(null);
    });

  return {
    'GET companies/1/events': administrator((request) => {
      // A request without a type gets tasks.
      const type = queryValue(request, 'type') ?? 'task';
      return paged(
        demoEvents(state).filter((event) => event.type === type),
        request,
      );
    }),
    'DELETE companies/1/events/{id}': administrator((request) => {
      const events = demoEvents(state);
      const event = eventOf(request);
      if (!event) return failure(404, 'رویداد پیدا نشد');
      events.splice(events.indexOf(event), 1);
      return envelope(null);
    }),
    'POST companies/1/events/store-task': create('task'),
    'POST companies/1/events/{id}/update-task': update('task'),
    'POST companies/1/events/store-poll': create('poll'),
    'POST companies/1/events/{id}/update-poll': update('poll'),
  };
}
