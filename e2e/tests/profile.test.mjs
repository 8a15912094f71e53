/*
 * Checks the profile screens in a browser against a fake back end: changing the member's number
 * and picture, viewing a colleague, and the winners page. The first three tests build the app with
 * open and go through the real login, while the last opens a single panel without signing in.
 * Besides the page, they read the requests sent and the demo state, which shows whether a change
 * was really stored. Failures are put in place with failNext, and the function it returns must be
 * called before the next step that needs the normal answer.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  createDemoRoutes,
  createDemoState,
  DEMO_CODE,
  DEMO_USERS,
  failure,
} from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, openWidgetPanel, screenshot } from '../harness.mjs';
import { pickPicture } from '../media_picking.mjs';

after(closeBrowser);

const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
/**
 * These paths serve twice: to find requests in the backend's log and, with the method in front, as
 * keys of the route table.
 */
const CHANGE_MOBILE = 'users/change-mobile';
const VERIFY_MOBILE = 'users/verify-mobile';
const CHANGE_AVATAR = 'users/change-avatar';
const NEW_NUMBER = '09120000001';
// Demo co-workers: user 12 has three medals of one kind, user 11 none.
const WITH_MEDALS = { id: 12, name: 'سمیرا قاسمی' };
const WITHOUT_MEDALS = { id: 11 };

/**
 * Overrides get the demo routes, so a test can wrap one and keep its effect on the state. The
 * merged table is returned too, because failNext takes the handler to put back from it.
 */
async function open(overrides = () => ({})) {
  const state = createDemoState();
  const demo = createDemoRoutes(state);
  const routes = { ...demo, ...overrides(demo) };
  const app = await openApp({ routes });
  // Generous enough to cover the colleague page's own three-second wait before it asks the server.
  app.page.setDefaultTimeout(20_000);
  return { ...app, state, demo, routes };
}

/** A lasting failure for a dropped connection (the browser retries on a reused socket), else a one-time reply. */
function failNext(app, method, path, reply) {
  // A one-time reply uses itself up, so there is nothing to undo and the returned function does
  // nothing. Callers can then call it in both cases without checking.
  if (!reply.drop) {
    app.backend.reply(method, path, reply);
    return () => {};
  }
  app.backend.route(method, path, reply);
  // Reads the merged table rather than the demo's, so a test's own override, such as the slowed
  // avatar upload, comes back instead of the plain handler.
  return () => app.backend.route(method, path, app.routes[`${method} ${path}`]);
}

/**
 * Typing the last digit of the code is enough to go on; no button is pressed. The final wait
 * matters because the navigation can appear while the code page is still leaving, and later steps
 * would then meet two pages.
 */
async function signIn(page) {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-mobile-field').fill(DEMO_USERS.member.mobile);
  await page.getByTestId('login-button').click();
  await page.getByTestId('code-input').pressSequentially(DEMO_CODE);
  await page.getByTestId('bottom-navigation').waitFor();
  await page.getByTestId('verify-code-page').waitFor({ state: 'detached' });
}

/**
 * Clicks the tab at once and returns the promise of the click, unlike the locator helpers below
 * it.
 */
const tab = (page, title) => page.getByTestId('bottom-navigation').getByText(title, { exact: true }).click();
const field = (page) => page.getByTestId('profile-mobile-field');
const button = (page) => page.getByTestId('complete-profile-button');
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
const snack = (page, text) => page.getByText(text, { exact: true }).first().waitFor();
/**
 * Requests sent at or after the mark. The default method is POST, since the changes checked here
 * are posts.
 */
const since = (backend, mark, path, method = 'POST') =>
  backend.requestsTo(path, method).filter((request) => request.at >= mark);

/**
 * Ends with a 600 ms pause so that the page transition is over before anything is typed or
 * photographed.
 */
async function openProfileEditing(page) {
  await signIn(page);
  await tab(page, 'تنظیمات');
  await page.getByText('ویرایش پروفایل', { exact: true }).click();
  await page.getByTestId('complete-profile-page').waitFor();
  await page.waitForTimeout(600);
}

/** Waits until the button's loading bar has gone back to empty. */
const settled = (page) =>
  page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="complete-profile-button"] [data-testid="button-percentage-bar"]')
        ?.getBoundingClientRect().width === 0,
  );

