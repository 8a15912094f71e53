/*
 * Drives the company screens in a browser against a fake back end: the list, the company form, the
 * members page and the company entry of the settings tab. The tests but the last run through
 * onPage, which opens the app on the company list, hands it to a check and closes it whatever the
 * outcome. Checks note the length of backend.requests as a mark before an action and look at what
 * was logged after it, so the number of requests is tested as well as the text on screen. Replies
 * for one request are queued with backend.reply, lasting ones set with backend.route, and both
 * must be in place before the action that asks for them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_USERS, createDemoRoutes, envelope, failure, paged } from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, screenshot, storeToken } from '../harness.mjs';
import { pickPicture } from '../media_picking.mjs';

// The browser outlives the single tests: a test closes the app it opened, and the browser goes
// once, after the last test.
after(closeBrowser);

/**
 * Written without a leading slash because it is compared with the logged path as it stands; it
 * also serves to register replies and to build a route key.
 */
const LIST = 'managements/company/lists';
/**
 * Expected when a request fails and brings no message of its own, as with a dropped connection.
 */
const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
/**
 * Pause after a sheet, dialog or form has appeared and before it is tapped, captured or counted.
 * The element exists by then, so waitFor alone would not give it this time.
 */
const SETTLE_MS = 350;
/**
 * Shared by the browser and jalaliToday. With two different zones the test and the app could
 * disagree on the day, and so on the month, near midnight.
 */
const TEHRAN = 'Asia/Tehran';

/**
 * Without a count the count_of_member key is left out altogether, so the app meets a missing field
 * and not a zero or a null.
 */
const company = (id, name, count) => ({
  company_id: id,
  company_name: name,
  company_avatar: null,
  ...(count === undefined ? {} : { count_of_member: count }),
  date_of_establishment: '2019-09-01',
});

/** The app signed in as the demo owner (a super-administrator), gone to the company list. */
async function openCompanies({ firstReply, routes = {} } = {}) {
  const app = await openApp({
    routes,
    timezoneId: TEHRAN,
    // The first reply is queued here, before the app can ask for the list; queued after the
    // navigation below it would come too late for the first request.
    beforeLoad: async (page, backend) => {
      if (firstReply) backend.reply('GET', LIST, firstReply);
      await storeToken(page, DEMO_USERS.owner.token);
    },
  });
  app.page.setDefaultTimeout(20_000);
  await app.page.getByText('تنظیمات').last().click();
  await app.page.getByText('مدیریت شرکت ها').click();
  await app.page.getByTestId('company-list-page').waitFor();
  return app;
}

/**
 * The check runs first, then app.offMachine must still be empty. Closing sits in finally, so a
 * failed assertion does not leave its app open for the next test.
 */
