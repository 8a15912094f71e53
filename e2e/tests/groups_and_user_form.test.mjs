/*
 * Drives the app in a browser page against a fake back end, checking what the group members page,
 * the group form and the user form show and what they send. Each test hands its check to `onApp`,
 * which opens the app signed in, runs the check and closes the app. Some reply overrides read a
 * small mutable object at each request, so a test can turn failure into success while the page
 * stays open. To judge one action, a test notes the length of `backend.requests` before it as a
 * mark and searches from there, so earlier loads of the same path do not count.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_USERS, createDemoRoutes, envelope, failure, paged } from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';
import { pickPicture } from '../media_picking.mjs';

after(closeBrowser);

const GROUPS = 'companies/1/groups/list';
const MEMBERS_OF_TEAM = 'companies/1/groups/5/get-members';
const REMOVE = 'companies/1/groups/5/remove-members';
const CO_WORKERS = 'user/co-workers';
/**
 * The text expected when the connection is dropped, since no server message exists then. Replies
 * made with `failure` are expected to show their own message instead.
 */
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
/**
 * These three waits are fixed because the elements are already in the document while they still
 * move or fade. A page, a sheet or a snack bar found by a locator may not have reached its final
 * look or place yet.
 */
const PAGE_FADE_MS = 600;
const SETTLE_MS = 350;
const SNACK_IN_MS = 700;

/**
 * Both amounts derive from the id, so each person has different figures: `person(12, ...)` has 120
 * coins and 12000 in currency. The same `user_id` is what the removal request later carries.
 */
const person = (userId, first, last) => ({
  company_id: 1,
  first_name: first,
  last_name: last,
  job_position: 'طراح',
  avatar: null,
  user_id: userId,
  coin_amount: 10 * userId,
  currency_amount: 1000 * userId,
  is_owner: false,
  is_admin: false,
  role: 'User',
});
const TEAM = [person(11, 'علی', 'رضایی'), person(12, 'سارا', 'کریمی'), person(13, 'نیما', 'احمدی')];

/**
 * The app signed in as the demo administrator on the landing page. `overrides` are replies in
 * place of the demo ones; each may read `switches`, which a test changes as it goes.
 */
async function openSignedIn(overrides = {}) {
  const app = await openApp({
    routes: overrides,
    // The token is stored before the app loads, so the app starts signed in and the tests skip the
    // login form.
    beforeLoad: (page) => storeToken(page, DEMO_USERS.admin.token),
  });
  app.page.setDefaultTimeout(20_000);
  await app.page.getByTestId('bottom-navigation').waitFor();
  return app;
}

/**
 * Closes the app whether the check passes or throws. The `offMachine` assertion runs only after a
 * check that passed, so it cannot hide an earlier failure.
 */
