/*
 * Drives the polls and tasks screens in a real browser against a fake back end and checks both
 * what the page shows and what it sends. Each test calls open, which merges its own routes over
 * the demo ones, then walks from the landing page to a list and on to an item. Polls come from the
 * fixed fixtures below, while tasks use the demo state, so a registration made in a test shows up
 * when the list is asked for again. Replies can be swapped in mid-test through the backend object,
 * and requests are picked out by time, so a mark has to be taken before the action it measures.
 * Each test closes its app in a finally block, and the browser is closed once at the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  DEMO_TOKEN,
  createDemoRoutes,
  createDemoState,
  envelope,
  failure,
} from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';

after(closeBrowser);

/**
 * The text expected when the connection drops: there is then no server message to show, unlike a
 * refused request, whose own message is expected.
 */
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
const DAY = 24 * 3600 * 1000;
/**
 * An ISO time that lies offset milliseconds from the moment of the call; a negative offset lies in
 * the past.
 */
const at = (offset) => new Date(Date.now() + offset).toISOString();

const person = (user_id, first_name, last_name, fields = {}) => ({
  user_id,
  first_name,
  last_name,
  avatar: null,
  company_id: 1,
  ...fields,
});

const SAREH = person(7, 'ساره', 'کاظمی');
const NARGES = person(8, 'نرگس', 'موسوی');
const AMIR = person(9, 'امیر', 'نوری');
const SAMAN = person(10, 'سامان', 'جعفری');
const MEDAL = { id: 1, medal_name: 'طلا', medal_avatar: null, medal_coin: 50, rank: 1 };

/**
 * A running poll by default. The spread comes last, so the given fields win over the defaults. The
 * end is three days and one minute away, counted from when the module loads: the spare minute
 * keeps the remaining time above three whole days until the first test reads "3 days left". The
 * options order fixes the order of the radios that the tests compare.
 */
const poll = (event_id, event_title, fields) => ({
  event_id,
  event_title,
  event_description: null,
  is_active: true,
  event_started_at: at(-2 * DAY),
  event_expiration_date: at(3 * DAY + 60_000),
  all_votes: 0,
  user_vote: null,
  users: [],
  options: [SAREH, NARGES, AMIR, SAMAN],
  winners: [],
  ...fields,
});

/** The member's polls: one running with votes and two winners, one ended with votes, one ended without. */
const POLLS = [
  poll(11, 'همکار برتر ماه', {
    event_description: 'به همکاری رای دهید که این ماه بیشترین کمک را کرد.',
    user_vote: NARGES,
    winners: [
      { count_of_votes: 12, user: NARGES, medal: MEDAL },
      { count_of_votes: 5, user: AMIR, medal: null },
    ],
  }),
  poll(12, 'پرتلاش ترین همکار فصل', { is_active: false, event_expiration_date: at(-DAY) }),
  poll(13, 'بهترین ایده سال', { is_active: false, event_expiration_date: at(-DAY) }),
];

/** The members who received votes in poll 11 and 12, in the order the back end gives them. */
const VOTED = [
  { ...NARGES, count_of_vote: 12, rank: 1 },
  { ...AMIR, count_of_vote: 5, rank: 2 },
  { ...SAMAN, count_of_vote: 2, rank: 3 },
];

/**
 * These replace the demo's poll routes. The vote route accepts without storing anything, so the
 * polls stay the same however often a test votes.
 */
const pollRoutes = {
  'GET user/polls': envelope(POLLS),
  'GET user/events/{id}/get-poll': (request) => {
    // The id comes out of the path and is turned into a number, because the strict comparison with
    // event_id would not match text. Poll 13 gets an empty users list, which makes it the ended
    // poll without votes; 11 and 12 share VOTED. An id outside the fixtures would throw on the
    // next line.
    const found = POLLS.find((candidate) => candidate.event_id === Number(request.params.id));
    return envelope({ ...found, users: found.event_id === 13 ? [] : VOTED });
  },
  'POST user/poll-contribute': envelope(null),
};

