/*
 * Drives the events pages of an administrator in a browser against a fake back end: the list with
 * its task and poll tabs, the sheet and dialog of a task, and the forms that create or edit. The
 * tests run through onPage, which opens the app on the events page, hands it to a check and closes
 * it whatever the outcome. Both tabs ask the same path and differ in the type of the query, so
 * checks look at that value as well as at the number of requests. The usual pattern is to take the
 * log's length as a mark, act, wait for the visible result and then read what was logged since.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_USERS, failure, paged } from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';

after(closeBrowser);

/**
 * Asked by both tabs for their rows, and also the stem of the paths that store, update and delete.
 * As paths are compared whole, a POST to a longer path is never counted as a list request.
 */
const EVENTS = 'companies/1/events';
/**
 * Expected when a failure carries no message of its own, as with a dropped connection.
 */
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
const SETTLE_MS = 350;

/** The app signed in as the demo administrator, gone through the settings tab to the events page. */
async function openEvents({ routes = {}, beforeLoad } = {}) {
  const app = await openApp({
    routes,
    timezoneId: 'Asia/Tehran',
    // The caller's own preparation runs first and may be left out. The token is stored afterwards,
    // before the page loads, so that the app starts signed in.
    beforeLoad: async (page, backend) => {
      await beforeLoad?.(page, backend);
      await storeToken(page, DEMO_USERS.admin.token);
    },
  });
  app.page.setDefaultTimeout(20_000);
  await app.page.getByText('تنظیمات').last().click();
  await app.page.getByText('مدیریت رویدادها').click();
  await app.page.getByTestId('events-list-page').waitFor();
  return app;
}

/**
 * Closing sits in finally, so a failed check does not leave its app open. app.offMachine is
 * compared once the check itself has passed.
 */
