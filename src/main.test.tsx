/*
 * Checks start-up as a sequence: which steps run, in what order, and where a failure stops it. The
 * tests drive the real `main` against a fake asset text and watch the later steps through spies.
 * The container and the spies outlive a single test, so both are reset before each one.
 */
import { getIt } from '@/core/di/container';
import { BASE_URL_MISSING, Environment } from '@/core/env/environment';
import { fakeAssetText } from '@/core/platform/asset_text/fake';
import { Injector } from '@/injector/injector';
import * as observer from '@/presentation/bloc/bloc_exception_handler/bloc_exception_handler';

import { AppHost } from './app_root';
import { main } from './main';

describe('start-up', () => {
  beforeEach(() => {
    getIt.reset();
    jest.restoreAllMocks();
  });
  // The tests replace the shared asset text, so one with an address is put back at the end.
  afterAll(() => fakeAssetText.setContent('BASE_URL=http://127.0.0.1:1/\n'));

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('ends before the container, the observer and the frame when the asset is %s', async (_kind, content) => {
    fakeAssetText.setContent(content);
    const inject = jest.spyOn(Injector, 'inject');
    const install = jest.spyOn(observer, 'installBlocExceptionHandler');
    const show = jest.spyOn(AppHost, 'show');
    // Waiting for the rejection first means start-up has already ended when the spies are read.
    await expect(main()).rejects.toThrow();
    expect(inject).not.toHaveBeenCalled();
    expect(install).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('completes without BASE_URL, after which reading the address fails with the fixed text', async () => {
    fakeAssetText.setContent('# no address here\nOTHER=1\n');
    const show = jest.spyOn(AppHost, 'show');
    await main();
    expect(show).toHaveBeenCalledTimes(1);
    // The getter is read inside a function so that `expect` can catch what it throws.
    expect(() => Environment.baseURL).toThrow(BASE_URL_MISSING);
  });

  it('runs the steps in order: environment, container, observer, frame', async () => {
    // Each replaced step records its name instead of doing its work; loading the fonts is not
    // recorded.
    const order: string[] = [];
    jest.spyOn(Environment, 'loadEnvironment').mockImplementation(async () => {
      order.push('environment');
    });
    jest.spyOn(Injector, 'inject').mockImplementation(async () => {
      order.push('container');
    });
    jest.spyOn(observer, 'installBlocExceptionHandler').mockImplementation(() => {
      order.push('observer');
    });
    jest.spyOn(AppHost, 'show').mockImplementation(() => {
      order.push('frame');
    });
    await main();
    expect(order).toEqual(['environment', 'container', 'observer', 'frame']);
  });
});