/** The app signed in as the README's demo member, on the landing page. */
async function open(routes = () => ({}), options = {}) {
  // The state is created here and handed back, so a test works on the same object that the demo
  // routes were built with.
  const state = createDemoState();
  const demo = createDemoRoutes(state);
  // Test routes are spread after the demo ones and replace those with the same key. They receive
  // the demo routes as an argument, so an override could also wrap one.
  const app = await openApp({
    routes: { ...demo, ...routes(demo) },
    // The token is stored before the app loads, which is why no test in this file goes through the
    // login page. A test's own beforeLoad runs after that.
    beforeLoad: async (page, backend) => {
      await storeToken(page, DEMO_TOKEN);
      await options.beforeLoad?.(page, backend);
    },
  });
  app.page.setDefaultTimeout(20_000);
  await app.page.getByTestId('bottom-navigation').waitFor();
  return { ...app, state };
}

/** A screenshot once the page fade (509 ms) is over. */
async function settledShot(page, name) {
  // 650 ms leaves a margin of about 140 ms over the fade, so a screenshot doesn't catch a
  // half-transparent page.
  await page.waitForTimeout(650);
  await screenshot(page, name);
}

// Failures are set as lasting replies: the browser sends a request again over a dropped connection.
const snack = (page, text) => page.getByText(text, { exact: true }).first().waitFor();
/**
 * Reads the aria attribute rather than a native disabled state; an element without the attribute
 * counts as enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * Requests to a path sent at or after the mark. Earlier loads of the same path, such as the list's
 * first one, are left out, which is what makes exact counts of one or zero meaningful.
 */
const since = (backend, mark, path, method = 'GET') =>
  backend.requestsTo(path, method).filter((request) => request.at >= mark);
/** Which radios are on, top to bottom: an on radio has the primary colour's ring. */
const radios = (page) =>
  page
    .getByTestId('register-vote-page')
    .getByRole('radio')
    .evaluateAll((all) => all.map((radio) => radio.style.borderColor === 'rgb(230, 41, 77)'));
/** The candidates' names, top to bottom (the avatar's initial left out). */
const candidates = async (page) =>
  (await page.getByTestId('poll-candidate').allInnerTexts()).map((text) => text.split('\n').at(-1));

/**
 * Limited to the radio list, because a candidate's name can also stand on the podium as a winner.
 */
const candidate = (page, name) => page.getByTestId('user-list-radio').getByText(name, { exact: true });

async function openPollsList(page) {
  await page.getByTestId('home-polls-more').click();
  await page.getByTestId('whole-list').waitFor();
}

/**
 * Waits for the loaded panel, so it suits only polls whose request succeeds; the failing case
 * clicks the title itself.
 */
async function openPoll(page, title) {
  await page.getByTestId('whole-list').getByText(title).click();
  await page.getByTestId('poll-panel-content').waitFor();
}