async function onPage(options, check) {
  const app = await openEvents(options);
  try {
    await check(app);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
}

const list = (page) => page.getByTestId('events-list-page');
const tab = (page, name) => list(page).getByRole('tab', { name });
// Both tabs draw the one list; each row is looked for in its own tab.
const taskRow = (page, title) =>
  page.getByTestId('events-list-task').getByTestId('event-item').filter({ hasText: title });
const pollRow = (page, title) =>
  page.getByTestId('events-list-poll').getByTestId('poll-row').filter({ hasText: title });
const sheet = (page) => page.getByTestId('sheet');
const dialog = (page) => page.getByTestId('dialog');
// The add button of the shown tab.
const fab = (page) => page.getByTestId('page-fab-button').locator('visible=true').first();
const formButton = (page) => page.getByTestId('event-form-button');
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * The mark is an index into the log, taken as its length before an action. It stays valid because
 * the log only has to grow behind it.
 */
const since = (backend, mark, path, method = 'GET') =>
  backend.requests.slice(mark).filter((r) => r.path === path && r.method === method);
/**
 * Takes the first value of each key, so { page: ['1'] } becomes { page: '1' } and can be compared
 * as a plain object.
 */
const queryOf = (request) => Object.fromEntries(Object.entries(request.query).map(([k, v]) => [k, v[0]]));

/**
 * The entry can be present before the sheet has settled, hence the pause between the wait and the
 * tap.
 */
async function tapInSheet(page, text) {
  await sheet(page).getByText(text, { exact: true }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await sheet(page).getByText(text, { exact: true }).click();
}

/**
 * waitFor throws when the element never shows, so a missing row ends as a timeout and not as
 * false.
 */
async function visible(locator) {
  await locator.waitFor();
  return locator.isVisible();
}

test('the list: tasks first, polls on their tab with the disabled one faded and no date without a start, and a task reply late past the switch never shows', () =>
  onPage(
    {
      // Answers just the first request. The task has four fields and no dates or coins, so its row
      // must be drawn without them, and its title tells this reply from the demo rows.
      beforeLoad: (_page, backend) =>
        backend.reply('GET', EVENTS, (request) => ({
          ...paged([{ event_id: 1, title: 'کارگاه دیرآمده', type: 'task', status: 'enable' }], request),
          delayMs: 300,
        })),
    },
    async ({ page, backend }) => {
      await taskRow(page, 'کارگاه دیرآمده').waitFor();
      await page.waitForTimeout(800);
      const [first] = backend.requestsTo(EVENTS, 'GET');
      // The first request must be for tasks, from page 1 and with 20 to a page. Comparing the
      // whole object also rules out further parameters.
      assert.deepEqual(queryOf(first), { page: '1', query_count: '20', type: 'task' });
      await screenshot(page, 'events-tasks');

      await tab(page, 'نظرسنجی ها').click();
      await pollRow(page, 'همکار نمونه ماه').waitFor();
      assert.equal(backend.requestsTo(EVENTS, 'GET').at(-1).query.type[0], 'poll');
      // Reads the style the browser really applies, so a fade set on the row itself is seen
      // however it was given. The value is text, which is why it is compared with '0.5' and '1'.
      const opacity = (title) => pollRow(page, title).evaluate((node) => getComputedStyle(node).opacity);
      assert.equal(await opacity('خوش‌اخلاق ترین همکار'), '0.5');
      assert.equal(await opacity('همکار نمونه ماه'), '1');
      const noStart = await pollRow(page, 'پرتلاش ترین تیم').innerText();
      // Refuses the forms in which a date could slip in: with slashes, as a GMT text or with
      // dashes. A poll without a start must show none of them.
      assert.doesNotMatch(noStart, /\d{4}\/\d+\/\d+|GMT|\d{4}-\d\d-\d\d/);
      // The counterpart of the check above: a poll with a start does show a date, with a Jalali
      // year in the 1400s.
      assert.match(await pollRow(page, 'همکار نمونه ماه').innerText(), /14\d\d\/\d+\/\d+/);
      await screenshot(page, 'events-polls');

      // A task page that answers only after the user is back on the polls tab is not shown there.
      backend.reply('GET', EVENTS, (request) => ({
        ...paged([{ event_id: 2, title: 'پاسخ کهنه', type: 'task', status: 'enable' }], request),
        delayMs: 1200,
      }));
      // The first tap sends the slow task request, and the second leaves the tab while the answer
      // is still 1200 ms away.
      await tab(page, 'رویداد ها').click();
      await tab(page, 'نظرسنجی ها').click();
      await pollRow(page, 'همکار نمونه ماه').waitFor();
      // Longer than the 1200 ms delay, so the late reply has come in by the time its title is
      // looked for.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('پاسخ کهنه').count(), 0);
      assert.equal(await pollRow(page, 'همکار نمونه ماه').isVisible(), true);

      // The late reply was used up, so this switch asks again and gets the demo tasks.
      await tab(page, 'رویداد ها').click();
      await taskRow(page, 'کارگاه امنیت اطلاعات').waitFor();
      assert.equal(backend.requestsTo(EVENTS, 'GET').at(-1).query.type[0], 'task');
      assert.equal(await visible(taskRow(page, 'کارگاه امنیت اطلاعات')), true);
    },
  ));

/** Waits until the button takes taps again (a failed request ends its loading look). */
const enabledAgain = (page, testId) =>
  page.waitForFunction((id) => {
    // Runs inside the browser, so the test id is passed in as an argument. A button not found
    // gives null, and the wait goes on.
    const button = document.querySelector(`[data-testid="${id}"]`);
    return (
      button && button.getAttribute('aria-disabled') !== 'true' && button.getAttribute('aria-busy') !== 'true'
    );
  }, testId);

test('a task’s sheet: choosing winners opens the task page over it, and browser back shows the sheet again without a reload', () =>
  onPage({}, async ({ page, backend }) => {
    await taskRow(page, 'کارگاه امنیت اطلاعات').click();
    await sheet(page).getByText('کارگاه امنیت اطلاعات').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await screenshot(page, 'events-task-sheet');
    const mark = backend.requests.length;
    // A double click must open one task page. With two of them, the single step back below would
    // not reach the sheet.
    await sheet(page).getByText('انتخاب برندگان', { exact: true }).dblclick();
    await page.getByText('حضور در کارگاه دو ساعته امنیت').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'events-task-winners');
    await page.goBack();
    await sheet(page).getByText('انتخاب برندگان', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    assert.equal(await sheet(page).count(), 1);
    // The list under the sheet is kept while the task page is open, so coming back costs no
    // request.
    assert.equal(since(backend, mark, EVENTS).length, 0);
  }));

test('deleting a task after both tabs were seen: a refusal with a text or without keeps the dialog and row; a double confirm deletes once, told once, without a reload', () => {
  // The route reads this object at the time of the request, so the test can change the answer
  // between attempts. Undefined stands for a successful deletion.
  const deletion = { reply: undefined };
  return onPage(
    { routes: { [`DELETE ${EVENTS}/{id}`]: () => deletion.reply ?? { status: 200, body: { data: null } } } },
    async ({ page, backend }) => {
      await taskRow(page, 'کارگاه امنیت اطلاعات').waitFor();
      // Visiting both tabs first brings both lists to life. The deletion must then still be told
      // once and with the words for an event, which is checked at the end.
      await tab(page, 'نظرسنجی ها').click();
      await pollRow(page, 'همکار نمونه ماه').waitFor();
      await tab(page, 'رویداد ها').click();
      await taskRow(page, 'بازنویسی راهنمای کاربران').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await taskRow(page, 'بازنویسی راهنمای کاربران').click();
      await tapInSheet(page, 'حذف');
      await dialog(page).getByText('حذف رویداد').waitFor();
      assert.equal(
        await dialog(page)
          .getByText('آیا از حذف کردن رویداد بازنویسی راهنمای کاربران اطمینان دارید؟')
          .count(),
        1,
      );
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'events-delete-dialog');
      const confirm = dialog(page).getByTestId('dialog-confirm');
      // Two refusals follow each other: one with a message of its own and one without any reply,
      // which calls for the general text.
      for (const [reply, text, name] of [
        [failure(500, 'رویداد در حال اجراست'), 'رویداد در حال اجراست', 'message'],
        [{ drop: true }, DEFAULT_FAILURE, 'dropped'],
      ]) {
        deletion.reply = reply;
        await confirm.click();
        await page.getByText(text).first().waitFor();
        // The next attempt needs a button that takes taps; while the request runs it is disabled
        // or busy.
        await enabledAgain(page, 'dialog-confirm');
        // Dialog and row both stay after a refusal, so the user can confirm again without
        // reopening anything.
        assert.equal(await dialog(page).count(), 1);
        assert.equal(await taskRow(page, 'بازنویسی راهنمای کاربران').count(), 1);
        await page.waitForTimeout(700);
        await screenshot(page, `events-delete-failed-${name}`);
      }

      // Lets the route answer with success again. The mark is taken after the refused attempts, so
      // their DELETE requests do not count.
      deletion.reply = undefined;
      const mark = backend.requests.length;
      await confirm.dblclick();
      await dialog(page).waitFor({ state: 'detached' });
      await page.getByText('رویداد با موفقیت حذف شد.').first().waitFor();
      await page.waitForTimeout(700);
      // Comparing the whole list of DELETE paths proves two things: the double click sent one
      // request, and it went to task 302.
      assert.deepEqual(
        backend.requests
          .slice(mark)
          .filter((r) => r.method === 'DELETE')
          .map((r) => r.path),
        [`${EVENTS}/302`],
      );
      // Counted after a pause, so that a second message, or one in the words for a poll, would
      // have had time to appear.
      assert.equal(await page.getByText('رویداد با موفقیت حذف شد.').count(), 1);
      assert.equal(await page.getByText('نظرسنجی با موفقیت حذف شد.').count(), 0);
      assert.equal(await taskRow(page, 'بازنویسی راهنمای کاربران').count(), 0);
      assert.equal(await taskRow(page, 'کارگاه امنیت اطلاعات').count(), 1);
      // Both tabs share this path, so the zero means that neither list was asked for again.
      assert.equal(since(backend, mark, EVENTS).length, 0, 'no reload after a deletion');
      await screenshot(page, 'events-deleted');
    },
  );
});

/**
 * Three and a half hours ahead of UTC, used below in both directions.
 */
const TEHRAN_OFFSET_MS = 3.5 * 3600 * 1000;

/** Today at `h:m:s.ms` in Tehran, the browser's time zone here (no summer time since 2022). */
function today(h, m, s, ms) {
  // Moves the instant ahead so that the UTC getters read the date in Tehran. At 21:00 UTC it is
  // already 00:30 of the next day there, and the next day is the one needed.
  const tehran = new Date(Date.now() + TEHRAN_OFFSET_MS);
  const wall = Date.UTC(tehran.getUTCFullYear(), tehran.getUTCMonth(), tehran.getUTCDate(), h, m, s, ms);
  // The wall time was built as if it were UTC, so the offset comes off again: 10:03:27.500 in
  // Tehran is 06:33:27.500 UTC.
  return new Date(wall - TEHRAN_OFFSET_MS);
}

/**
 * Pairs keep the order in which the fields were sent, which the check of the poll's ranks relies
 * on. Where order does not matter, callers turn them into an object.
 */
const partsOf = (request) => request.parts.map((part) => [part.name, part.text]);

/** Ticks the first `count` rows of the picker and continues. */
async function pick(page, count) {
  // Waits for the last row needed, at index count - 1, so that the rows before it are there too
  // when the ticking begins.
  await page
    .getByTestId('selectable-list')
    .getByTestId('user-checkbox-item')
    .nth(count - 1)
    .waitFor();
  for (let i = 0; i < count; i++) {
    await page.getByTestId('selectable-list').getByTestId('user-checkbox-item').nth(i).click();
  }
  // The choice goes back to the form with this button; browser back leaves the picker without
  // handing it over.
  await page.getByTestId('selectable-continue').click();
}

test('creating a task at 10:03:27.500: rounded times, users picked, coins read strictly, one post on a double tap, and the list refreshed', () =>
  onPage({}, async ({ page, backend }) => {
    await taskRow(page, 'کارگاه امنیت اطلاعات').waitFor();
    // A minute that is no multiple of five, with seconds and milliseconds, shows what the form
    // rounds and what it keeps.
    const morning = today(10, 3, 27, 500);
    // Freezes the page's clock before the form opens, so the times it proposes can be foretold
    // exactly.
    await page.clock.setFixedTime(morning);
    await fab(page).click();
    await page.getByText('ایجاد رویداد', { exact: true }).waitFor();
    // Moves the clock on by a second once the form is open. The times sent below still end in
    // 27.500, so they stem from the opening and not from the moment of saving.
    await page.clock.setSystemTime(new Date(morning.getTime() + 1000));
    await page.waitForTimeout(700);
    // 10:03 is proposed as 10:05, and the end lies one hour later at 11:05, with the date in the
    // Jalali calendar.
    assert.match(await page.getByTestId('event-start-field').inputValue(), /^10:05 - 14\d\d\/\d+\/\d+$/);
    assert.match(await page.getByTestId('event-end-field').inputValue(), /^11:05 - 14\d\d\/\d+\/\d+$/);
    assert.equal(await isDisabled(formButton(page)), true);
    await page.waitForTimeout(800);
    await screenshot(page, 'events-task-form-new');

    await page.getByTestId('event-title-field').fill('جلسه');
    await page.getByTestId('event-participants-row').click();
    await tapInSheet(page, 'کاربران');
    await page.getByText('انتخاب مشاهده کنندگان').waitFor();
    // waitFor also finds a request already logged, so it does not matter whether the picker has
    // asked before this line.
    const members = await backend.waitFor((r) => r.path === 'companies/1/members');
    assert.equal(members.query.page[0], '1');
    await pick(page, 2);
    await page.getByText('2 کاربر').waitFor();
    // A fraction is refused, while whole numbers in Persian digits are accepted. The second value
    // stays in the field and is the one sent.
    for (const [text, disabled] of [
      ['1.5', true],
      ['۵۰', false],
    ]) {
      await page.getByTestId('event-coin-field').fill(text);
      assert.equal(await isDisabled(formButton(page)), disabled, text);
    }
    await page.waitForTimeout(800);
    await screenshot(page, 'events-task-form-filled');

    const mark = backend.requests.length;
    // Two quick taps must end in one POST, which is counted below.
    await formButton(page).dblclick();
    await page.getByText('رویداد با موفقیت ساخته شد').first().waitFor();
    await page.getByTestId('events-list-task').getByText('جلسه', { exact: true }).waitFor();
    const posts = since(backend, mark, `${EVENTS}/store-task`, 'POST');
    assert.equal(posts.length, 1);
    const fields = Object.fromEntries(partsOf(posts[0]));
    assert.equal(fields.title, 'جلسه');
    // Typed as ۵۰ in Persian digits, sent in Latin ones.
    assert.equal(fields.coin_amount, '50');
    // Rounding touches the minutes alone: the seconds and milliseconds of the opening, 27.500, are
    // sent along although the field does not show them.
    assert.match(fields.started_at, / 10:05:27\.500$/);
    assert.match(fields.ended_at, / 11:05:27\.500$/);
    assert.equal(fields.status, 'enable');
    assert.equal(fields.viewer_type, 'user');
    // The two picked users travel in one field, their ids joined by a comma, and not as two fields
    // of the same name.
    assert.match(fields['viewer_type_id[]'], /^\d+,\d+$/);
    const reload = since(backend, mark, EVENTS);
    // One reload, for the tab the task belongs to; the poll list is not asked for.
    assert.equal(reload.length, 1);
    assert.equal(reload[0].query.type[0], 'task');
    await page.waitForTimeout(800);
    await screenshot(page, 'events-task-created');
  }));

test('the task form: groups after users start unticked and back out as 0 groups, everyone sends no ids, a confirmed time is the one sent, a refusal keeps every value, and back reloads nothing', () => {
  // Read by the route at the time of the request, so the loop below can change the answer.
  // Undefined stands for success.
  const creation = { reply: undefined };
  return onPage(
    {
      routes: {
        [`POST ${EVENTS}/store-task`]: () => creation.reply ?? { status: 200, body: { data: null } },
      },
    },
    async ({ page, backend }) => {
      await taskRow(page, 'کارگاه امنیت اطلاعات').waitFor();
      await fab(page).click();
      await page.getByText('ایجاد رویداد', { exact: true }).waitFor();
      await page.getByTestId('event-title-field').fill('جلسه');
      await page.getByTestId('event-coin-field').fill('20');
      await page.getByTestId('event-participants-row').click();
      await tapInSheet(page, 'کاربران');
      await pick(page, 1);
      await page.getByText('1 کاربر').waitFor();
      // Changes the kind of participants after a user was picked. The earlier tick must not carry
      // over into the group picker.
      await page.getByTestId('event-participants-row').click();
      await tapInSheet(page, 'گروه ها');
      // The rows have to be drawn before ticks are counted, or an empty list would give the same
      // zero.
      await page.getByTestId('selectable-list').getByTestId('user-checkbox-item').first().waitFor();
      assert.ok(backend.requests.some((r) => r.path === 'companies/1/groups/list'));
      assert.equal(await page.locator('[aria-checked="true"]').count(), 0);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'events-task-groups-picker');
      // Leaves the picker without its continue button. The form keeps groups as the chosen kind,
      // but with none of them.
      await page.goBack();
      await page.getByText('0 گروه').waitFor();
      await page.getByTestId('event-participants-row').click();
      await tapInSheet(page, 'همه');
      await page.getByTestId('event-participants-row').getByText('همه').waitFor();
      // A time confirmed in the sheet (in whole minutes) is the one the field shows and the form sends.
      const shownEnd = await page.getByTestId('event-end-field').inputValue();
      await page.getByTestId('event-end-field').click();
      await page.getByTestId('date-time-confirm').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      // Confirms the sheet without changing anything, so the field must show the same text as
      // before.
      await page.getByTestId('date-time-confirm').click();
      await page.getByTestId('date-time-confirm').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('event-end-field').inputValue(), shownEnd);

      // First a refusal with its own message, then a dropped connection. After both, the form must
      // still hold what was entered and be ready for another try.
      for (const [reply, text] of [
        [failure(500, 'عنوان تکراری است'), 'عنوان تکراری است'],
        [{ drop: true }, DEFAULT_FAILURE],
      ]) {
        creation.reply = reply;
        await formButton(page).click();
        await page.getByText(text).first().waitFor();
        await enabledAgain(page, 'event-form-button');
        assert.equal(await page.getByTestId('event-title-field').inputValue(), 'جلسه');
        assert.equal(await page.getByTestId('event-coin-field').inputValue(), '20');
        assert.equal(await page.getByTestId('event-participants-row').getByText('همه').count(), 1);
      }
      const sent = backend.requestsTo(`${EVENTS}/store-task`, 'POST').at(-1);
      // With everyone as participants the field is still sent, but empty. Were it left out, this
      // would be undefined and the comparison would fail.
      assert.equal(Object.fromEntries(partsOf(sent))['viewer_type_id[]'], '');
      // The first five characters of the field are the hour and minute. A time confirmed in the
      // sheet goes out with zero seconds, whereas an untouched one keeps those of the opening, as
      // 11:05:27.500 in the test before.
      assert.match(
        Object.fromEntries(partsOf(sent)).ended_at,
        new RegExp(` ${shownEnd.slice(0, 5)}:00\\.000$`),
      );
      await page.waitForTimeout(700);
      await screenshot(page, 'events-task-form-failed');

      const mark = backend.requests.length;
      await page.goBack();
      await taskRow(page, 'کارگاه امنیت اطلاعات').waitFor();
      await page.waitForTimeout(800);
      // Nothing was saved, so the list is shown as it was and not loaded again.
      assert.equal(since(backend, mark, EVENTS).length, 0);
    },
  );
});

