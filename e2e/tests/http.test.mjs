/*
 * Exercises the app's HTTP client without its pages, by calling functions that a test panel puts
 * on `window.zivraHttp`. What the client sends is read from the fake back end's log, and what it
 * hands back is the value returned by `call`. The tests cover the headers over the life of a
 * token, the make-up of a multipart body with its progress, and how different status codes reach
 * the caller. Two of them also check that secrets stay out of the browser console.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openWidgetPanel } from '../harness.mjs';

after(closeBrowser);

async function openHttpPanel(routes) {
  const app = await openWidgetPanel('http', { routes });
  await app.page.getByTestId('http-last').getByText('ready').waitFor({ timeout: 20_000 });
  // Runs the named function inside the page. `evaluate` takes a single argument, so name and
  // arguments travel as one array, and they and the result must be values that can be serialised.
  const call = (name, ...args) =>
    app.page.evaluate(([fn, rest]) => window.zivraHttp[fn](...rest), [name, args]);
  return { ...app, call };
}

test('headers before sign-in, with a token, and after it is deleted; one "/" after the base address', async () => {
  // The reply carries the same text as the token set below, so the console check at the end covers
  // a printed reply body as well as a printed header.
  const app = await openHttpPanel({ 'GET platform': { body: { data: { ok: 1, token: 'secret-token-1' } } } });
  try {
    const { backend, call, page } = app;
    assert.equal((await call('get', 'platform')).status, 200);
    const [first] = backend.requestsTo('platform', 'GET');
    assert.equal(first.target, '/api/platform');
    assert.equal(first.headers.accept, 'application/json');
    assert.equal(first.headers['content-type'], 'application/json');
    assert.match(first.headers.version_number, /^\d+$/);
    // `in` checks that the header is missing altogether, where comparing its value would not tell
    // a missing header from an undefined one. The entries of `requestsTo` are in order: index 0 is
    // this call, 1 to 3 are the later ones.
    assert.equal('authorization' in first.headers, false);
    assert.equal('locale' in first.headers, false);

    await call('setToken', 'secret-token-1');
    await call('get', 'platform');
    assert.equal(backend.requestsTo('platform', 'GET')[1].headers.authorization, 'Bearer secret-token-1');

    // A reload wipes the page's memory, so a token still sent afterwards must come from storage.
    // The functions on `window` are made anew as well, hence the second wait for `ready`.
    await page.reload();
    await page.getByTestId('http-last').getByText('ready').waitFor();
    await call('get', 'platform');
    assert.equal(backend.requestsTo('platform', 'GET')[2].headers.authorization, 'Bearer secret-token-1');

    await call('deleteToken');
    await call('get', 'platform');
    assert.equal('authorization' in backend.requestsTo('platform', 'GET')[3].headers, false);
    assert.equal(
      app.consoleLines.some((line) => line.includes('secret-token-1')),
      false,
    );
    assert.equal(
      app.consoleLines.some((line) => /Authorization|Request ║|Response ║/i.test(line)),
      false,
      'an exported (release) build prints no requests',
    );
    assert.deepEqual(app.offMachine, []);
  } finally {
    await app.close();
  }
});

test('a multipart post carries its content type, fields in order, the file part last, and progress', async () => {
  const app = await openHttpPanel({ 'POST users/change-avatar': { body: { data: null, message: null } } });
  try {
    const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
    // Two conversions are checked here: the null description must arrive as a part with empty text
    // and not vanish, and the path `pictures/face.png` must be cut to the file name `face.png`.
    const outcome = await app.call(
      'postMultipart',
      'users/change-avatar',
      [
        ['name', 'گروه یک'],
        ['description', null],
      ],
      bytes,
      'pictures/face.png',
    );
    assert.equal(outcome.status, 200);
    const [request] = app.backend.requestsTo('users/change-avatar', 'POST');
    assert.match(request.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.deepEqual(
      request.parts.map((part) => [part.name, part.filename, part.contentType]),
      [
        ['name', null, null],
        ['description', null, null],
        ['avatar', 'face.png', 'application/octet-stream'],
      ],
    );
    assert.equal(request.parts[0].text, 'گروه یک');
    assert.equal(request.parts[1].text, '');
    assert.deepEqual([...request.parts[2].data], bytes);
    assert.ok(outcome.progress.length >= 1);
    // Each progress entry is a pair of sent and total. The last must be complete, and its total is
    // the length of the whole body, including boundaries and part headers, not just that of the
    // file.
    const [sent, total] = outcome.progress.at(-1);
    assert.equal(sent, total);
    assert.equal(total, request.rawBody.length);
  } finally {
    await app.close();
  }
});

test('replies: 422 reaches the caller, 401 and 403 fail with their texts, 413 is an ordinary reply', async () => {
  const app = await openHttpPanel({
    'POST a': { status: 422, body: { message: 'نامعتبر', error: { mobile: ['wrong'] } } },
    'GET b': { status: 401, body: {} },
    'GET c': { status: 403, body: {} },
    'POST d': { status: 413, body: 'too large' },
  });
  try {
    const { call, consoleLines } = app;
    assert.equal((await call('postJson', 'a', { otp_code: '4321' })).status, 422);
    // A 401 or 403 comes back from `call` as an object with a `failure` text, while the 422 above
    // and the 413 below give an ordinary `status`.
    assert.equal(
      (await call('get', 'b')).failure,
      'UnAuthorized Exception : The request returned an invalid status code of 401.',
    );
    assert.equal(
      (await call('get', 'c')).failure,
      'Access denied : The request returned an invalid status code of 403.',
    );
    assert.equal((await call('postJson', 'd', {})).status, 413);
    // The posted code must not turn up in the console, even though its request ended in an error
    // status.
    assert.equal(
      consoleLines.some((line) => line.includes('4321')),
      false,
    );
  } finally {
    await app.close();
  }
});