test('the number: the check, one request for a double tap, the code page, failures and leaving the code page', async () => {
  const app = await open();
  try {
    const { page, backend, state } = app;
    await openProfileEditing(page);
    await page.getByTestId('custom-appbar').getByText('ویرایش پروفایل', { exact: true }).last().waitFor();
    await screenshot(page, 'profile-editing-opened');
    assert.equal(await field(page).inputValue(), DEMO_USERS.member.mobile);
    assert.equal(await isDisabled(button(page)), true);
    await screenshot(page, 'profile-editing-opened');

    // Two numbers that must not be sendable: the member's current one, which would change nothing,
    // and one of ten digits, a digit short.
    for (const text of [DEMO_USERS.member.mobile, '0912000000']) {
      await field(page).fill(text);
      assert.equal(await isDisabled(button(page)), true, `${text} keeps it disabled`);
    }
    await field(page).fill('');
    // Typed key by key in Persian digits; the field must turn them into Latin ones, so its value
    // equals NEW_NUMBER.
    await field(page).pressSequentially('۰۹۱۲۰۰۰۰۰۰۱');
    assert.equal(await field(page).inputValue(), NEW_NUMBER);
    assert.equal(await isDisabled(button(page)), false);
    // The caret is put at the end first, so the extra digit would become the twelfth character;
    // the value must stay at eleven.
    await field(page).press('End');
    await field(page).pressSequentially('5');
    assert.equal(await field(page).inputValue(), NEW_NUMBER, 'no twelfth character');

    // A failure with a message, then a dropped connection: the button is back and sends again.
    for (const [reply, text] of [
      [failure(500, 'ارسال کد ممکن نیست'), 'ارسال کد ممکن نیست'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      const mark = Date.now();
      const restore = failNext(app, 'POST', CHANGE_MOBILE, reply);
      await button(page).click();
      await snack(page, text);
      // Put back only after the snack bar has shown, because a dropped request may be repeated by
      // the browser and would succeed if the normal route returned too early.
      restore();
      await settled(page);
      assert.equal(await isDisabled(button(page)), false);
      // At least one, not exactly one, since a dropped connection can lead to repeats of the same
      // request.
      assert.ok(since(backend, mark, CHANGE_MOBILE).length >= 1);
      await screenshot(page, `profile-number-failed-${reply.drop ? 'dropped' : 'message'}`);
    }

    let mark = Date.now();
    await button(page).dblclick();
    await page.getByText(`تایید کد ارسال شده به ${NEW_NUMBER}`).waitFor();
    // Leaves time for a second request from the double tap to arrive before they are counted.
    await page.waitForTimeout(400);
    const sent = since(backend, mark, CHANGE_MOBILE);
    assert.equal(sent.length, 1, 'one request for a double tap');
    assert.deepEqual(sent[0].json, { mobile: NEW_NUMBER });
    await screenshot(page, 'profile-number-code-page');

    // Leaving the code page by browser back, then by its back button, keeps the old number.
    await page.goBack();
    await page.getByTestId('verify-code-page').waitFor({ state: 'detached' });
    // Asking for a code must not change the stored number; only the verified code does that
    // further down.
    assert.equal(state.accounts.member.mobile, DEMO_USERS.member.mobile);
    mark = Date.now();
    await button(page).click();
    await page.getByTestId('verify-code-page').waitFor();
    assert.equal(since(backend, mark, CHANGE_MOBILE).length, 1, 'a press after leaving sends again');
    await page.waitForTimeout(600);
    // The profile page stays underneath with an app bar of its own, so the last one belongs to the
    // code page on top.
    await page.getByTestId('custom-appbar-leading').last().getByRole('button').click();
    await page.getByTestId('verify-code-page').waitFor({ state: 'detached' });
    // Leaving the code page loses nothing: the typed number is still in the field and can be sent
    // again.
    assert.equal(await field(page).inputValue(), NEW_NUMBER);

    mark = Date.now();
    await button(page).click();
    await page.getByTestId('code-input').pressSequentially(DEMO_CODE);
    await snack(page, 'پروفایل با موفقیت به روزرسانی شد.');
    const verified = since(backend, mark, VERIFY_MOBILE);
    assert.equal(verified.length, 1);
    assert.deepEqual(verified[0].json, { mobile: NEW_NUMBER, otp_code: DEMO_CODE });
    assert.equal(state.accounts.member.mobile, NEW_NUMBER);
    assert.equal(await field(page).inputValue(), NEW_NUMBER);
    await settled(page);
    // The button compares with the stored number. That is now the new one, so the same text that
    // enabled it before disables it.
    assert.equal(await isDisabled(button(page)), true, 'the new number is now the stored one');
    await screenshot(page, 'profile-number-changed');
  } finally {
    await app.close();
  }
});

/**
 * The picture may be drawn as an image element or as a CSS background, so the image source is
 * tried first, then the background of a styled child, then the box's own. The result is only good
 * for comparing before and after.
 */
const shownPicture = (page) =>
  page
    .getByTestId('upload-image-box')
    .evaluate(
      (node) =>
        node.querySelector('img')?.getAttribute('src') ??
        getComputedStyle(node.querySelector('[style*="background-image"]') ?? node).backgroundImage,
    );

test('the picture: uploaded at once with its progress, the new picture in the headers, failures put the old one back', async () => {
  const app = await open((demo) => ({
    // The demo handler still runs and stores the picture; only its answer is held back for 1.5 s,
    // so that the progress can be seen.
    [`POST ${CHANGE_AVATAR}`]: async (request) => ({
      ...(await demo[`POST ${CHANGE_AVATAR}`](request)),
      delayMs: 1500,
    }),
  }));
  try {
    const { page, backend, state } = app;
    await openProfileEditing(page);
    // Kept as the reference: after each failed upload the box must show exactly this again.
    const before = await shownPicture(page);

    for (const [reply, text] of [
      [failure(500, 'آپلود عکس ممکن نیست'), 'آپلود عکس ممکن نیست'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      const restore = failNext(app, 'POST', CHANGE_AVATAR, reply);
      await pickPicture(page, 'failed.png');
      await snack(page, text);
      restore();
      await page.getByTestId('upload-progress').waitFor({ state: 'detached' });
      // The success text must not appear along with the failure, which would tell the member that
      // a lost picture was saved.
      assert.equal(await page.getByText('عکس پروفایل با موفقیت به روزرسانی شد.').count(), 0);
      assert.equal(await shownPicture(page), before, 'the old picture is back');
      await screenshot(page, `profile-picture-failed-${reply.drop ? 'dropped' : 'message'}`);
    }

    const mark = Date.now();
    await pickPicture(page, 'face.png');
    await page.getByTestId('upload-progress').waitFor();
    const percent = await page.getByTestId('upload-progress').innerText();
    // The progress may still be without a figure when it is read, so empty text passes as well as
    // one to three digits with a percent sign.
    assert.match(percent, /^(\d{1,3}%)?$/);
    await screenshot(page, 'profile-picture-uploading');
    await snack(page, 'عکس پروفایل با موفقیت به روزرسانی شد.');
    const [sent] = since(backend, mark, CHANGE_AVATAR);
    // The upload must be a single form part that keeps the picked file's name and type; an extra
    // part would fail the comparison.
    assert.deepEqual(
      sent.parts.map((part) => [part.name, part.filename, part.contentType]),
      [['avatar', 'face.png', 'image/png']],
    );
    assert.match(state.accounts.member.avatar, /\/api\/demo\/avatars\/1$/);
    await screenshot(page, 'profile-picture-changed');

    // The headers show the new picture: the settings tab's own header.
    await page.getByTestId('custom-appbar-leading').getByRole('button').click();
    await page.getByTestId('bottom-navigation').waitFor();
    // The header's picture is fetched after the tab is shown, so the request log is read a little
    // later.
    await page.waitForTimeout(800);
    assert.ok(
      backend.requests.some((request) => request.path.startsWith('demo/avatars/1')),
      'the new picture is fetched for the headers',
    );
    await screenshot(page, 'profile-picture-in-settings');
  } finally {
    await app.close();
  }
});

const PROFILE_PATH = (id) => `companies/1/company-users/${id}`;

async function openColleague(page, name) {
  await tab(page, 'همکاران');
  const row = page.getByTestId('member-item').filter({ hasText: name });
  await row.first().waitFor();
  // Taken just before the click and returned, so that the caller can measure how long after the
  // tap the profile is asked for. Waiting for the row beforehand keeps the list's loading time out
  // of it.
  const at = Date.now();
  await row.first().click();
  await page.getByTestId('user-profile-page').waitFor();
  return at;
}

test("a colleague's profile: the header at once, the counts after 3 s, medals, the gift card, failures", async () => {
  const app = await open();
  try {
    const { page, backend, state } = app;
    await signIn(page);
    const people = state.people;
    // The name is looked up by id in the demo state, because the row is found by its text.
    const without = people.find((person) => person.user_id === WITHOUT_MEDALS.id);
    const withoutName = `${without.first_name} ${without.last_name}`;

    const tapped = await openColleague(page, WITH_MEDALS.name);
    await page.getByText(WITH_MEDALS.name, { exact: true }).last().waitFor();
    await page.getByTestId('profile-page-skeleton').waitFor();
    await page.waitForTimeout(700);
    assert.equal(await page.getByTestId('profile-page-skeleton').count(), 1, 'still waiting');
    await screenshot(page, 'colleague-profile-loading');
    await page.getByTestId('profile-area').waitFor();
    const [asked] = backend.requestsTo(PROFILE_PATH(WITH_MEDALS.id), 'GET');
    // Proves that the request itself waits three seconds, not merely the display of its answer.
    // The header above must already be there meanwhile.
    assert.ok(asked.at - tapped >= 3000, `asked ${asked.at - tapped} ms after the tap`);
    // The three medals are of one kind, so they appear as a total of 3 and as one kind marked x3.
    for (const text of ['مدال ها', '3 مدال', 'x3', 'سکه', 'رویداد', 'نظرسنجی']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'colleague-profile-loaded');

    // A double tap must open the gift card page once: a single step back has to lead straight to
    // the profile again.
    await page.getByTestId('profile-gift-card-button').dblclick();
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('user-profile-page').isVisible(), false);
    await page.goBack();
    await page.getByTestId('user-profile-page').waitFor();
    await page.getByTestId('profile-area').waitFor();
    await page.getByTestId('profile-back').click();
    await page.getByTestId('bottom-navigation').waitFor();

    await openColleague(page, withoutName);
    await page.getByTestId('profile-area').waitFor();
    // Without medals the whole section is left out, its heading included, rather than shown empty.
    assert.equal(await page.getByText('مدال ها', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('medal-profile-item').count(), 0);
    await screenshot(page, 'colleague-profile-no-medals');
    await page.getByTestId('profile-back').click();
    await page.getByTestId('bottom-navigation').waitFor();

    for (const [reply, text] of [
      [failure(500, 'پروفایل در دسترس نیست'), 'پروفایل در دسترس نیست'],
      [{ drop: true }, DEFAULT_FAILURE],
    ]) {
      const restore = failNext(app, 'GET', PROFILE_PATH(WITH_MEDALS.id), reply);
      await openColleague(page, WITH_MEDALS.name);
      await snack(page, text);
      restore();
      // A failed load ends the placeholders and shows no counts, yet the name and the gift card
      // button stay, since they don't depend on the answer.
      assert.equal(await page.getByTestId('profile-page-skeleton').count(), 0);
      assert.equal(await page.getByTestId('profile-area').count(), 0);
      await page.getByText(WITH_MEDALS.name, { exact: true }).last().waitFor();
      assert.equal(await page.getByTestId('profile-gift-card-button').isVisible(), true);
      await screenshot(page, `colleague-profile-failed-${reply.drop ? 'dropped' : 'message'}`);
      await page.getByTestId('profile-back').click();
      await page.getByTestId('bottom-navigation').waitFor();
    }
    await openColleague(page, WITH_MEDALS.name);
    await page.getByTestId('profile-area').waitFor();
  } finally {
    await app.close();
  }
});

test('the winners page: about 3 s of placeholders, then six cards, and nothing asked of the server', async () => {
  const app = await openWidgetPanel('app_frame');
  try {
    const { page, backend } = app;
    await page.getByTestId('start').waitFor({ state: 'visible', timeout: 20_000 });
    // Counts the requests made so far, leaving out the development server's and the version check.
    // The count serves below as the position from which new ones start.
    const before = backend.requests.filter(
      (request) => !request.path.startsWith('_expo') && request.path !== 'platform',
    ).length;
    await page.getByTestId('start').click();
    await page.getByText('ترین های مهر ماه', { exact: true }).waitFor();
    const shown = Date.now();
    await page.getByTestId('winners-skeleton').waitFor();
    await screenshot(page, 'winners-loading');
    await page.getByTestId('winners-list').waitFor({ timeout: 6000 });
    const waited = Date.now() - shown;
    // The time runs from when the title is seen, slightly after the page opened, so a three-second
    // wait can measure a bit less, say 2800 ms. The bounds allow for that and for a slow machine.
    assert.ok(waited >= 2500 && waited < 4500, `the cards came after ${waited} ms`);
    assert.equal(await page.getByTestId('winners-card').count(), 6);
    assert.equal(await page.getByText('پر تلاش ترین همکار', { exact: true }).count(), 6);
    // Three winners on each of the six cards make 18.
    assert.equal(await page.getByTestId('user-winner').count(), 18);
    await screenshot(page, 'winners-loaded');
    // The frame's own start page may still ask for the version; the winners page asks nothing.
    const api = backend.requests.filter(
      (request) => !request.path.startsWith('_expo') && request.path !== 'platform',
    );
    // Both lists use the same filter, so cutting off the first ones leaves only what came after
    // the press. With 4 before and 4 now, nothing remains. Comparing paths instead of counts makes
    // a failure name the unexpected request.
    assert.deepEqual(
      api.slice(before).map((request) => request.path),
      [],
      'no request',
    );
  } finally {
    await app.close();
  }
});
