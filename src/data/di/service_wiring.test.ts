/** @jest-environment node */
import { getIt, type Token } from '@/core/di/container';
import {
  apiServiceToken,
  httpClientToken,
  keeperActionsToken,
  preferencesStoreToken,
} from '@/core/di/tokens';
import { Environment } from '@/core/env/environment';
import { DioWrapper } from '@/core/network/dio_wrapper';
import { LoopbackServer } from '@/core/network/testing/loopback_server';
import { fakeAssetText } from '@/core/platform/asset_text/fake';
import { fakeFileStore } from '@/core/platform/file_store/fake';
import { fakeSecureStore } from '@/core/platform/secure_store/fake';
import {
  authRepositoryToken,
  companyRepositoryToken,
  eventRepositoryToken,
  fileRepositoryToken,
  groupRepositoryToken,
  localStorageRepositoryToken,
  managementRepositoryToken,
  platformRepositoryToken,
  userRepositoryToken,
} from '@/domain/di/tokens';
import { Injector } from '@/injector/injector';

import {
  authApiToken,
  companyApiToken,
  eventApiToken,
  fileApiToken,
  groupApiToken,
  managementApiToken,
  platformApiToken,
  localStorageToken,
  userApiToken,
} from './tokens';

/**
 * The server and the provide spy are set up once and shared by all tests here, so the spy's call
 * count carries over from one test to the next.
 */
let server: LoopbackServer;
let provide: jest.SpyInstance;

// The address must be loaded and the spy in place before anything asks for the client. The
// container is global, so it is emptied before the injector fills it.
beforeAll(async () => {
  server = await LoopbackServer.start();
  fakeAssetText.setContent(`BASE_URL=${server.baseUrl}\n`);
  await Environment.loadEnvironment();
  fakeSecureStore.reset();
  fakeFileStore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the real function before the spy replaces it; calling DioWrapper.provide inside the
  // replacement would call the replacement again without end.
  const build = DioWrapper.provide.bind(DioWrapper);
  // The client is built lazily by the container, so its adapter is set here, at the moment of
  // building, instead of by a lookup that would itself trigger the build.
  provide = jest.spyOn(DioWrapper, 'provide').mockImplementation((container) => {
    const client = build(container);
    client.defaults.adapter = 'http';
    return client;
  });
  getIt.reset();
  await Injector.inject();
});

// Empties the global container as well, so the client tied to this server is not left behind.
afterAll(async () => {
  getIt.reset();
  jest.restoreAllMocks();
  await server.close();
  fakeAssetText.setContent('BASE_URL=http://127.0.0.1:1/\n');
});

describe('the service container after start-up', () => {
  it('has not built the HTTP client, and builds it once, at the first request', async () => {
    // Holds only while no earlier test has looked up the client, so this test must stay ahead of
    // the sharing checks below, which do.
    expect(provide).not.toHaveBeenCalled();
    const platform = getIt.get(platformRepositoryToken);
    getIt.get(userRepositoryToken);
    expect(provide).not.toHaveBeenCalled();

    server.respondWith(() => ({
      status: 200,
      body: { data: { id: 1, name: 'a', latest_version: '1', minimum_version: '1' } },
    }));
    // The second call goes through a newly made repository, yet both use one client: two requests
    // at the server, one call to provide.
    await platform.getPlatforms();
    await getIt.get(platformRepositoryToken).getPlatforms();
    expect(provide).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(2);
  });

  it.each<[string, Token<unknown>]>([
    ['LocalStorageRepository', localStorageRepositoryToken],
    ['AuthRepository', authRepositoryToken],
    ['FileRepository', fileRepositoryToken],
    ['CompanyRepository', companyRepositoryToken],
    ['UserRepository', userRepositoryToken],
    ['ManagementRepository', managementRepositoryToken],
    ['EventRepository', eventRepositoryToken],
    ['GroupRepository', groupRepositoryToken],
    ['PlatformRepository', platformRepositoryToken],
    ['AuthApi', authApiToken],
    ['FileApi', fileApiToken],
    ['CompanyApi', companyApiToken],
    ['UserApi', userApiToken],
    ['ManagementAPi', managementApiToken],
    ['GroupApi', groupApiToken],
    ['EventApi', eventApiToken],
    ['PlatformApi', platformApiToken],
    ['ApiService', apiServiceToken],
  ])('makes a new %s at every lookup', (_name, token) => {
    const first = getIt.get(token);
    // Rules out undefined first, so the identity check compares real objects.
    expect(first).toBeDefined();
    expect(getIt.get(token)).not.toBe(first);
  });

  it.each<[string, Token<unknown>]>([
    ['the HTTP client', httpClientToken],
    ['LocalStorage', localStorageToken],
    ['the preferences the request step reads', preferencesStoreToken],
    ['KeeperActions', keeperActionsToken],
  ])('shares %s', (_name, token) => {
    // toBe compares identity, so two equal but separate objects would fail.
    expect(getIt.get(token)).toBe(getIt.get(token));
  });
});
