/** @jest-environment node */
import { getIt } from '@/core/di/container';
import { Environment } from '@/core/env/environment';
import { DioWrapper } from '@/core/network/dio_wrapper';
import type { ResultModel } from '@/core/network/result_model';
import { LoopbackServer } from '@/core/network/testing/loopback_server';
import { fakeAssetText } from '@/core/platform/asset_text/fake';
import { fakeFileStore } from '@/core/platform/file_store/fake';
import { fakeSecureStore } from '@/core/platform/secure_store/fake';
import { API_TOKEN_KEY } from '@/core/storage/keeper';
import { userRepositoryToken } from '@/domain/di/tokens';
import { installBlocExceptionHandler } from '@/presentation/bloc/bloc_exception_handler/bloc_exception_handler';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';
import { fakeNavigator } from '@/presentation/bloc/general/testing/fakes';
import { HolderObserver, HolderObservers } from '@/presentation/bloc/state/holder_observer';

import { Injector } from './injector';

// The whole road of a request, from a state holder through the real service container and
// HTTP client to a loopback server, for failures that begin before anything is sent.

class ProfileCubit extends BaseCubit<string> {
  constructor() {
    super('idle');
  }

  async load(): Promise<void> {
    // The repository is looked up at each load, so it comes from the container that `beforeEach`
    // has just refilled.
    const call: Promise<ResultModel<unknown>> = getIt.get(userRepositoryToken).getProfile();
    await this.safeCall(call, {
      onSuccess: () => this.emit('loaded'),
      // A dash marks a missing part: `failed:-:-` means that neither a status nor a text was
      // given.
      onFailed: (status, text) => this.emit(`failed:${status ?? '-'}:${text ?? '-'}`),
    });
  }
}

let server: LoopbackServer;
let errors: string[];

async function useEnvironment(text: string): Promise<void> {
  fakeAssetText.setContent(text);
  await Environment.loadEnvironment();
}

beforeAll(async () => {
  server = await LoopbackServer.start();
  // Keeps the real method before the spy replaces it; calling `DioWrapper.provide` inside the mock
  // would call the mock again without end.
  const build = DioWrapper.provide.bind(DioWrapper);
  jest.spyOn(DioWrapper, 'provide').mockImplementation((container) => {
    const client = build(container);
    // Picks axios's Node adapter, so requests travel over real sockets to the loopback server.
    client.defaults.adapter = 'http';
    return client;
  });
});

afterAll(async () => {
  jest.restoreAllMocks();
  getIt.reset();
  await server.close();
  fakeAssetText.setContent('BASE_URL=http://127.0.0.1:1/\n');
});

beforeEach(async () => {
  server.reset();
  fakeSecureStore.reset();
  fakeFileStore.reset();
  await useEnvironment(`BASE_URL=${server.baseUrl}\n`);
  // Empties the container before the modules register again, so no service is carried over from
  // the test before.
  getIt.reset();
  await Injector.inject();
  installBlocExceptionHandler();
  errors = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Collects each logged call as one line. The callback reads the `errors` variable when it runs,
  // so it fills the current test's array.
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    errors.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  HolderObservers.install(new HolderObserver());
});

it('goes on without a token that cannot be read, deletes it, and signs out on the 401 that follows', async () => {
  const navigator = fakeNavigator(['/landing-page']);
  fakeSecureStore.values.set(API_TOKEN_KEY, 'token-1');
  // The token is stored but its next read throws. Had it not been stored, the later check that the
  // key is gone would prove nothing.
  fakeSecureStore.failNextRead(new Error('key store reset'));
  // Only a request with an authorization header gets data, so the 401 follows from the token
  // having been left out.
  server.respondWith((request) =>
    request.headers.authorization ? { body: { data: {} } } : { status: 401, body: { message: 'نه' } },
  );

  const cubit = new ProfileCubit();
  await cubit.load();

  expect(server.requests).toHaveLength(1);
  expect(server.requests[0].headers).not.toHaveProperty('authorization');
  expect(fakeSecureStore.values.has(API_TOKEN_KEY)).toBe(false);
  expect(errors.join('\n')).toContain('key store reset');
  // The status part is a dash even for a 401; the code appears in the text alone.
  expect(cubit.state).toBe(
    'failed:-:UnAuthorized Exception : The request returned an invalid status code of 401.',
  );
  expect(navigator.names()).toEqual(['/login']);
  cubit.close();
});

it.each([
  ['without BASE_URL', () => useEnvironment('OTHER=1\n')],
  ['with a BASE_URL without a scheme', () => useEnvironment('BASE_URL=127.0.0.1/api/\n')],
  [
    'when nothing listens on the port',
    async () => {
      // Starting and closing a server yields a port that was free a moment ago, where a fixed
      // number might be in use.
      const closed = await LoopbackServer.start();
      await closed.close();
      await useEnvironment(`BASE_URL=${closed.baseUrl}\n`);
    },
  ],
])('ends a request %s as a failure without text, and stays signed in', async (_case, breakRequest) => {
  const navigator = fakeNavigator(['/landing-page']);
  fakeSecureStore.values.set(API_TOKEN_KEY, 'token-1');
  // Runs after `beforeEach` has filled the container, so the changed environment has to take
  // effect on services already registered.
  await breakRequest();

  const cubit = new ProfileCubit();
  await cubit.load();

  expect(cubit.state).toBe('failed:-:-');
  // The loopback server is up throughout; an empty list shows that the request never reached it.
  expect(server.requests).toHaveLength(0);
  expect(errors.join('\n')).not.toContain('without an HTTP failure');
  expect(navigator.names()).toEqual(['/landing-page']);
  // In contrast to the 401 above, a failure without any reply must not cost the user the stored
  // token.
  expect(fakeSecureStore.values.get(API_TOKEN_KEY)).toBe('token-1');
  cubit.close();
});