test('voting: the list, the podium, the search, one vote sent, and the list asked again', async () => {
  // The list's reply is held back for 1.5 s so that the placeholders are still there when the
  // screenshot is taken after its 650 ms wait. The delay applies to the later reload as well.
  const app = await open(() => ({ ...pollRoutes, 'GET user/polls': { ...envelope(POLLS), delayMs: 1500 } }));
  try {
    const { page, backend } = app;
    await page.getByTestId('home-polls-more').click();
    await page.getByText('نظرسنجی ها', { exact: true }).last().waitFor();
    await page.getByTestId('polls-list-skeleton').waitFor();
    await settledShot(page, 'polls-list-loading');
    await page.getByTestId('whole-list').waitFor();
    await settledShot(page, 'polls-list');

    await openPoll(page, 'همکار برتر ماه');
    assert.equal(backend.requestsTo('user/events/11/get-poll').length, 1);
    await page.getByText('3 روز باقی مانده').waitFor();
    // Poll 11 has two winners and the podium has three places, so exactly one place is left
    // without a winner.
    assert.equal(await page.getByTestId('poll-stage-no-winner').count(), 1);
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['ثبت رای', 'نتایج']);
    const button = page.getByTestId('send-vote-button');
    // The member's stored vote is for the second option, so that radio starts on, and sending
    // stays off while the choice equals the stored vote.
    assert.equal(await isDisabled(button), true);
    assert.deepEqual(await radios(page), [false, true, false, false]);
    await settledShot(page, 'poll-page');

    const search = page.getByTestId('poll-search');
    await search.fill('سا');
    // The search waits one second after typing. At 900 ms the list must still hold all four names;
    // only after that may it shrink to the two that contain the typed letters.
    await page.waitForTimeout(900);
    assert.equal((await candidates(page)).length, 4, 'the list waits its second');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="poll-candidate"]').length === 2,
    );
    assert.deepEqual(await candidates(page), ['ساره کاظمی', 'سامان جعفری']);
    // A search without a match keeps the last result instead of emptying the list. The 1.6 s wait
    // goes past the search delay, so this isn't just the old list before the search has run.
    await search.fill('zzz');
    await page.waitForTimeout(1600);
    assert.deepEqual(await candidates(page), ['ساره کاظمی', 'سامان جعفری']);
    await search.fill('');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="poll-candidate"]').length === 4,
    );

    // Choosing someone else enables the button, and going back to the stored vote disables it
    // again. The last choice, the first option with user id 7, is the one sent below.
    await candidate(page, 'امیر نوری').click();
    assert.equal(await isDisabled(button), false);
    await candidate(page, 'نرگس موسوی').click();
    assert.equal(await isDisabled(button), true);
    await candidate(page, 'ساره کاظمی').click();
    assert.deepEqual(await radios(page), [true, false, false, false]);

    // Taken before the tap, so that the reload awaited below can't be mistaken for the list's
    // first load.
    const mark = Date.now();
    // A double tap must send a single vote: the count of 1 below fails if the second tap gets
    // through.
    await button.dblclick();
    await snack(page, 'رای با موفقیت ثبت شد');
    await settledShot(page, 'poll-voted');
    await page.getByTestId('poll-page').waitFor({ state: 'detached' });
    await backend.waitFor((request) => request.path === 'user/polls' && request.at >= mark);
    const votes = since(backend, mark, 'user/poll-contribute', 'POST');
    assert.equal(votes.length, 1);
    assert.deepEqual(votes[0].json, { company_id: 1, event_id: 11, select_id: 7 });
  } finally {
    await app.close();
  }
});

