/*
 * Covers sign-in from the typed number to the home tab, with failing answers and with each demo
 * account. Every browser test opens a fresh app through open, uses typeNumber to reach an enabled
 * button, and then compares the screen with the requests the fake back end received. Answers are
 * swapped on the back end before the press or typing that triggers them. One test opens no
 * browser: it holds the README's table to the same account list that drives the sign-in tests.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { DEMO_CODE, DEMO_USERS, envelope } from '../fake_backend/demo_data.mjs';
import { closeBrowser, openApp, ROOT, screenshot } from '../harness.mjs';

after(closeBrowser);

const DEFAULT_FAILURE = 'خطایی رخ داده است لطفا بعدا امتحان کنید.';
const GET_CODE = 'دریافت کد ورود';

/**
 * Raises the limit for every wait on the page that sets none of its own to 20 seconds.
 */
async function open(options) {
  const app = await openApp(options);
  app.page.setDefaultTimeout(20_000);
  return app;
}

/**
 * A missing attribute reads as null and so counts as enabled.
 */
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** The login page with an 11-digit number typed, its button enabled. */
async function typeNumber(page, mobile) {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-mobile-field').fill(mobile);
  const button = page.getByTestId('login-button');
  // The button becomes enabled some time after the field is filled, so this polls the element
  // itself instead of reading the attribute once.
  await page.waitForFunction(
    (node) => node.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
  );
  return button;
}

test('a code request that gets no answer, or an answer without a message, says so; the button asks again', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    // A function, so that each call counts the requests afresh.
    const asked = () => backend.requestsTo('authentication/login').length;
    const button = await typeNumber(page, '09121234567');
    const snackBar = page.getByTestId('snack-bar');

    // Lasting replies: the browser may send a POST again itself when its connection drops.
    for (const [name, reply] of [
      ['dropped', { drop: true }],
      ['500-without-message', envelope(null, { status: 500 })],
    ]) {
      backend.route('POST', 'authentication/login', reply);
      const before = asked();
      await page.getByText(GET_CODE).click();
      await snackBar.getByText(DEFAULT_FAILURE).waitFor();
      // Only "more than before" is checked, as a dropped POST may be sent twice.
      assert.ok(asked() > before);
      assert.equal(await snackBar.count(), 1);
      assert.equal(await isDisabled(button), false);
      assert.equal(await page.getByTestId('verify-code-page').count(), 0);
      await page.waitForTimeout(700);
      await screenshot(page, `loose-ends-login-${name}`);
      // Both rounds show the same text, so the first message must be gone before the second press,
      // or it would satisfy the next wait.
      await snackBar.waitFor({ state: 'detached', timeout: 6000 });
    }
    // Replaces the lasting 500 answer, so the same button now leads on to the code page.
    backend.route('POST', 'authentication/login', envelope(null));
    await page.getByText(GET_CODE).click();
    await page.getByTestId('verify-code-page').waitFor();
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('a code check answered without a token is a failed sign-in that stores nothing', async () => {
  const app = await open();
  try {
    const { page, backend } = app;
    await typeNumber(page, '09121234567');
    await page.getByText(GET_CODE).click();
    await page.getByTestId('verify-code-page').waitFor();
    // Set before the code is typed, because typing it sends the check. The answer carries a
    // message of its own, yet the user must see the general failure text.
    backend.reply(
      'POST',
      'authentication/check-otp',
      envelope({ mobile: '09121234567', token: '' }, { message: 'خوش آمدید' }),
    );
    await page.getByTestId('code-input').pressSequentially(DEMO_CODE);
    await page.getByTestId('snack-bar').getByText(DEFAULT_FAILURE).waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'loose-ends-code-without-token');

    assert.equal(await page.getByTestId('verify-code-page').count(), 1);
    // The account is not asked for, so the sign-in stopped at the check.
    assert.equal(backend.requestsTo('users/account-detail').length, 0);
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    // Looks for the name anywhere in the key, so a prefix added to stored keys does not hide a
    // token.
    assert.ok(!stored.some((key) => key.includes('api_token')), `stored: ${stored}`);
  } finally {
    await app.close();
  }
});

// The numbers and roles the README names.
const README_ACCOUNTS = [
  { mobile: '09120000000', name: 'سارا', role: 'User', admin: false, owner: false, superAdmin: false },
  { mobile: '09121111111', name: 'مریم', role: 'Admin', admin: true, owner: false, superAdmin: false },
  { mobile: '09122222222', name: 'رضا', role: 'Owner', admin: false, owner: true, superAdmin: true },
];

test('the README names the three demo numbers', () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  for (const { mobile, name } of README_ACCOUNTS) {
    // Expects a table row with the number in backticks, then the name followed by a comma and a
    // space; changing that layout in the README fails here.
    assert.match(readme, new RegExp(`\\| \`${mobile}\` \\| ${name}, `));
  }
});

for (const expected of README_ACCOUNTS) {
  test(`${expected.mobile} signs in through the demo back end as ${expected.role}`, async () => {
    const app = await open();
    try {
      const { page, backend } = app;
      // The wait starts before sign-in and is awaited later, so the answer cannot slip by while
      // the code is being typed.
      const answered = page.waitForResponse((response) =>
        response.url().endsWith('/api/users/account-detail'),
      );
      await typeNumber(page, expected.mobile);
      await page.getByText(GET_CODE).click();
      await page.getByTestId('verify-code-page').waitFor();
      await page.getByTestId('code-input').pressSequentially(DEMO_CODE);

      const account = (await (await answered).json()).data;
      await page.getByTestId('landing-tab-0').waitFor();
      // The landing tab can be in the document while the code page is still leaving, so both are
      // waited for.
      await page.getByTestId('verify-code-page').waitFor({ state: 'detached' });
      await page.waitForTimeout(1000);
      await screenshot(page, `loose-ends-signed-in-${expected.role.toLowerCase()}`);

      const [check] = backend.requestsTo('authentication/check-otp');
      assert.deepEqual(check.json, { mobile: expected.mobile, otp_code: DEMO_CODE });
      const user = Object.values(DEMO_USERS).find((candidate) => candidate.mobile === expected.mobile);
      const [request] = backend.requestsTo('users/account-detail');
      // The token is looked up by number in the demo data, which ties the request to this very
      // account.
      assert.equal(request.headers.authorization, `Bearer ${user.token}`);
      // The comparison covers the whole object, so a field added to README_ACCOUNTS must be added
      // here too.
      assert.deepEqual(
        {
          mobile: account.mobile,
          name: account.first_name,
          role: account.role,
          admin: account.is_admin,
          owner: account.is_owner,
          superAdmin: account.is_super_admin,
        },
        expected,
      );
      // The home tab greets the account by name and shows its coins.
      await page.getByText(expected.name, { exact: true }).first().waitFor();
      // The amount is turned into text for an exact match, and first() allows for the same number
      // appearing elsewhere on the page.
      await page.getByText(String(account.coin_amount), { exact: true }).first().waitFor();
    } finally {
      await app.close();
    }
  });
}
