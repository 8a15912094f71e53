/** @jest-environment node */
import { WireDateTime } from '@/core/date/wire_date_time';
import { Container } from '@/core/di/container';
import { apiServiceToken, httpClientToken, keeperActionsToken } from '@/core/di/tokens';
import { Environment, EnvVariableNotFoundError } from '@/core/env/environment';
import { HttpFailure } from '@/core/error/http_failure';
import { AccessDeniedException, UnauthorizedException } from '@/core/error/zivra_exception';
import { fakeAppInfo } from '@/core/platform/app_info/fake';
import { fakeAssetText } from '@/core/platform/asset_text/fake';
import { fakeFileStore } from '@/core/platform/file_store/fake';
import { fakeSecureStore } from '@/core/platform/secure_store/fake';
import { boxStore } from '@/core/storage/box_store';
import { API_TOKEN_KEY } from '@/core/storage/keeper';
import { PREFERENCES_BOX_KEY } from '@/core/storage/local_storage';
import { preferencesAdapter } from '@/data/box_adapters/box_adapters';
import type { HttpReply } from '@/core/network/http_reply';
import { JsonDouble } from '@/core/network/lossless_json';
import { FormFile, MultipartForm } from '@/core/network/multipart_form';
import { LoopbackServer } from '@/core/network/testing/loopback_server';
import { MalformedBaseAddressError } from '@/core/network/query_encoding';

import { NetworkModule } from './network_module';
import { StorageModule } from './storage_module';

/**
 * The server is started once for the whole run and reset between tests, while the container and
 * the captured output are replaced before each test.
 */
let server: LoopbackServer;
let container: Container;
let printed: string[];

/**
 * Replaces the environment text and loads it again, so the next request sees the new address. An
 * empty argument writes an unrelated key instead, which leaves BASE_URL missing rather than blank.
 */
async function useBaseUrl(url: string): Promise<void> {
  fakeAssetText.setContent(url === '' ? 'OTHER=1\n' : `BASE_URL=${url}\n`);
  await Environment.loadEnvironment();
}

/**
 * These are functions because beforeEach replaces the container; a value fetched once would stay
 * tied to the container of an earlier test.
 */
const api = () => container.get(apiServiceToken);
const keeper = () => container.get(keeperActionsToken);
/**
 * Gives undefined when no request has arrived since the last reset, so reading its headers then
 * fails the test.
 */
const lastRequest = () => server.requests[server.requests.length - 1];