test('a refused or lost vote: the failure snack bar, the button normal and enabled, the page open', async () => {
  const app = await open(() => pollRoutes);
  try {
    const { page, backend } = app;
    await openPollsList(page);
    await openPoll(page, 'همکار برتر ماه');
    await candidate(page, 'ساره کاظمی').click();
    const button = page.getByTestId('send-vote-button');
    // Both failures run on the same open page with the same choice, so the second round also
    // proves that the button really sends again after the first failure.
    for (const [reply, text] of [
      [failure(422, 'مهلت رای دادن تمام شده است'), 'مهلت رای دادن تمام شده است'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      backend.route('POST', 'user/poll-contribute', reply);
      await button.click();
      await snack(page, text);
      // Gives the button time to leave its loading state before its enabled state is read.
      await page.waitForTimeout(700);
      assert.equal(await isDisabled(button), false);
      assert.equal(await page.getByTestId('poll-page').count(), 1);
      await settledShot(page, `poll-vote-failed-${reply.drop ? 'dropped' : 'refused'}`);
    }
  } finally {
    await app.close();
  }
});

test('results, ended polls, the description, and leaving without a reload', async () => {
  const app = await open(() => pollRoutes);
  try {
    const { page, backend } = app;
    await openPollsList(page);
    await openPoll(page, 'همکار برتر ماه');
    await page.getByRole('tab', { name: 'نتایج' }).click();
    const rows = page.getByTestId('result-poll-item');
    await rows.first().waitFor();
    // A row's text splits into the avatar's initial, the name, the votes and the rank; empty lines
    // are dropped. The figures come from VOTED, not from the winners in the fixture.
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean)),
      [
        ['ن', 'نرگس موسوی', '12 رای', '1'],
        ['ا', 'امیر نوری', '5 رای', '2'],
        ['س', 'سامان جعفری', '2 رای', '3'],
      ],
    );
    await settledShot(page, 'poll-results');
    await page.getByTestId('poll-info').click();
    await page.getByTestId('description-sheet').getByText('به همکاری رای دهید').waitFor();
    await settledShot(page, 'poll-description');
    // A click near the top of the screen, outside the sheet, is what closes it.
    await page.mouse.click(195, 60);
    await page.getByTestId('description-sheet').waitFor({ state: 'detached' });

    // Set once the list is already loaded, so any list request counted at the end was caused by
    // leaving a poll page. Both ways of leaving are used below, the page's own button and browser
    // back.
    const mark = Date.now();
    await page.getByTestId('poll-back').click();
    await page.getByTestId('poll-page').waitFor({ state: 'detached' });
    await openPoll(page, 'پرتلاش ترین همکار فصل');
    // An ended poll can't be voted on, so the voting tab is gone and the results are the only one.
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['نتایج']);
    await page.getByText('نظرسنجی تمام شده است!').waitFor();
    // This poll keeps the default null description, and then there is no info button.
    assert.equal(await page.getByTestId('poll-info').count(), 0);
    await settledShot(page, 'poll-ended');
    await page.goBack();
    await page.getByTestId('poll-page').waitFor({ state: 'detached' });
    await openPoll(page, 'بهترین ایده سال');
    await page.getByText('نظرسنجی تمام شده و رای ثبت شده ای وجود ندارد').waitFor();
    await settledShot(page, 'poll-ended-without-votes');
    await page.getByTestId('poll-back').click();
    await page.getByTestId('poll-page').waitFor({ state: 'detached' });
    // A short grace period, so that a reload sent just after the page closes would still be
    // counted.
    await page.waitForTimeout(300);
    assert.equal(since(backend, mark, 'user/polls').length, 0);
  } finally {
    await app.close();
  }
});