async function onPage(options, check) {
  const app = await openCompanies(options);
  try {
    await check(app);
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
}

const list = (page) => page.getByTestId('company-list-page');
/**
 * hasText matches a part of the text, so a name that begins another name finds both rows. Callers
 * with such names add first() or choose a new name that the old row does not contain.
 */
const row = (page, name) => list(page).getByTestId('company-item').filter({ hasText: name });
const members = (page) => page.getByTestId('company-members-page');
const memberRow = (page, name) => members(page).getByTestId('member-item').filter({ hasText: name });
const sheet = (page) => page.getByTestId('sheet');
const dialog = (page) => page.getByTestId('dialog');
const form = (page) => page.getByTestId('cred-company-page');
const saveButton = (page) => page.getByTestId('cred-company-button');
/**
 * A missing attribute counts as enabled, since only the text 'true' means disabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
/**
 * The same words can stand elsewhere on the page, for example a company's name in its list row, so
 * the last exact match is taken.
 */
const appBarTitle = (page, text) => page.getByText(text, { exact: true }).last();

/** The requests to `path` logged since `mark`. */
const since = (backend, mark, path, method = 'GET') =>
  backend.requests.slice(mark).filter((r) => r.path === path && r.method === method);

/**
 * Holds the mouse button down for 800 ms at the middle of the element, which makes the press a
 * long one and not a tap. The element must be visible, because boundingBox gives null for a hidden
 * one and box.x would then throw.
 */
async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Waits for the entry, lets the sheet settle and then taps. The exact match keeps a short label
 * such as the one for deletion from matching a longer text that contains it.
 */
async function tapInSheet(page, text) {
  await sheet(page).getByText(text, { exact: true }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await sheet(page).getByText(text, { exact: true }).click();
}

/**
 * Drags from 40 to 300 pixels below the top of the element, 260 pixels in all. The twelve steps
 * send moves in between, so the page sees a drag and not one jump. The list has to be scrolled to
 * its top beforehand.
 */
async function pullToRefresh(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 300, { steps: 12 });
  await page.mouse.up();
}

/**
 * Needed after a refused request: a tap made while the button is still disabled or busy would not
 * test a second attempt.
 */
const enabledAgain = (page, testId) =>
  page.waitForFunction((id) => {
    // This function runs inside the browser and cannot see the test's variables, so the test id
    // comes in as an argument. A button that does not exist yet gives null, and the wait goes on.
    const button = document.querySelector(`[data-testid="${id}"]`);
    return (
      button && button.getAttribute('aria-disabled') !== 'true' && button.getAttribute('aria-busy') !== 'true'
    );
  }, testId);

/** Today's Jalali year and month on a Tehran clock. */
function jalaliToday() {
  // The locale asks for the Persian calendar with Latin digits. Persian digits would turn into NaN
  // in Number below.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    timeZone: TEHRAN,
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date());
  // Picking a part by its type makes the result independent of the order and the separators of the
  // formatted date.
  const value = (type) => Number(parts.find((part) => part.type === type).value);
  return { year: value('year'), month: value('month') };
}