/**
 * Turns a rejection into a plain value to inspect. The error thrown on success is not caught by
 * the second handler, because both belong to the same then call, so an unexpected success still
 * fails the test.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );
}

beforeAll(async () => {
  server = await LoopbackServer.start();
});

// Puts the environment text on an address that is not the closed server's. Only the text changes
// here; the environment is not loaded again.
afterAll(async () => {
  await server.close();
  fakeAssetText.setContent('BASE_URL=http://127.0.0.1:1/\n');
});

// NetworkModule can go in before StorageModule because its two registrations build nothing until
// they are looked up. The base address is set after the client exists, which works since the
// address is read again for later requests; tests below change it on the same client.
beforeEach(async () => {
  server.reset();
  fakeSecureStore.reset();
  fakeFileStore.reset();
  fakeAppInfo.set({ buildNumber: '42' });
  container = new Container();
  await NetworkModule.inject(container);
  await StorageModule.inject(container);
  // Looking the client up builds the shared instance now, and the 'http' adapter makes its
  // requests travel over a real connection to the loopback server.
  container.get(httpClientToken).defaults.adapter = 'http';
  await useBaseUrl(server.baseUrl);
  printed = [];
  // Keeps one entry per console.log call, its arguments joined by spaces. The logger tests below
  // read these entries, and an entry may itself hold several lines.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  });
});

// Takes off the console.log spy, and also the console.error spy that the failing-step tests add.
afterEach(() => {
  jest.restoreAllMocks();
  fakeAppInfo.reset();
});

describe('request headers', () => {
  it('sends Accept, Content-type and version_number, and no Authorization or locale, before sign-in', async () => {
    await api().get('platform');
    const { headers } = lastRequest();
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.version_number).toBe('42');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('locale');
  });

  // The three steps run on one client, so the token has to be read from the store for each
  // request. A token copied into the client's default headers would still be sent after deleteAll.
  it('sends the token stored since the last request and stops at once when it is deleted', async () => {
    await keeper().setToken('token-1');
    await api().get('users/profile');
    expect(lastRequest().headers.authorization).toBe('Bearer token-1');
    await keeper().deleteAll();
    await api().get('users/profile');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('sends the stored language as "locale"', async () => {
    // Writes straight to the shared box that StorageModule opened in beforeEach. The same constant
    // names both the box and the record in it.
    await boxStore.box(PREFERENCES_BOX_KEY).put(PREFERENCES_BOX_KEY, { language: 'fa' }, preferencesAdapter);
    await api().get('platform');
    expect(lastRequest().headers.locale).toBe('fa');
  });

  it('sends no "locale" for an empty language and no "Authorization" for an empty token', async () => {
    await boxStore.box(PREFERENCES_BOX_KEY).put(PREFERENCES_BOX_KEY, { language: '' }, preferencesAdapter);
    // Set directly in the fake store, past the token keeper, so the key exists but its value is
    // blank. That is a different case from a missing key, which the first header test covers.
    fakeSecureStore.values.set(API_TOKEN_KEY, '');
    await api().get('platform');
    expect(lastRequest().headers).not.toHaveProperty('locale');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });
});

describe('addresses and queries', () => {
  it.each([
    ['a base ending in "/" and a plain path', '', 'platform', '/platform'],
    ['a base without its final "/"', 'api', 'platform', '/api/platform'],
    ['doubled slashes after the scheme', 'api/', '/companies//7', '/api/companies/7'],
  ])('joins %s', async (_case, basePath, path, target) => {
    // The server's address already ends in "/". Adding 'api' gives a base without a final slash,
    // and the join must supply it; adding 'api/' with '/companies//7' would give
    // '/api//companies//7', which must shrink to '/api/companies/7' while the "//" after the
    // scheme stays.
    await useBaseUrl(server.baseUrl + basePath);
    await api().get(path);
    expect(lastRequest().target).toBe(target);
  });

  it('repeats a list key per element and encodes keys and values as form components', async () => {
    // The two ids become two pairs under the same key, in list order, and the undefined sort is
    // left out altogether. The brackets are percent-encoded and the space in the search text
    // becomes "+", as in form encoding.
    await api().get('groups', { 'user_ids[]': [3, 4], search: 'علی رضا', page: 1, sort: undefined });
    expect(lastRequest().target).toBe(
      '/groups?user_ids%5B%5D=3&user_ids%5B%5D=4&search=%D8%B9%D9%84%DB%8C+%D8%B1%D8%B6%D8%A7&page=1',
    );
  });
});

describe('bodies', () => {
  it('sends a map as JSON text, also with DELETE', async () => {
    await api().post('auth/login', { mobile: '09120000000' });
    // Compares the exact text, so added spaces or a changed key order would fail here, not just a
    // changed value.
    expect(lastRequest().body.toString()).toBe('{"mobile":"09120000000"}');
    await api().delete('groups/3', { user_ids: [1, 2] });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', target: '/groups/3' });
    expect(lastRequest().body.toString()).toBe('{"user_ids":[1,2]}');
  });

  it('sends a multipart form with its own content type, text fields in order, then the file part, and reports progress', async () => {
    // Includes 255, a byte that never occurs in UTF-8 text, so the picture would arrive altered if
    // it were turned into a string on the way.
    const picture = Uint8Array.from([0, 255, 13, 10, 45, 45, 1]);
    // The avatar is given first but must be sent last, after the text fields. The other entries
    // cover the value kinds: a number, null, a date with 7 milliseconds, and a list that needs one
    // part per element.
    const form = new MultipartForm(
      [
        ['avatar', FormFile.picture(picture, 'file:///cache/picked/face.png')],
        ['name', 'گروه یک'],
        ['coin', 25],
        ['description', null],
        ['date', WireDateTime.utc(2023, 1, 5, 10, 0, 0, 7)],
        ['ids[]', ['1', '2']],
      ],
      'test-boundary',
    );
    const progress: Array<[number, number]> = [];
    await api().post('groups', form, undefined, (sent, total) => progress.push([sent, total]));

    const request = lastRequest();
    expect(request.headers['content-type']).toBe('multipart/form-data; boundary=test-boundary');
    // Builds one expected text part. Lines end in CRLF and a blank line parts the header from the
    // value, so the null description still yields a complete part with an empty value.
    const field = (name: string, value: string) =>
      `--test-boundary\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // Built from buffers because the length must count bytes: the Persian name takes more bytes
    // than it has characters. The file name is just 'face.png', the last segment of the picked
    // path.
    const expected = Buffer.concat([
      Buffer.from(
        field('name', 'گروه یک') +
          field('coin', '25') +
          field('description', '') +
          field('date', '2023-01-05 10:00:00.007Z') +
          field('ids[]', '1') +
          field('ids[]', '2') +
          '--test-boundary\r\ncontent-disposition: form-data; name="avatar"; filename="face.png"\r\n' +
          'content-type: application/octet-stream\r\n\r\n',
      ),
      Buffer.from(picture),
      Buffer.from('\r\n--test-boundary--\r\n'),
    ]);
    expect(request.body.equals(expected)).toBe(true);
    expect(progress.length).toBeGreaterThan(0);
    // The last report must reach the size of the whole encoded body, boundaries and part headers
    // included, not the size of the picture alone.
    expect(progress[progress.length - 1]).toEqual([expected.length, expected.length]);
  });

  it('leaves out the file name of a picture whose image field is unset', () => {
    const form = new MultipartForm([['avatar', FormFile.picture(Uint8Array.of(1), undefined)]], 'b');
    // Read as latin1, each byte becomes one character, so the binary body can be searched as text.
    // The content-type line directly after the name shows that no filename parameter stands
    // between them.
    expect(Buffer.from(form.encode()).toString('latin1')).toContain('name="avatar"\r\ncontent-type');
  });
});

describe('replies', () => {
  it('keeps an integer apart from a number written with a fraction', async () => {
    server.respondWith(() => ({ body: '{"data":{"whole":3,"real":3.0}}' }));
    const reply = await api().get('platform');
    const data = (reply.data as { data: Record<string, unknown> }).data;
    expect(data.whole).toBe(3);
    // Plain JSON parsing would turn both 3 and 3.0 into the same number. The fraction form is kept
    // as a JsonDouble with its source text '3.0', while the whole number stays an ordinary 3.
    expect(data.real).toEqual(new JsonDouble(3, '3.0'));
  });

  it.each([
    ['a text body of another type', { body: 'plain words', contentType: 'text/plain' }, 'plain words'],
    ['an empty body', { status: 204, contentType: null }, undefined],
    [
      'JSON under a +json type',
      { body: '{"a":1}', contentType: 'application/problem+json; charset=utf-8' },
      { a: 1 },
    ],
  ])('reads %s', async (_case, reply, data) => {
    server.respondWith(() => reply);
    // A content type decides how the body is read: text stays a string, and a "+json" type is
    // parsed even with a charset after it. A 204 without a body gives undefined, not an empty
    // string.
    expect((await api().get('platform')).data).toEqual(data);
  });

  it.each([400, 404, 413, 422, 500])('passes an answered %i through as a normal reply', async (status) => {
    server.respondWith(() => ({ status, body: { message: 'نه', error: { name: ['too long'] } } }));
    // The promise resolves for these statuses, so a caller must look at statusCode before using
    // the data; catching errors is not enough to notice a 422.
    const reply: HttpReply = await api().post('groups', { name: 'x' });
    expect(reply.statusCode).toBe(status);
    expect(reply.data).toEqual({ message: 'نه', error: { name: ['too long'] } });
  });

  it.each([
    [
      401,
      UnauthorizedException,
      'UnAuthorized Exception : The request returned an invalid status code of 401.',
    ],
    [403, AccessDeniedException, 'Access denied : The request returned an invalid status code of 403.'],
  ])('fails a %i with the client error as the cause', async (status, kind, text) => {
    server.respondWith(() => ({ status, body: { message: 'shown nowhere' } }));
    const failure = await failureOf(api().get('users/profile'));
    expect(failure).toBeInstanceOf(HttpFailure);
    // The same message appears twice: alone as failureMessage, and behind the exception's own
    // prefix when the cause is turned into text. It is built from the status code, so the server's
    // message does not reach it, though the reply stays available in response.
    const { cause, failureMessage, response } = failure as HttpFailure;
    expect(cause).toBeInstanceOf(kind);
    expect(String(cause)).toBe(text);
    expect(failureMessage).toBe(`The request returned an invalid status code of ${status}.`);
    expect(response?.statusCode).toBe(status);
  });

  it('fails once, without message, when nothing listens on the port', async () => {
    // Starting a server and closing it again yields a port that was valid a moment ago and now has
    // no listener, so the connection itself fails.
    const closed = await LoopbackServer.start();
    await closed.close();
    await useBaseUrl(closed.baseUrl);
    const failure = await failureOf(api().get('platform'));
    expect(failure).toBeInstanceOf(HttpFailure);
    // Without a reply there is nothing to describe: failureMessage is undefined, while the error's
    // standard message is an empty string.
    expect(failure).toMatchObject({
      failureMessage: undefined,
      message: '',
      cause: undefined,
      response: undefined,
    });
  });
});

describe('failing request steps', () => {
  let logged: string[];

  // Runs after the outer beforeEach, so console.log is already captured and errors are collected
  // apart from the request log.
  beforeEach(() => {
    logged = [];
    jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map(String).join(' '));
    });
  });

  it.each([
    ['missing', '', EnvVariableNotFoundError],
    ['without a scheme', '127.0.0.1/api/', MalformedBaseAddressError],
    ['without a host', 'http:///api/', MalformedBaseAddressError],
    ['of another scheme', 'ftp://127.0.0.1/', MalformedBaseAddressError],
  ])(
    'ends a request whose BASE_URL is %s as a transport failure, logged, and lets the next one through',
    async (_case, value, kind) => {
      // The bad address is found while the request is being prepared, so the failure has the shape
      // of a transport failure but carries the specific error as its cause. The empty request list
      // proves that nothing was sent.
      await useBaseUrl(value);
      const failure = await failureOf(api().get('platform'));
      expect(failure).toBeInstanceOf(HttpFailure);
      expect(failure).toMatchObject({ failureMessage: undefined, response: undefined });
      expect((failure as HttpFailure).cause).toBeInstanceOf(kind);
      expect(logged.join('\n')).toContain('BASE_URL');
      expect(server.requests).toHaveLength(0);

      // Request steps are queued, so a step that threw without releasing its place would leave
      // this second request waiting forever.
      await useBaseUrl(server.baseUrl);
      await expect(api().get('platform')).resolves.toMatchObject({ statusCode: 200 });
    },
  );

  // In the first case one read fails and the delete works: the token is gone and one error is
  // logged. In the second the store keeps failing, so the delete fails too, the token stays and
  // two errors are logged. The request goes out without a token either way.
  it.each([
    ['the read fails', () => fakeSecureStore.failNextRead(new Error('key store reset')), false, 1],
    ['the read and the delete fail', () => fakeSecureStore.failWith(new Error('key store reset')), true, 2],
  ])(
    'sends the request without a token when %s, deletes the token and logs why',
    async (_case, breakStore, stillStored, errors) => {
      fakeSecureStore.values.set(API_TOKEN_KEY, 'stored-secret');
      breakStore();
      await expect(api().get('users/account-detail')).resolves.toMatchObject({ statusCode: 200 });
      expect(lastRequest().headers).not.toHaveProperty('authorization');
      expect(fakeSecureStore.values.has(API_TOKEN_KEY)).toBe(stillStored);
      expect(logged).toHaveLength(errors);
      expect(logged.join('\n')).toContain('key store reset');
      // The reason may be logged, but the stored token itself must never appear in the log.
      expect(logged.join('\n')).not.toContain('stored-secret');
    },
  );
});

describe('queued steps', () => {
  it('lets B reach the server only after the request step has released A', async () => {
    // Holds the first secure store read, which stops A inside its request step before anything is
    // sent.
    fakeSecureStore.holdReads(1);
    const a = api().get('a');
    const b = api().get('b');
    // Polls until A's read is really being held; the 100 ms after that give B time to overtake if
    // the queue let it. With no request at the server by then, B is shown to be waiting behind A.
    while (fakeSecureStore.waitingReads() === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.requests).toHaveLength(0);
    fakeSecureStore.releaseRead();
    await Promise.all([a, b]);
    expect(server.requests.map((r) => r.target)).toEqual(['/a', '/b']);
  });

  it('hands B its reply first while the server still holds A', async () => {
    // A promise runs its callback at once, so releaseA is assigned before it is used; the "!"
    // tells TypeScript so.
    let releaseA!: () => void;
    const aHeld = new Promise<void>((resolve) => (releaseA = resolve));
    server.respondWith(async (request) => {
      if (request.target === '/a') await aHeld;
      return { body: { data: request.target } };
    });
    const finished: string[] = [];
    const a = api()
      .get('a')
      .then(() => finished.push('a'));
    // Waits until A has arrived at the server before sending B. The queue thus covers the
    // preparation of a request, not the whole exchange, and a slow reply does not hold up later
    // requests.
    await server.waitForRequests(1);
    await api()
      .get('b')
      .then(() => finished.push('b'));
    releaseA();
    await a;
    expect(finished).toEqual(['b', 'a']);
  });
});

describe('request logger', () => {
  const output = () => printed.join('\n');

  it('prints requests and replies without the token, the one-time code or the issued token', async () => {
    await keeper().setToken('stored-secret-token');
    // Puts tokens at two depths of a successful reply and at the top of a 422, so hiding them must
    // not depend on the depth or the status.
    server.respondWith((request) =>
      request.target === '/auth/verify'
        ? {
            body: {
              data: { mobile: '0912', token: 'issued-secret-token', user: { token: 'nested-secret' } },
            },
          }
        : { status: 422, body: { error: { otp_code: ['expired'] }, token: 'failed-secret-token' } },
    );
    await api().post('auth/verify', { mobile: '0912', otp_code: '987654', extra: { otp_code: '987654' } });
    // A class instance, not a plain object, so the logger must also hide a token held in an object
    // with its own prototype.
    class Session {
      constructor(readonly token: string) {}
    }
    // The 400-character note is longer than a printed line may be, so it makes the logger wrap;
    // the length check at the end depends on it.
    await api().post('auth/resend', {
      otp_code: '987654',
      note: 'x'.repeat(400),
      session: new Session('class-secret'),
    });
    // The comma expression first switches the server to 401 and then yields the request, so the
    // new reply is in place before the request starts.
    await failureOf(
      (server.respondWith(() => ({ status: 401, body: { data: { token: 'refused-secret-token' } } })),
      api().get('me')),
    );

    const text = output();
    for (const secret of [
      'stored-secret-token',
      '987654',
      'issued-secret-token',
      'nested-secret',
      'class-secret',
      'failed-secret-token',
      'refused-secret-token',
    ]) {
      expect(text).not.toContain(secret);
    }
    // These checks keep the test from passing on empty output, and the asterisks show that a
    // hidden value is masked in place.
    expect(text).toContain('auth/verify');
    expect(text).toContain('******');
    expect(text).toContain('422');
    // One console.log call can print a block of lines, so each block is split before its lines are
    // measured against the limit of 150.
    expect(printed.flatMap((block) => block.split('\n')).every((line) => line.length <= 150)).toBe(true);
  });

  it('prints a multipart form as its fields and files', async () => {
    const form = new MultipartForm([
      ['name', 'group'],
      ['avatar', FormFile.picture(Uint8Array.of(1, 2, 3), 'a/b/c.jpg')],
    ]);
    await api().post('groups', form);
    // A file shows as its last path segment and its size, never its bytes. The pattern [\s\S]*
    // also matches line breaks, so the two entries may be on different lines.
    expect(output()).toMatch(/name: group[\s\S]*avatar: c\.jpg, 3 bytes/);
  });

  it('prints nothing in a release build, and builds no text of what it would print', async () => {
    const global = globalThis as { __DEV__?: boolean };
    const development = global.__DEV__;
    // Must be false before the new container builds its client; the client from beforeEach was
    // built under the previous value and is not used here.
    global.__DEV__ = false;
    try {
      const release = new Container();
      await NetworkModule.inject(release);
      await StorageModule.inject(release);
      release.get(httpClientToken).defaults.adapter = 'http';
      await release.get(keeperActionsToken).setToken('stored-secret-token');
      // The body is turned into text once to be sent; the logger would turn it again to print it.
      let written = 0;
      // JSON conversion calls toJSON once per pass, which makes the counter show how often the
      // body was turned into text. Sending accounts for one; a second would mean that log text was
      // built and thrown away.
      const body = {
        toJSON: () => {
          written += 1;
          return { first_name: 'Sara', mobile: '09120000000', coin_amount: 120 };
        },
      };
      // Together with the 401 below, this takes the silent build through a success, an error
      // status passed on as a reply, and a failure.
      server.respondWith((request) =>
        request.target === '/members' ? { body: { data: { coin_amount: 120 } } } : { status: 422, body: {} },
      );
      await release.get(apiServiceToken).post('members', body);
      await release.get(apiServiceToken).get('members/1');
      server.respondWith(() => ({ status: 401, body: {} }));
      await failureOf(release.get(apiServiceToken).get('me'));
      expect(server.requests).toHaveLength(3);
      expect(written).toBe(1);
      expect(printed).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the global flag off for later
      // tests.
      global.__DEV__ = development;
    }
  });
});