test('a poll that does not load, and a member without polls', async () => {
  const app = await open(() => pollRoutes);
  try {
    const { page, backend } = app;
    await openPollsList(page);
    for (const [reply, text] of [
      [failure(500, 'سرور در دسترس نیست'), 'سرور در دسترس نیست'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      backend.route('GET', 'user/events/{id}/get-poll', reply);
      // Clicked directly because openPoll would wait for the panel, which must not appear here.
      // The stage still shows, so the page stays usable enough to go back from.
      await page.getByTestId('whole-list').getByText('همکار برتر ماه').click();
      await snack(page, text);
      await page.getByTestId('poll-stage').waitFor();
      assert.equal(await page.getByTestId('poll-panel-content').count(), 0);
      await settledShot(page, `poll-load-failed-${reply.drop ? 'dropped' : 'refused'}`);
      await page.getByTestId('poll-back').click();
      await page.getByTestId('poll-page').waitFor({ state: 'detached' });
    }
    // The new reply only matters for the next request, so the list is left and opened again.
    // openPollsList would wait for a filled list, hence the click by hand.
    backend.route('GET', 'user/polls', envelope([]));
    await page.goBack();
    await page.getByTestId('whole-list').waitFor({ state: 'detached' });
    await page.getByTestId('home-polls-more').click();
    await page.getByText('آیتمی پیدا نشد!').waitFor();
    await settledShot(page, 'polls-list-empty');
  } finally {
    await app.close();
  }
});

const taskRow = (page, title) => page.getByTestId('event-item').filter({ hasText: title });

/**
 * Pass empty when no rows are expected; otherwise the wait for the list would run into the
 * timeout.
 */
async function openEventsList(page, { empty = false } = {}) {
  await page.getByTestId('home-tasks-more').click();
  await page.getByText('رویداد ها', { exact: true }).last().waitFor();
  if (!empty) await page.getByTestId('whole-list').waitFor();
}

/** The task page's app bar: the one that holds the remaining time. */
const taskAppBar = (page) =>
  page.getByTestId('custom-appbar').filter({ has: page.getByTestId('remaining-time') });

async function openTask(page, title) {
  await page.getByTestId('whole-list').getByText(title).click();
  await page.getByTestId('task-page').waitFor();
}

const PHOTO_CONTEST = 'داوری مسابقه عکاسی';

test('a task: registering, the list reloaded with the row marked, and withdrawing again', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    await openEventsList(page);
    await settledShot(page, 'user-events-list');
    assert.equal(await taskRow(page, PHOTO_CONTEST).getByTestId('event-not-registered').count(), 1);
    await openTask(page, PHOTO_CONTEST);
    await page.getByTestId('remaining-time').getByText('2 روز باقی مانده').waitFor();
    await taskAppBar(page).getByTestId('coin-count').getByText('30').waitFor();
    await page.getByText('شرکت کنندگان', { exact: true }).waitFor();
    await page.getByText('(3 نفر)').waitFor();
    const rows = page.getByTestId('poll-user-item');
    // Reduces each contributor row to whether it holds a cup; of the three, only the middle one
    // does.
    assert.deepEqual(
      await rows.evaluateAll((all) =>
        all.map((row) => row.querySelector('[data-testid="poll-user-cup"]') !== null),
      ),
      [false, true, false],
    );
    const button = page.getByTestId('task-register-button');
    assert.equal(await button.innerText(), 'ثبت نام در رویداد');
    await settledShot(page, 'task-page');

    const mark = Date.now();
    await button.dblclick();
    await snack(page, 'ثبت نام باموفقیت انجام شد');
    await page.getByTestId('task-page').waitFor({ state: 'detached' });
    await backend.waitFor((request) => request.path === 'user/tasks' && request.at >= mark);
    // The double tap must produce one registration. A second one would show up here as a second
    // request.
    const sent = since(backend, mark, 'user/task-contribute', 'POST');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].json, { company_id: 1, event_id: 208 });
    await taskRow(page, PHOTO_CONTEST).getByTestId('event-registered').waitFor();
    await settledShot(page, 'user-events-registered');

    await openTask(page, PHOTO_CONTEST);
    // The demo state has taken the registration in, so the count goes from 3 to 4 when the page is
    // opened again. The button locator from before still works, since a locator looks its element
    // up anew at each use.
    await page.getByText('(4 نفر)').waitFor();
    assert.equal(await button.innerText(), 'انصراف از رویداد');
    await settledShot(page, 'task-page-registered');
    // The same button withdraws once registered, and the reloaded list must show the row unmarked
    // again, as at the start.
    await button.click();
    await snack(page, 'شما با موفقیت انصراف دادید');
    await page.getByTestId('task-page').waitFor({ state: 'detached' });
    await taskRow(page, PHOTO_CONTEST).getByTestId('event-not-registered').waitFor();
  } finally {
    await app.close();
  }
});