test('the list: skeleton, rows with their member counts, one unpaged request, failures told and a pull that retries', () => {
  // Company 2 (index 1) gets no count at all. The others get their index, so company 1 has 0
  // members and company 25 has 24.
  const many = Array.from({ length: 25 }, (_, i) => company(i + 1, `شرکت ${i + 1}`, i === 1 ? undefined : i));
  return onPage(
    {
      firstReply: (request) => {
        const reply = paged(many, request);
        // The data holds all 25 companies while the meta still speaks of a second page. An app
        // that followed the meta would ask for page 2 on scrolling, which the check below rules
        // out. The delay of 1000 ms keeps the skeleton on screen long enough to be seen.
        return {
          ...reply,
          body: { ...reply.body, data: many, meta: { ...reply.body.meta, current_page: 1, last_page: 2 } },
          delayMs: 1000,
        };
      },
    },
    async ({ page, backend }) => {
      await list(page).getByTestId('company-list-skeleton').waitFor();
      // Stays within the 1000 ms delay of the reply, so the screenshot still catches the skeleton.
      await page.waitForTimeout(700);
      await screenshot(page, 'companies-skeleton');
      // The text of company 1 is also part of companies 10 to 19, hence first().
      await row(page, 'شرکت 1').first().waitFor();
      const [first] = backend.requestsTo(LIST, 'GET');
      // The raw query is compared so that no parameter at all, not even a page number, may be
      // sent.
      assert.equal(first.rawQuery, '');
      // Company 2 is the one whose reply had no count, and its row must say 0. Companies 20 to 25
      // match the text as well, so the first row is read.
      assert.match(await row(page, 'شرکت 2').first().innerText(), /تعداد اعضا:\s*0/);
      await screenshot(page, 'companies-list');

      // However far the list scrolls, its one reply was the whole list.
      const mark = backend.requests.length;
      const box = await page.getByTestId('company-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Twelve turns of 500 pixels make 6000, enough to bring row 25 into view.
      for (let i = 0; i < 12; i++) {
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(100);
      }
      await screenshot(page, 'companies-list-end');
      await row(page, 'شرکت 25').waitFor();
      // Gives a late request time to reach the log; without it the zero below could be read too
      // early.
      await page.waitForTimeout(800);
      assert.equal(since(backend, mark, LIST).length, 0);
      // Goes back further than the 6000 pixels scrolled, so the list is at its top, where a pull
      // has to start.
      await page.mouse.wheel(0, -8000);
      await page.waitForTimeout(300);

      // A lasting route, unlike a queued reply: it answers list requests with this failure until
      // another route replaces it.
      backend.route('GET', LIST, failure(500, 'سرور در دسترس نیست'));
      await pullToRefresh(page, 'company-list');
      await page.getByText('سرور در دسترس نیست').waitFor();
      // A failed pull shows its message without falling back to the skeleton.
      assert.equal(await list(page).getByTestId('company-list-skeleton').count(), 0);
      await page.waitForTimeout(700);
      await screenshot(page, 'companies-failed-with-message');

      // The connection is dropped, so there is no body to read a message from and the general text
      // must appear.
      backend.route('GET', LIST, { drop: true });
      await page.waitForTimeout(2800);
      await pullToRefresh(page, 'company-list');
      await page.getByText(DEFAULT_FAILURE).waitFor();
      await page.waitForTimeout(700);
      await screenshot(page, 'companies-failed-without-message');

      // This name was not among the 25 companies, so its row can come only from the reply to this
      // last pull.
      backend.route('GET', LIST, (request) => paged([company(1, 'شرکت نمونه', 45)], request));
      await page.waitForTimeout(2800);
      await pullToRefresh(page, 'company-list');
      await row(page, 'شرکت نمونه').waitFor();
    },
  );
});

test('a new company: one form, the button enabled by a name, a logo and date sent once as multipart, and the list loaded again', () =>
  onPage({}, async ({ page, backend }) => {
    await row(page, 'شرکت دوم').waitFor();
    // The double click tries to open the form twice. The count below comes after a pause, so that
    // a second form would have had time to appear.
    await page.getByTestId('companies-add-button').dblclick();
    await form(page).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    assert.equal(await form(page).count(), 1);
    await appBarTitle(page, 'ساخت شرکت').waitFor();
    assert.equal(await isDisabled(saveButton(page)), true);

    // The first of the current month is never in the future, and the test can tap it without
    // turning the calendar. The test id pads the month while the form does not: month 7 is -07-01
    // in the id and /7/1 on screen.
    const { year, month } = jalaliToday();
    await page.getByText('تاریخ تاسیس').click();
    await page.getByTestId(`calendar-day-${year}-${String(month).padStart(2, '0')}-01`).click();
    await form(page).getByText(`${year}/${month}/1`).waitFor();
    // The date alone does not enable the button; it is still disabled until the name is filled in
    // below.
    assert.equal(await isDisabled(saveButton(page)), true);

    await page.getByTestId('company-name-field').fill('پردیس');
    await pickPicture(page, 'logo.png');
    await page.getByText('تغییر عکس شرکت').waitFor();
    assert.equal(await isDisabled(saveButton(page)), false);
    await screenshot(page, 'company-form-filled');

    // Queued before saving, because the reload follows the creation at once. The delay of 1200 ms
    // leaves the skeleton visible for the check further down.
    backend.reply('GET', LIST, (request) => ({
      ...paged([company(9, 'پردیس', 0), company(1, 'شرکت نمونه', 45)], request),
      delayMs: 1200,
    }));
    const mark = backend.requests.length;
    // Two quick taps on save must end in one POST, or the company would be created twice.
    await saveButton(page).dblclick();
    await page.getByText('شرکت با موفقیت ساخته شد.').waitFor();
    const posts = since(backend, mark, 'managements/company/store', 'POST');
    assert.equal(posts.length, 1);
    // Indexes the multipart fields by name, so they can be checked whatever order they were sent
    // in.
    const parts = Object.fromEntries(posts[0].parts.map((part) => [part.name, part]));
    assert.equal(parts.name.text, 'پردیس');
    // The date goes out padded and with a midnight time down to the milliseconds, unlike the
    // unpadded form shown on the page.
    assert.match(parts.date_of_establishment.text, /^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
    assert.equal(parts.avatar.filename, 'logo.png');
    // A creation reloads the list with its skeleton; the edit in the next test reloads it without
    // one.
    await list(page).getByTestId('company-list-skeleton').waitFor();
    await row(page, 'پردیس').waitFor();
    await screenshot(page, 'companies-after-create');
  }));

test('editing and deleting from the list: the sheet without a new user, an edit sent to its company, a refused deletion kept open', () =>
  onPage({}, async ({ page, backend }) => {
    await longPress(page, row(page, 'شرکت دوم'));
    await sheet(page).getByText('ویرایش', { exact: true }).waitFor();
    // Read only after the edit entry is there, since a zero count would also hold for a sheet not
    // yet drawn. The sheet opened from the members page does have this entry.
    assert.equal(await sheet(page).getByText('ساخت کاربر').count(), 0);
    await screenshot(page, 'company-sheet');
    await tapInSheet(page, 'ویرایش');
    await form(page).waitFor();
    await appBarTitle(page, 'ویرایش شرکت').waitFor();
    // This is 2019-09-01 in the Jalali calendar: the form shows the stored date converted.
    await form(page).getByText('1398/6/10').waitFor();
    const name = page.getByTestId('company-name-field');
    assert.equal(await name.inputValue(), 'شرکت دوم');
    assert.equal(await isDisabled(saveButton(page)), true);
    // The button follows the difference from the stored values and not the act of typing: another
    // name enables it, and typing the old name again disables it.
    await name.fill('شرکت دوم ب');
    assert.equal(await isDisabled(saveButton(page)), false);
    await name.fill('شرکت دوم');
    assert.equal(await isDisabled(saveButton(page)), true);
    await name.fill('شرکت دومین');
    let mark = backend.requests.length;
    await saveButton(page).click();
    await page.getByText('اطلاعات شرکت با موفقیت به روزرسانی شد.').waitFor();
    assert.equal(since(backend, mark, 'managements/companies/2/update', 'POST').length, 1);
    // The old name is only the beginning of the new one, so the old row does not match and the
    // wait ends when the new name is drawn.
    await row(page, 'شرکت دومین').waitFor();
    // After an edit the list is asked for once more, but its rows stay in place of a skeleton.
    assert.equal(await list(page).getByTestId('company-list-skeleton').count(), 0);
    assert.equal(since(backend, mark, LIST).length, 1);

    await page.waitForTimeout(2600);
    await longPress(page, row(page, 'آوای سبز'));
    await screenshot(page, 'company-sheet-second');
    await tapInSheet(page, 'حذف');
    await dialog(page).getByText('آیا از حذف کردن شرکت آوای سبز اطمینان دارید؟').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await screenshot(page, 'company-delete-dialog');
    // Queued for one request, so the second attempt below gets the demo back end's normal answer.
    backend.reply('DELETE', 'managements/companies/3/delete', failure(422, 'این شرکت قابل حذف نیست'));
    await dialog(page).getByText('حذف', { exact: true }).click();
    await page.getByText('این شرکت قابل حذف نیست').waitFor();
    // The refusal has to be over for the button too, otherwise the double click below could fall
    // on a button that is still busy.
    await enabledAgain(page, 'dialog-confirm');
    assert.equal(await dialog(page).count(), 1);

    mark = backend.requests.length;
    await dialog(page).getByText('حذف', { exact: true }).dblclick();
    await page.getByText('شرکت با موفقیت حذف شد.').waitFor();
    await row(page, 'آوای سبز').waitFor({ state: 'detached' });
    assert.equal(since(backend, mark, 'managements/companies/3/delete', 'DELETE').length, 1);
    // The row goes away without a new GET: the list drops it by itself after the deletion.
    assert.equal(since(backend, mark, LIST).length, 0);
    await screenshot(page, 'companies-after-delete');
  }));

test("a company's members: its own title and requests, roles and deletion without a list reload, leaving by browser back", () =>
  onPage({}, async ({ page, backend }) => {
    await row(page, 'شرکت دوم').click();
    await members(page).waitFor();
    await appBarTitle(page, 'شرکت دوم').waitFor();
    await memberRow(page, 'نیما').waitFor();
    const [get] = backend.requestsTo('companies/2/members', 'GET');
    // Query values are arrays, because a key can occur more than once in a query.
    assert.deepEqual(get.query, { page: ['1'], query_count: ['20'] });
    await page.getByTestId('page-fab-button').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'company-members');
    let mark = backend.requests.length;
    await page.goBack();
    await list(page).waitFor();
    await page.waitForTimeout(800);
    // Looking at the members changes nothing, so going back must not load the list again.
    assert.equal(since(backend, mark, LIST).length, 0);

    await row(page, 'شرکت دوم').click();
    await memberRow(page, 'نیما').waitFor();
    mark = backend.requests.length;
    // Nima owns the company: he cannot be made its owner again.
    await memberRow(page, 'نیما').click();
    await sheet(page).getByText('ویرایش', { exact: true }).waitFor();
    // The wait for the edit entry comes first; otherwise the missing entry might just not be drawn
    // yet.
    assert.equal(await sheet(page).getByText('انتخاب به عنوان مدیر').count(), 0);
    await page.keyboard.press('Escape');
    await page.goBack();
    // After Escape and browser back the sheet must be gone and the members page still in use, as
    // the next tap is on one of its rows.
    await sheet(page).waitFor({ state: 'detached' });

    await memberRow(page, 'کیان').click();
    await tapInSheet(page, 'انتخاب به عنوان مدیر');
    // The word for company stands twice because the company's own name begins with it.
    await dialog(page)
      .getByText('آیا مطمئنید که میخواهید کیان را به عنوان مالک شرکت شرکت دوم انتخاب کنید؟')
      .waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await screenshot(page, 'company-owner-dialog');
    await dialog(page).getByText('بله', { exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    const [owner] = since(backend, mark, 'managements/companies/2/set-owner', 'POST');
    assert.deepEqual(owner.json, { user_id: 103 });
    // The log already holds member requests from opening the page. Comparing times accepts just
    // one made at or after the change of owner.
    await backend.waitFor((r) => r.path === 'companies/2/members' && r.at >= owner.at);

    backend.reply('POST', 'companies/2/set-admin', failure(422, 'نقش تغییر نکرد'));
    await memberRow(page, 'ترانه').click();
    await tapInSheet(page, 'انتخاب به عنوان ادمین');
    await dialog(page).getByText('بله', { exact: true }).click();
    await page.getByText('نقش تغییر نکرد').waitFor();
    // A refused role change closes its dialog, whereas a refused company deletion leaves its
    // dialog open.
    await dialog(page).waitFor({ state: 'detached' });

    await memberRow(page, 'سهراب').click();
    await tapInSheet(page, 'حذف');
    await dialog(page).getByText('آیا از حذف کردن کاربر سهراب اطمینان دارید؟').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await dialog(page).getByText('حذف', { exact: true }).click();
    await page.getByText('کاربر سهراب با موفقیت حذف شد.').waitFor();
    await memberRow(page, 'سهراب').waitFor({ state: 'detached' });
    // The mark dates from before the role changes, so this counts deletions over all the steps
    // since then.
    assert.equal(since(backend, mark, 'managements/users/105', 'DELETE').length, 1);
    await screenshot(page, 'company-members-after-delete');

    mark = backend.requests.length;
    await page.goBack();
    await list(page).waitFor();
    await page.waitForTimeout(800);
    // Neither the role changes nor the deleted member make the list load again; a new user does,
    // as the next test shows.
    assert.equal(since(backend, mark, LIST).length, 0);
  }));

test("a new user from a company's members page: the form sends that company, the page reloads, and leaving reloads the list", () => {
  // The demo back end makes new users in the demo company only: this company's new user is kept here.
  const demo = createDemoRoutes();
  // Shared by the three routes below: the POST adds to it, and the two GETs mix its users into the
  // demo replies.
  const created = [];
  // A file part gives its file name and a text part its text. A request without parts gives an
  // empty object.
  const textParts = (request) =>
    Object.fromEntries((request.parts ?? []).map((part) => [part.name, part.filename ?? part.text]));
  const routes = {
    'POST managements/create-user': (request) => {
      const sent = textParts(request);
      // Form fields arrive as text, so the id is compared with '2' and not with the number. Users
      // of other companies go to the demo handler.
      if (sent.company_id !== '2') return demo['POST managements/create-user'](request);
      // The id is worked out before the push, so the first user gets 150 and the second 151.
      created.push({
        company_id: 2,
        company_name: 'شرکت دوم',
        first_name: sent.first_name,
        last_name: sent.last_name,
        job_position: sent.job_position,
        avatar: null,
        user_id: 150 + created.length,
        coin_amount: 0,
        currency_amount: 0,
        is_owner: false,
        is_admin: false,
        role: 'User',
      });
      // The reply carries no user, so the new row can reach the page only through a reload of the
      // members.
      return envelope(null, { message: 'کاربر ساخته شد' });
    },
    'GET companies/2/members': (request) => {
      // The demo handler reads the company from its {id} parameter. This route names company 2
      // outright, so the parameter is passed by hand.
      const reply = demo['GET companies/{id}/members']({ ...request, params: { id: '2' } });
      return { ...reply, body: { ...reply.body, data: [...reply.body.data, ...created] } };
    },
    [`GET ${LIST}`]: (request) => {
      const reply = demo[`GET ${LIST}`](request);
      // Raises the count by the users made here, so the reloaded list shows a number the first
      // load did not have.
      const data = reply.body.data.map((item) =>
        item.company_id === 2 ? { ...item, count_of_member: item.count_of_member + created.length } : item,
      );
      return { ...reply, body: { ...reply.body, data } };
    },
  };
  return onPage({ routes }, async ({ page, backend }) => {
    await row(page, 'شرکت دوم').click();
    await memberRow(page, 'نیما').waitFor();
    await page.getByTestId('company-members-more').click();
    await tapInSheet(page, 'ساخت کاربر');
    const userForm = page.getByTestId('cred-user-page');
    await userForm.waitFor();
    await page.getByText('کاربر جدید', { exact: true }).waitFor();
    await page.getByTestId('user-first-name-field').fill('آرش');
    await page.getByTestId('user-last-name-field').fill('کامرانی');
    await page.getByTestId('user-job-field').fill('حسابدار');
    await page.waitForTimeout(SETTLE_MS);
    await screenshot(page, 'company-new-user-form');

    let mark = backend.requests.length;
    await page.getByTestId('cred-user-button').click();
    await page.getByText('کاربر با موفقیت ساخته شد.').waitFor();
    await userForm.waitFor({ state: 'detached' });
    const [create] = since(backend, mark, 'managements/create-user', 'POST');
    const sent = textParts(create);
    assert.equal(sent.company_id, '2');
    assert.equal(sent.default_company, '2');
    assert.deepEqual([sent.first_name, sent.last_name, sent.job_position], ['آرش', 'کامرانی', 'حسابدار']);
    await memberRow(page, 'آرش').waitFor();
    // Takes the first member request at or after the creation, as the one from opening the page is
    // in the log as well.
    const [reload] = backend.requests
      .slice(mark)
      .filter((r) => r.path === 'companies/2/members' && r.at >= create.at);
    assert.deepEqual(reload.query.page, ['1']);
    await appBarTitle(page, 'شرکت دوم').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'company-members-after-new-user');

    mark = backend.requests.length;
    await page.goBack();
    await list(page).waitFor();
    // Earlier list requests are in the log too, so the position against the mark tells the new one
    // from them.
    await backend.waitFor(
      (r) => r.path === LIST && r.method === 'GET' && backend.requests.indexOf(r) >= mark,
    );
    // The demo count plus the one new user; before the reload the row shows one less.
    await row(page, 'شرکت دوم').filter({ hasText: '6' }).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    assert.equal(since(backend, mark, LIST).length, 1);
    await screenshot(page, 'companies-after-new-user');
  });
});

test('the company from its members page: an edit keeps the title and reloads the list on leaving; a deletion closes the page', () =>
  onPage({}, async ({ page, backend }) => {
    await row(page, 'شرکت دوم').click();
    await memberRow(page, 'نیما').waitFor();
    await page.getByTestId('company-members-more').click();
    await sheet(page).getByText('ساخت کاربر').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'company-members-sheet');
    await tapInSheet(page, 'ویرایش');
    await form(page).waitFor();
    await page.getByTestId('company-name-field').fill('شرکت دوم نو');
    await saveButton(page).click();
    await page.getByText('اطلاعات شرکت با موفقیت به روزرسانی شد.').waitFor();
    await form(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(SETTLE_MS);
    // The title keeps the name under which the page was opened. The match is exact, so the new
    // name, which only adds a word, would not pass here.
    await appBarTitle(page, 'شرکت دوم').waitFor();
    await screenshot(page, 'company-members-after-edit');
    let mark = backend.requests.length;
    // Leaves by the button in the app bar and not by browser back; the visible filter passes over
    // app bars of hidden pages.
    await page.locator('[data-testid="custom-appbar-leading"] [role="button"]:visible').last().click();
    await row(page, 'شرکت دوم نو').waitFor();
    assert.equal(since(backend, mark, LIST).length, 1);

    await row(page, 'آوای سبز').click();
    await memberRow(page, 'مهسا').waitFor();
    await page.getByTestId('company-members-more').click();
    await tapInSheet(page, 'حذف');
    await dialog(page).getByText('آیا از حذف کردن شرکت آوای سبز اطمینان دارید؟').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    mark = backend.requests.length;
    await dialog(page).getByText('حذف', { exact: true }).click();
    await list(page).waitFor();
    // A deletion from the members page does load the list again, unlike one made from the list
    // itself.
    await backend.waitFor((r) => r.path === LIST && backend.requests.indexOf(r) >= mark);
    await row(page, 'شرکت نمونه').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    // Checked once another row is drawn, so that the zero does not come from a list still loading.
    assert.equal(await row(page, 'آوای سبز').count(), 0);
    await screenshot(page, 'companies-after-members-delete');
  }));

test('the current company edited from the settings tab: a reply without founding date keeps the stored one', async () => {
  // Opens the app directly, because this test starts in the settings tab and not on the company
  // list. The update reply leaves out the founding date, the case under test.
  const app = await openApp({
    timezoneId: TEHRAN,
    routes: {
      'POST managements/companies/1/update': envelope({
        company_id: 1,
        company_name: 'شرکت نمونه نو',
        company_avatar: null,
      }),
    },
    beforeLoad: async (page) => {
      await storeToken(page, DEMO_USERS.owner.token);
    },
  });
  const { page } = app;
  page.setDefaultTimeout(20_000);
  try {
    await page.getByText('تنظیمات').last().click();
    await page.getByText('ویرایش شرکت').first().click();
    await form(page).waitFor();
    await form(page).getByText('1394/2/1').waitFor();
    await page.getByTestId('company-name-field').fill('شرکت نمونه نو');
    await saveButton(page).click();
    await page.getByText('اطلاعات شرکت با موفقیت به روزرسانی شد.').waitFor();
    await form(page).waitFor({ state: 'detached' });
    await page.getByText('شرکت نمونه نو').first().waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'settings-after-company-edit');
    await page.getByText('ویرایش شرکت').first().click();
    await form(page).waitFor();
    // The form is opened a second time: the name now comes from the reply, while the date, missing
    // there, must be the one shown before the edit.
    await form(page).getByText('1394/2/1').waitFor();
    assert.equal(await page.getByTestId('company-name-field').inputValue(), 'شرکت نمونه نو');
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});