test('editing a task: disabled until an edit, posted to its update with its type, then the list reloads from page 1 with the placeholder', () =>
  onPage({}, async ({ page, backend }) => {
    await taskRow(page, 'کارگاه امنیت اطلاعات').click();
    await tapInSheet(page, 'ویرایش');
    await page.getByText('ویرایش رویداد', { exact: true }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    // Opening a task for editing changes nothing yet, so there is nothing to save.
    assert.equal(await isDisabled(formButton(page)), true);
    assert.equal(await page.getByTestId('event-title-field').inputValue(), 'کارگاه امنیت اطلاعات');
    await page.waitForTimeout(800);
    await screenshot(page, 'events-task-form-edit');
    await page.getByTestId('event-coin-field').fill('45');
    assert.equal(await isDisabled(formButton(page)), false);
    // Queued before saving, for the reload that follows. Its delay of 800 ms keeps the placeholder
    // on screen for the wait below.
    backend.reply('GET', EVENTS, (request) => ({ ...paged([], request), delayMs: 800 }));
    const mark = backend.requests.length;
    await formButton(page).click();
    await page.getByText('رویداد با موفقیت ویرایش شد').first().waitFor();
    await page.getByTestId('events-list-task').getByTestId('task-item-skeleton').waitFor();
    const [post] = since(backend, mark, `${EVENTS}/301/update-task`, 'POST');
    const fields = Object.fromEntries(partsOf(post));
    // The type is sent along although it was not edited.
    assert.equal(fields.type, 'task');
    assert.equal(fields.coin_amount, '45');
    const [reload] = since(backend, mark, EVENTS);
    // After an edit the list starts over from its first page.
    assert.equal(reload.query.page[0], '1');
  }));

test('creating a poll: a medal choice needed, places filled and replaced in place, options picked, and the ranks sent in their order', () =>
  onPage({}, async ({ page, backend }) => {
    await tab(page, 'نظرسنجی ها').click();
    await pollRow(page, 'همکار نمونه ماه').waitFor();
    await fab(page).click();
    await page.getByText('ایجاد نظرسنجی', { exact: true }).waitFor();
    await page.getByTestId('event-title-field').fill('همکار نمونه');
    await page.getByTestId('event-participants-row').click();
    await tapInSheet(page, 'همه');
    await page.getByTestId('event-participants-row').getByText('همه').waitFor();
    // Title and participants are set by now, so the missing medal is what still holds the button
    // back. The options, also empty, are not needed, as the last test shows.
    assert.equal(await isDisabled(formButton(page)), true, 'no medal yet');

    // The third round goes back to the first place: gold gives way to bronze there, while silver
    // must stay in the second.
    for (const [place, medal] of [
      ['نفر اول', 'طلا'],
      ['نفر دوم', 'نقره'],
      ['نفر اول', 'برنز'],
    ]) {
      await page.getByText(place, { exact: true }).click();
      await tapInSheet(page, medal);
      // Waits until the sheet is gone, so that the next round does not tap into the old one.
      await sheet(page).waitFor({ state: 'detached' });
    }
    assert.ok(backend.requests.some((r) => r.path === 'companies/1/medals'));
    assert.equal(await page.getByTestId('poll-place-1').getByText('برنز').count(), 1);
    assert.equal(await page.getByTestId('poll-place-2').getByText('نقره').count(), 1);
    // The third place was never touched and still shows its prompt to choose.
    assert.equal(await page.getByTestId('poll-place-3').getByText('انتخاب کنید').count(), 1);

    await page.getByTestId('poll-options-row').click();
    await page.getByText('انتخاب گزینه ها').waitFor();
    await pick(page, 2);
    await page.getByTestId('poll-options-row').getByText('2', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'events-poll-form-filled');

    const mark = backend.requests.length;
    // As with tasks, a double tap may create one poll only.
    await formButton(page).dblclick();
    await page.getByText('نظرسنجی با موفقیت ساخته شد').first().waitFor();
    const posts = since(backend, mark, `${EVENTS}/store-poll`, 'POST');
    assert.equal(posts.length, 1);
    // Keeps the rank and option fields in the order in which they were sent.
    const parts = partsOf(posts[0]).filter(([name]) => /^ranks|^poll_options/.test(name));
    // Two ranks and one field of options: the empty third place is not sent at all.
    assert.equal(parts.length, 3);
    // The first place now holds bronze, sent with id 3, and the second silver, with id 2. The text
    // is compared to the character, so the spaces after colons and commas count.
    assert.deepEqual(parts[0], ['ranks[1]', '{"rank": 1, "id": 3}']);
    assert.deepEqual(parts[1], ['ranks[2]', '{"rank": 2, "id": 2}']);
    assert.equal(parts[2][0], 'poll_options[]');
    // The two options share one field, joined by a comma, as the picked users of a task do.
    assert.match(parts[2][1], /^\d+,\d+$/);
    await pollRow(page, 'همکار نمونه').first().waitFor();
    // The reload after saving is for polls, the tab from which the form was opened.
    assert.equal(since(backend, mark, EVENTS).at(-1).query.type[0], 'poll');
  }));

test('a poll whose only medal was removed again is still sent, without a rank field', () =>
  onPage({}, async ({ page, backend }) => {
    await tab(page, 'نظرسنجی ها').click();
    await pollRow(page, 'همکار نمونه ماه').waitFor();
    await fab(page).click();
    await page.getByText('ایجاد نظرسنجی', { exact: true }).waitFor();
    await page.getByTestId('event-title-field').fill('بهترین همکار');
    await page.getByTestId('event-participants-row').click();
    await tapInSheet(page, 'همه');
    await page.getByText('نفر اول', { exact: true }).click();
    await tapInSheet(page, 'طلا');
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByText('نفر اول', { exact: true }).click();
    // The place already has a medal now, and its sheet offers a button to take it away.
    await sheet(page).getByTestId('medals-clear').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await sheet(page).getByTestId('medals-clear').click();
    await sheet(page).waitFor({ state: 'detached' });
    // The place shows its prompt again, just as one that never had a medal.
    assert.equal(await page.getByTestId('poll-place-1').getByText('انتخاب کنید').count(), 1);
    // Picking a medal enabled the button, and removing it does not disable it again; a form in
    // which none was ever picked stays disabled.
    assert.equal(await isDisabled(formButton(page)), false);
    const mark = backend.requests.length;
    await formButton(page).click();
    await page.getByText('نظرسنجی با موفقیت ساخته شد').first().waitFor();
    const [post] = since(backend, mark, `${EVENTS}/store-poll`, 'POST');
    // No rank field may be sent, not even an empty one.
    assert.deepEqual(
      partsOf(post).filter(([name]) => name.startsWith('ranks')),
      [],
    );
    // The options differ from the ranks here: with none picked their field is still sent, but
    // empty.
    assert.equal(Object.fromEntries(partsOf(post))['poll_options[]'], '');
  }));
