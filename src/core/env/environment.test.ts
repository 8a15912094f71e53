/*
 * Drives the environment loader through a fake asset whose text each test sets, then checks the
 * line parser directly. The loaded table outlives a test because the module is shared, so tests
 * load what they need first.
 */
import { fakeAssetText } from '@/core/platform/asset_text/fake';

import { EnvEmptyFileError, EnvFileNotFoundError, EnvNotInitializedError, parseEnv } from './env_reader';
import { BASE_URL_MISSING, Environment } from './environment';
import type * as EnvironmentExports from './environment';

type EnvironmentModule = typeof EnvironmentExports;

describe('Environment', () => {
  // Restores the asset's text only; a table that is already loaded stays as it was.
  afterEach(() => fakeAssetText.setContent('BASE_URL=http://127.0.0.1:1/\n'));

  it('fails a read before the asset is loaded', () => {
    // A separate module registry gives a copy that has loaded nothing. Its error classes are
    // separate too, so the check matches the message, not the class.
    jest.isolateModules(() => {
      const { Environment: fresh } = jest.requireActual<EnvironmentModule>('./environment');
      expect(() => fresh.baseURL).toThrow(/has not been loaded/);
    });
  });

  it('reads BASE_URL afresh after every load', async () => {
    fakeAssetText.setContent('BASE_URL=http://a.test/\n');
    await Environment.loadEnvironment();
    expect(Environment.baseURL).toBe('http://a.test/');
    fakeAssetText.setContent('# another back end\n\nBASE_URL="http://b.test/"\n');
    await Environment.loadEnvironment();
    expect(Environment.baseURL).toBe('http://b.test/');
  });

  it('loads an asset without BASE_URL, and then fails every read of it with the fixed text', async () => {
    fakeAssetText.setContent('OTHER=1\n');
    await expect(Environment.loadEnvironment()).resolves.toBeUndefined();
    expect(() => Environment.baseURL).toThrow(BASE_URL_MISSING);
  });

  // The reader drops its old table before it looks at the new text, so a failed load leaves no
  // stale address. Blank text counts as empty.
  it('clears the earlier table when a load fails', async () => {
    await Environment.loadEnvironment();
    fakeAssetText.setContent('  \n');
    await expect(Environment.loadEnvironment()).rejects.toThrow(EnvEmptyFileError);
    expect(() => Environment.baseURL).toThrow(EnvNotInitializedError);
  });

  it('fails a missing asset with a file-not-found error', async () => {
    fakeAssetText.setContent(undefined);
    await expect(Environment.loadEnvironment()).rejects.toThrow(EnvFileNotFoundError);
  });
});

describe('parseEnv', () => {
  it.each([
    ['KEY=VALUE', 'KEY', 'VALUE'],
    ['  KEY = spaced  ', 'KEY', 'spaced'],
    ['export KEY=exported', 'KEY', 'exported'],
    ["KEY='single'", 'KEY', 'single'],
    ['KEY=a=b', 'KEY', 'a=b'],
    ['KEY=', 'KEY', ''],
  ])('reads %j', (line, key, value) => {
    // The surrounding comment, blank line and "\r\n" ending must not affect the value; trimming
    // removes the "\r".
    expect(parseEnv(`# comment\n\n${line}\r\n`).get(key)).toBe(value);
  });

  // A line is skipped when "=" comes first or is absent.
  it('skips comments and lines without a key', () => {
    expect([...parseEnv('# a=b\n=x\nnoequals\n').keys()]).toEqual([]);
  });
});