async function onApp(overrides, check) {
  const app = await openSignedIn(overrides);
  try {
    await check(app);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
}

/** Settings tab, "مدیریت کاربران", the groups tab. */
async function openGroupsTab(page) {
  await page.getByText('تنظیمات').last().click();
  await page.getByText('مدیریت کاربران').click();
  await page.getByTestId('manage-users-page').waitFor();
  await page.waitForTimeout(PAGE_FADE_MS);
  await page.getByTestId('manage-users-page').getByRole('tab', { name: 'گروه ها' }).click();
  await group(page, 'فنی').waitFor();
}

/**
 * `hasText` matches a part of the item's text, so an item showing more than the name is still
 * found. The lookup is tied to the manage-users page and does not match the same name on a page
 * above it.
 */
const group = (page, name) =>
  page.getByTestId('manage-users-page').getByTestId('group-item').filter({ hasText: name });
const membersPage = (page) => page.getByTestId('group-members-page');
const memberRow = (page, name) => membersPage(page).getByTestId('user-item').filter({ hasText: name });
/**
 * Reads the tick as it is now: `count()` does not wait. Callers that have just tapped a row pause
 * first, or they could read the state from before the tap.
 */
const ticked = async (page, name) =>
  (await memberRow(page, name).getByTestId('user-item-selected').count()) > 0;
const header = (page) => membersPage(page).getByTestId('multi-selection-header');
/**
 * Judges the header by its height, because it can be in the document while closed. A missing box
 * counts as height 0, and a height of up to 1 pixel still counts as closed.
 */
const headerShown = async (page) => ((await header(page).boundingBox())?.height ?? 0) > 1;
const dialog = (page) => page.getByTestId('dialog');
const sheet = (page) => page.getByTestId('sheet');
/**
 * Reads `aria-disabled`, not the native `disabled` property. A button without the attribute counts
 * as enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * `mark` is an earlier `requests.length`, which works as an index because new requests are added
 * at the end. With a mark of 7, entries 0 to 6 are skipped and the rest are narrowed by path and
 * method.
 */
const since = (backend, mark, path, method = 'GET') =>
  backend.requests.slice(mark).filter((r) => r.path === path && r.method === method);
const field = (page, id) => page.getByTestId(id);

/**
 * Presses with the raw mouse at the centre of the element and holds for 800 ms before letting go.
 * Unlike `click()`, these mouse calls do not scroll, so the element must already be within the
 * window.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

async function tapInSheet(page, text) {
  await sheet(page).getByText(text, { exact: true }).waitFor();
  // The sheet's text can be found while the sheet is still moving, so the tap waits for it to
  // settle. The exact match keeps a longer label that contains the same words from being tapped.
  await page.waitForTimeout(SETTLE_MS);
  await sheet(page).getByText(text, { exact: true }).click();
}

async function pullToRefresh(page, locator) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Drags 260 pixels down, from 40 to 300 below the top of the element. The 12 steps give the page
  // a series of moves to follow, where a single jump would give it one.
  await page.mouse.move(x, box.y + 300, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the button takes taps again (a failed request ends its loading look). */
const enabledAgain = (page, testId) =>
  page.waitForFunction((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`);
    // A missing button gives a falsy result, so the wait goes on until the button exists and has
    // neither attribute set to `true`.
    return (
      button && button.getAttribute('aria-disabled') !== 'true' && button.getAttribute('aria-busy') !== 'true'
    );
  }, testId);

/**
 * Turns multipart parts into a plain object: a file part gives its file name, a part without one
 * gives its text. A request without parts gives an empty object, and of two parts with the same
 * name the last wins.
 */
const textParts = (request) =>
  Object.fromEntries((request.parts ?? []).map((part) => [part.name, part.filename ?? part.text]));

test('group members: the list of the tapped group, selection by long press and taps, removal with its failures, and back', () => {
  // The DELETE route reads `removal.reply` at each request. While it is undefined the removal
  // succeeds, so setting and clearing it switches the outcome without opening the app again.
  const removal = { reply: undefined };
  return onApp(
    {
      [`GET companies/1/groups/{id}/get-members`]: (request) => paged(TEAM, request),
      [`DELETE companies/1/groups/{id}/remove-members`]: () => removal.reply ?? envelope(null),
    },
    async ({ page, backend }) => {
      await openGroupsTab(page);
      await group(page, 'فنی').click();
      await memberRow(page, 'علی رضایی').waitFor();
      await page.waitForTimeout(PAGE_FADE_MS);
      assert.equal(
        await page.getByTestId('custom-appbar').last().getByText('فنی', { exact: true }).count(),
        1,
      );
      // The first page of 20 is asked for when the members page opens. Query values are arrays of
      // strings, hence `['1']` and not `1`.
      const [first] = backend.requestsTo(MEMBERS_OF_TEAM, 'GET');
      assert.deepEqual(first.query, { page: ['1'], query_count: ['20'] });
      await screenshot(page, 'group-members-list');

      const mark = backend.requests.length;
      await memberRow(page, 'علی رضایی').click();
      await page.waitForTimeout(400);
      assert.equal(await ticked(page, 'علی رضایی'), false, 'a plain tap selects nothing');
      assert.equal(await headerShown(page), false);
      assert.equal(await sheet(page).count(), 0);
      // Compares the length of the whole log and not one path, so a request to any address after
      // the tap would fail here.
      assert.equal(backend.requests.length, mark, 'a plain tap sends nothing');

      await longPress(page, memberRow(page, 'علی رضایی'));
      await page.waitForTimeout(400);
      assert.equal(await ticked(page, 'علی رضایی'), true);
      assert.equal(await headerShown(page), true);
      assert.equal(await header(page).getByText('حذف از گروه').count(), 1);
      // Once a long press has started the selection, plain taps toggle rows. The first tap adds
      // the second person and the next one takes the first person out, which gives `[false, true]`
      // with the header still open.
      await memberRow(page, 'سارا کریمی').click();
      await memberRow(page, 'علی رضایی').click();
      await page.waitForTimeout(400);
      assert.deepEqual([await ticked(page, 'علی رضایی'), await ticked(page, 'سارا کریمی')], [false, true]);
      await screenshot(page, 'group-members-selecting');
      // Closing the header must also clear the ticks, or the next long press would begin with a
      // person still selected and the removal would carry two ids.
      await header(page).getByTestId('multi-selection-close').click();
      await page.waitForTimeout(400);
      assert.equal(await ticked(page, 'سارا کریمی'), false);
      assert.equal(await headerShown(page), false);

      await longPress(page, memberRow(page, 'سارا کریمی'));
      await header(page).getByTestId('multi-selection-action').click();
      await dialog(page).getByText('آیا از حذف اعضای انتخاب شده از گروه اطمینان دارید؟').waitFor();
      assert.equal(await dialog(page).getByText('حذف از گروه').count(), 1);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot(page, 'group-members-remove-dialog');
      const confirm = dialog(page).getByTestId('dialog-confirm');
      // The same confirm button is pressed under two failures: a 500 with a message of its own,
      // then a cut connection that falls back to the default text. The dialog must outlive both,
      // so the second round needs no reopening.
      for (const [reply, text, name] of [
        [failure(500, 'حذف اعضا ممکن نیست'), 'حذف اعضا ممکن نیست', 'message'],
        [{ drop: true }, DEFAULT_FAILURE, 'dropped'],
      ]) {
        removal.reply = reply;
        await confirm.click();
        await page.getByText(text).first().waitFor();
        // The button takes no taps while a request runs. Waiting here keeps the next round's
        // click, or the cancel after the last round, from racing with the failed request.
        await enabledAgain(page, 'dialog-confirm');
        assert.equal(await dialog(page).count(), 1, 'the dialog stays');
        await page.waitForTimeout(SNACK_IN_MS);
        await screenshot(page, `group-members-remove-failed-${name}`);
      }
      await dialog(page).getByText('انصراف').click();
      await dialog(page).waitFor({ state: 'detached' });
      assert.equal(await ticked(page, 'سارا کریمی'), true, 'the selection stays after a failure');

      removal.reply = undefined;
      // The failures' snack bars go first, so that the removal is seen to show none of its own.
      await page.getByText(DEFAULT_FAILURE).waitFor({ state: 'detached', timeout: 15_000 });
      await header(page).getByTestId('multi-selection-action').click();
      await dialog(page).getByText('آیا از حذف اعضای انتخاب شده از گروه اطمینان دارید؟').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      // Taken after the two failed attempts, so their DELETE requests are not counted in the check
      // for a single removal.
      const removeMark = backend.requests.length;
      await dialog(page).getByTestId('dialog-confirm').dblclick();
      await dialog(page).waitFor({ state: 'detached' });
      // The index test matters because the list was already loaded once when the page opened.
      // Without it that earlier GET would match, and the reload after the removal would go
      // unproved.
      await backend.waitFor(
        (r) => r.path === MEMBERS_OF_TEAM && r.method === 'GET' && backend.requests.indexOf(r) >= removeMark,
      );
      const removals = since(backend, removeMark, REMOVE, 'DELETE');
      assert.equal(removals.length, 1, 'one removal however fast the taps');
      // 12 is the `user_id` given to the selected person in `TEAM`. It is sent as an array even
      // for one member.
      assert.deepEqual(removals[0].json, { company_user_id: [12] });
      assert.deepEqual(since(backend, removeMark, MEMBERS_OF_TEAM)[0].query, {
        page: ['1'],
        query_count: ['20'],
      });
      // The checks that follow look for things that must be absent. Made at once, they would pass
      // before a late snack bar had the time to appear.
      await page.waitForTimeout(SNACK_IN_MS);
      assert.equal(await headerShown(page), false);
      assert.equal(await page.getByText(DEFAULT_FAILURE).count(), 0, 'no snack bar on success');
      assert.equal(await ticked(page, 'سارا کریمی'), false);
      await screenshot(page, 'group-members-removed');

      const backMark = backend.requests.length;
      await page.goBack();
      await membersPage(page).waitFor({ state: 'detached' });
      await group(page, 'فنی').waitFor();
      // A reload could start a moment after the page is back, so the log is read only after a
      // pause.
      await page.waitForTimeout(500);
      assert.equal(since(backend, backMark, GROUPS).length, 0, 'the groups are not reloaded');
    },
  );
});

// Each row gives a name, a reply and the text expected for it. An undefined reply means that the
// route answers with an empty page, so that row is the one that does not count as a failure.
for (const [name, reply, text] of [
  ['an empty group', undefined, 'آیتمی پیدا نشد!'],
  ['a refusal with a text', failure(500, 'اعضای گروه در دسترس نیست'), 'اعضای گروه در دسترس نیست'],
  // The browser sends a GET again by itself when its connection is cut: every try is cut.
  ['a lost connection', { drop: true }, DEFAULT_FAILURE],
]) {
  test(`group members: ${name} shows "${text}"; dragging down asks again`, () => {
    const load = { reply };
    return onApp(
      { [`GET companies/1/groups/{id}/get-members`]: (request) => load.reply ?? paged([], request) },
      async ({ page, backend }) => {
        await openGroupsTab(page);
        await group(page, 'فنی').click();
        await page.getByText(text).first().waitFor();
        const failed = reply !== undefined;
        assert.equal(await membersPage(page).getByTestId('pagination-error').count(), failed ? 1 : 0);
        if (failed) assert.equal(await page.getByText('آیتمی پیدا نشد!').count(), 0);
        await page.waitForTimeout(SNACK_IN_MS);
        await screenshot(page, `group-members-${failed ? (reply.drop ? 'dropped' : 'refused') : 'empty'}`);
        // From here the route answers with an empty page in all three cases, so each ends on the
        // text for an empty list whatever it began with.
        load.reply = undefined;
        const mark = backend.requests.length;
        await pullToRefresh(page, membersPage(page).getByTestId('group-members-list'));
        // In the empty case the awaited text is on the page before the drag as well. There it is
        // this wait for a new GET that proves the list was asked for again.
        await backend.waitFor(
          (r) => r.path === MEMBERS_OF_TEAM && r.method === 'GET' && backend.requests.indexOf(r) >= mark,
        );
        await page.getByText('آیتمی پیدا نشد!').waitFor();
      },
    );
  });
}

test('group form: a new group follows its name and is sent once; an edit with a new picture goes to the group’s company', () =>
  onApp({}, async ({ page, backend }) => {
    await openGroupsTab(page);
    // `:visible` leaves out buttons that are in the document but hidden, so the click goes to the
    // one belonging to the tab being shown.
    const fab = page.getByTestId('manage-users-page').locator('[data-testid="page-fab"]:visible');
    await fab.click();
    const form = page.getByTestId('cred-group-page');
    await form.waitFor();
    await page.waitForTimeout(PAGE_FADE_MS);
    const button = page.getByTestId('cred-group-button');
    assert.equal(await page.getByText('گروه جدید', { exact: true }).count(), 1);
    assert.equal(await page.getByText('عکس گروه', { exact: true }).count(), 1);
    assert.equal(await isDisabled(button), true);
    await screenshot(page, 'group-form-new');

    const name = field(page, 'group-name-field');
    await name.fill('طراحی');
    assert.equal(await isDisabled(button), false);
    // Emptying the field after it was filled checks that the button follows the current value and
    // is not merely unlocked by the first keystroke.
    await name.fill('');
    assert.equal(await isDisabled(button), true, 'an emptied name');
    await name.fill('طراحی');
    assert.equal(await isDisabled(button), false);
    let mark = backend.requests.length;
    // Two quick taps must lead to one POST. The second has to be ignored while the first is under
    // way, or the group would be created twice.
    await button.dblclick();
    await page.getByText('گروه با موفقیت ساخته شد.').waitFor();
    await form.waitFor({ state: 'detached' });
    const stores = since(backend, mark, 'companies/1/groups/store', 'POST');
    assert.equal(stores.length, 1);
    assert.match(stores[0].headers['content-type'], /multipart\/form-data/);
    // Without a picture the `avatar` part is still sent, as an empty text part with no file name.
    // The back end therefore gets the same two part names with or without a picture.
    const avatar = stores[0].parts.find((part) => part.name === 'avatar');
    assert.deepEqual([avatar.filename, avatar.text], [null, '']);
    assert.deepEqual(textParts(stores[0]), { avatar: '', name: 'طراحی' });
    await backend.waitFor(
      (r) => r.path === GROUPS && r.method === 'GET' && backend.requests.indexOf(r) >= mark,
    );
    // After the creation the list starts over from its first page, which is where the new group is
    // then looked for.
    assert.deepEqual(since(backend, mark, GROUPS)[0].query.page, ['1']);
    await group(page, 'طراحی').waitFor();
    await page.waitForTimeout(SNACK_IN_MS);
    await screenshot(page, 'group-form-created');

    await longPress(page, group(page, 'فنی'));
    await tapInSheet(page, 'ویرایش');
    await form.waitFor();
    await page.waitForTimeout(PAGE_FADE_MS);
    assert.equal(await page.getByText('ویرایش گروه', { exact: true }).count(), 1);
    assert.equal(await name.inputValue(), 'فنی');
    // Nothing has been changed yet, so there is nothing to save. Below, a picture alone is enough
    // to enable the button, with the name left as it was loaded.
    assert.equal(await isDisabled(button), true);
    await pickPicture(page, 'team.png');
    await page.getByText('تغییر عکس گروه', { exact: true }).waitFor();
    assert.equal(await isDisabled(button), false, 'a new picture alone');
    await screenshot(page, 'group-form-edit-picture');
    // The variable is reused, so the update and the list reload are searched for after this point
    // and the reload from the creation above cannot satisfy the wait.
    mark = backend.requests.length;
    await button.click();
    await page.getByText('گروه با موفقیت ویرایش شد.').waitFor();
    await form.waitFor({ state: 'detached' });
    const [update] = since(backend, mark, 'companies/1/groups/5/update', 'POST');
    const picture = update.parts.find((part) => part.name === 'avatar');
    assert.equal(picture.filename, 'team.png');
    assert.ok(picture.data.length > 0);
    // The name is sent although only the picture changed: an edit carries the whole form, not just
    // the difference.
    assert.equal(textParts(update).name, 'فنی');
    await backend.waitFor(
      (r) => r.path === GROUPS && r.method === 'GET' && backend.requests.indexOf(r) >= mark,
    );

    await longPress(page, group(page, 'فنی'));
    await tapInSheet(page, 'ویرایش');
    await form.waitFor();
    await page.waitForTimeout(PAGE_FADE_MS);
    // Set once the form is open again, so the reload caused by the saved edit falls before it.
    // Leaving by browser back must add no request for the groups.
    mark = backend.requests.length;
    await page.goBack();
    await form.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.equal(since(backend, mark, GROUPS).length, 0, 'backing out reloads nothing');
  }));

/**
 * The nine parts of an edit. A creation sends these and `company_id`, which makes ten. The order
 * here does not matter, as both sides are sorted before they are compared.
 */
const USER_FIELDS = [
  'avatar',
  'default_company',
  'first_name',
  'last_name',
  'job_position',
  'email',
  'birthday',
  'date_of_employment',
  'mobile',
];

/** Members tab on the landing page. */
async function openMembersTab(page) {
  await page.getByTestId('bottom-navigation').getByText('همکاران', { exact: true }).click();
  await page.getByTestId('member-item').first().waitFor();
}

test('user form: a new user needs the three names, the number reads Latin digits, a birthday is picked, and one POST of ten fields', () =>
  onApp({}, async ({ page, backend }) => {
    await openMembersTab(page);
    await page.getByTestId('page-fab-button').click();
    const form = page.getByTestId('cred-user-page');
    await form.waitFor();
    await page.waitForTimeout(PAGE_FADE_MS);
    const button = page.getByTestId('cred-user-button');
    assert.equal(await page.getByText('کاربر جدید', { exact: true }).count(), 1);
    assert.equal(await isDisabled(button), true);
    await screenshot(page, 'user-form-new');

    await field(page, 'user-first-name-field').fill('پرستو');
    await field(page, 'user-last-name-field').fill('نادری');
    // Two of the three required fields are filled at this point, so the button must still be off.
    // The job position is the third and turns it on.
    assert.equal(await isDisabled(button), true, 'names alone');
    await field(page, 'user-job-field').fill('تحلیلگر');
    assert.equal(await isDisabled(button), false);
    const mobile = field(page, 'user-mobile-field');
    // Fourteen Persian digits are typed one key at a time. The field turns them into Latin digits
    // and keeps the first eleven, so the last three, 7, 7 and 8, are dropped.
    await mobile.pressSequentially('۰۹۱۲۴۴۴۵۵۶۶۷۷۸');
    assert.equal(await mobile.inputValue(), '09124445566');

    await page.getByText('تاریخ تولد', { exact: true }).click();
    await sheet(page).getByTestId('calendar-next').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await screenshot(page, 'user-form-birthday-sheet');
    await sheet(page).getByText('10', { exact: true }).first().click();
    await sheet(page).waitFor({ state: 'detached' });
    const shown = await form.innerText();
    // The label must be followed by a year beginning with 14, a month of one or two digits and the
    // picked day, 10. The year and month stay open because the test takes whichever month the
    // calendar opens on.
    assert.match(shown, /تاریخ تولد\s*14\d\d\/\d{1,2}\/10/);
    await screenshot(page, 'user-form-filled');

    const mark = backend.requests.length;
    await button.dblclick();
    await page.getByText('کاربر با موفقیت ساخته شد.').waitFor();
    await form.waitFor({ state: 'detached' });
    const creates = since(backend, mark, 'managements/create-user', 'POST');
    assert.equal(creates.length, 1);
    const sent = textParts(creates[0]);
    assert.deepEqual(Object.keys(sent).sort(), [...USER_FIELDS, 'company_id'].sort());
    assert.equal(sent.company_id, '1');
    assert.equal(sent.default_company, '1');
    assert.deepEqual(
      [sent.first_name, sent.last_name, sent.job_position, sent.mobile],
      ['پرستو', 'نادری', 'تحلیلگر', '09124445566'],
    );
    // The picked day's local midnight, in the back end's date-time form.
    assert.match(sent.birthday, /^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
    // Fields left alone are sent as empty strings and not left out, which is why the list of part
    // names above is complete.
    assert.deepEqual([sent.email, sent.date_of_employment, sent.avatar], ['', '', '']);
    await backend.waitFor(
      (r) => r.path === CO_WORKERS && r.method === 'GET' && backend.requests.indexOf(r) >= mark,
    );
    assert.deepEqual(since(backend, mark, CO_WORKERS)[0].query.page, ['1']);
    await page.waitForTimeout(SNACK_IN_MS);
    await screenshot(page, 'user-form-created');
  }));

test('user form: an edit starts unchanged, follows its changes, survives a refusal and a lost connection, and sends nine fields', () => {
  // These are the demo handlers. The override below passes the request on to its own demo handler
  // whenever no failure is set, so a save without one gets the normal demo reply.
  const demo = createDemoRoutes();
  const UPDATE = 'POST managements/companies/1/companyUsers/{id}';
  const save = { reply: undefined };
  return onApp({ [UPDATE]: (request) => save.reply ?? demo[UPDATE](request) }, async ({ page, backend }) => {
    await openMembersTab(page);
    await longPress(page, page.getByTestId('member-item').filter({ hasText: 'علی محمدی' }));
    await tapInSheet(page, 'ویرایش کاربر');
    const form = page.getByTestId('cred-user-page');
    await form.waitFor();
    await page.waitForTimeout(PAGE_FADE_MS);
    const button = page.getByTestId('cred-user-button');
    assert.equal(await page.getByText('ویرایش کاربر', { exact: true }).count(), 1);
    assert.equal(await field(page, 'user-first-name-field').inputValue(), 'علی');
    assert.equal(await field(page, 'user-last-name-field').inputValue(), 'محمدی');
    const job = field(page, 'user-job-field');
    const loadedJob = await job.inputValue();
    // Guards the step that types the loaded value back. Were the loaded job empty, that step would
    // only show that an emptied field turns the button off.
    assert.notEqual(loadedJob, '');
    assert.equal(await isDisabled(button), true);
    await screenshot(page, 'user-form-edit');
    await job.fill('سرپرست');
    assert.equal(await isDisabled(button), false);
    // The form compares values and does not remember that a key was pressed, so restoring the
    // loaded text makes it count as unchanged again.
    await job.fill(loadedJob);
    assert.equal(await isDisabled(button), true, 'typed back to the loaded value');
    await job.fill('سرپرست');

    // Both failures must leave the page and the typed job in place. The second round and the final
    // save rely on that, as they press the button without filling in anything again.
    for (const [reply, text, name] of [
      [failure(422, 'ایمیل وارد شده معتبر نیست'), 'ایمیل وارد شده معتبر نیست', 'message'],
      [{ drop: true }, DEFAULT_FAILURE, 'dropped'],
    ]) {
      save.reply = reply;
      await button.click();
      await page.getByText(text).first().waitFor();
      await enabledAgain(page, 'cred-user-button');
      assert.equal(await form.count(), 1, 'the page stays');
      assert.equal(await job.inputValue(), 'سرپرست', 'the values stay');
      await page.waitForTimeout(SNACK_IN_MS);
      await screenshot(page, `user-form-failed-${name}`);
    }

    save.reply = undefined;
    // Taken after the failed attempts, which posted to the same address. Without it the count of
    // one update below would be wrong.
    const mark = backend.requests.length;
    await button.click();
    await page.getByText('پروفایل کاربر با موفقیت ویرایش شد.').waitFor();
    await form.waitFor({ state: 'detached' });
    const updates = backend.requests
      .slice(mark)
      .filter((r) => r.method === 'POST' && r.path === 'managements/companies/1/companyUsers/5');
    assert.equal(updates.length, 1);
    const sent = textParts(updates[0]);
    // An edit has no `company_id` part, since the company is in the address. The other nine are
    // sent even though only the job changed.
    assert.deepEqual(Object.keys(sent).sort(), [...USER_FIELDS].sort());
    assert.equal(sent.job_position, 'سرپرست');
    await backend.waitFor(
      (r) => r.path === CO_WORKERS && r.method === 'GET' && backend.requests.indexOf(r) >= mark,
    );
    await page.getByTestId('member-item').filter({ hasText: 'علی محمدی' }).waitFor();
    await page.waitForTimeout(SNACK_IN_MS);
    await screenshot(page, 'user-form-edited');
  });
});