test('a refused or lost registration, an ended task, a task without contributors, and leaving without a reload', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    await openEventsList(page);
    await openTask(page, PHOTO_CONTEST);
    const button = page.getByTestId('task-register-button');
    for (const [reply, text] of [
      [failure(500, 'ثبت نام در این رویداد ممکن نیست'), 'ثبت نام در این رویداد ممکن نیست'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      backend.route('POST', 'user/task-contribute', reply);
      await button.click();
      await snack(page, text);
      await page.waitForTimeout(700);
      assert.equal(await isDisabled(button), false);
      assert.equal(await button.innerText(), 'ثبت نام در رویداد');
      assert.equal(await page.getByTestId('task-page').count(), 1);
      await settledShot(page, `task-register-failed-${reply.drop ? 'dropped' : 'refused'}`);
    }

    // Set after the failed attempts, before the first way back, so the final check covers leaving
    // all three task pages.
    const mark = Date.now();
    await page.goBack();
    await page.getByTestId('task-page').waitFor({ state: 'detached' });
    await openTask(page, 'مسابقه شطرنج');
    // An ended task has neither the button nor the remaining time. taskAppBar finds its bar by
    // that time, so the way back below goes through the plain app bar instead.
    assert.equal(await page.getByTestId('task-register-button').count(), 0);
    assert.equal(await page.getByTestId('remaining-time').count(), 0);
    await page.getByText('(3 نفر)').waitFor();
    await settledShot(page, 'task-ended');
    await page.getByTestId('custom-appbar').getByRole('button').first().click();
    await page.getByTestId('task-page').waitFor({ state: 'detached' });
    await openTask(page, 'کارگاه آموزشی برای همکاران جدید');
    await page.getByText('شرکت کننده ای وجود ندارد').waitFor();
    await page.getByText('(0 نفر)').waitFor();
    await settledShot(page, 'task-without-contributors');
    await page.goBack();
    await page.getByTestId('task-page').waitFor({ state: 'detached' });
    assert.equal(since(backend, mark, 'user/tasks').length, 0);
  } finally {
    await app.close();
  }
});

test('a deadline under a day counts down hours, minutes and seconds to its end', async () => {
  // The fake clock has to be installed before the app loads, so that the countdown's timers and
  // dates run on it. It keeps ticking by itself until it is moved.
  const app = await open(() => ({}), { beforeLoad: (page) => page.clock.install() });
  try {
    const { page } = app;
    await openEventsList(page);
    await openTask(page, 'جلسه هم اندیشی ماهانه');
    const time = page.getByTestId('remaining-time');
    const first = await time.innerText();
    assert.match(first, /^04:59:\d\d$/);
    // The shown text must change without any help, which proves that the countdown ticks and isn't
    // just printed once.
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="remaining-time"]').innerText !== shown,
      first,
    );
    await settledShot(page, 'task-counting-down');
    // Jumps five hours, more than the 04:59 and some seconds still left, so the deadline is
    // certainly behind.
    await page.clock.fastForward('05:00:00');
    await time.getByText('رویداد به پایان رسیده است').waitFor();
    await settledShot(page, 'task-deadline-passed');
  } finally {
    await app.close();
  }
});

test('a member without tasks sees an empty list; a failed load leaves it empty with the failure snack bar', async () => {
  const app = await open(() => ({ 'GET user/tasks': envelope([]) }));
  try {
    const { page, backend } = app;
    const mark = Date.now();
    await openEventsList(page, { empty: true });
    await backend.waitFor((request) => request.path === 'user/tasks' && request.at >= mark);
    // The wait above ends when the request is seen, not when its answer is drawn, so the page gets
    // a moment before the absence checks.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('whole-list').count(), 0);
    // Unlike the polls list, the events list shows no "nothing found" text when it is empty.
    assert.equal(await page.getByText('آیتمی پیدا نشد!').count(), 0);
    await settledShot(page, 'user-events-empty');
    for (const [reply, text] of [
      [failure(500, 'فهرست رویدادها در دسترس نیست'), 'فهرست رویدادها در دسترس نیست'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      await page.goBack();
      await page.getByTestId('whole-list').waitFor({ state: 'detached' });
      // The reply is swapped while the list is closed, so that opening it again is the request
      // that fails.
      backend.route('GET', 'user/tasks', reply);
      await page.getByTestId('home-tasks-more').click();
      await snack(page, text);
      assert.equal(await page.getByTestId('whole-list').count(), 0);
      // The placeholders must be gone after a failure too, or the page would look as if it were
      // still loading.
      assert.equal(await page.getByTestId('polls-list-skeleton').count(), 0);
      await settledShot(page, `user-events-failed-${reply.drop ? 'dropped' : 'refused'}`);
    }
  } finally {
    await app.close();
  }
});
