/*
 * Reads the bundled env asset into one module-wide `reader`, from which `baseURL` is then
 * answered, so `loadEnvironment` has to finish before the address is needed.
 */
import { assetText } from '@/core/platform/asset_text';

import { EnvFileNotFoundError, EnvReader } from './env_reader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ENV_ASSET: number = require('../../../assets/production.env');

const reader = new EnvReader();

export const BASE_URL_MISSING =
  'BASE_URL variable not found. A non-null fallback is required for missing entries';

export class EnvVariableNotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvVariableNotFoundError';
  }
}

/** Static access to the environment asset "production.env". */
export const Environment = {
  async loadEnvironment(): Promise<void> {
    let text: string;
    try {
      text = await assetText.read(ENV_ASSET);
    } catch (error) {
      throw new EnvFileNotFoundError(`production.env (${String(error)})`);
    }
    // Outside the `try`: whatever `load` throws reaches the caller as it is, without the asset's
    // name around it.
    reader.load(text);
  },

  /** Read afresh at every call: nothing caches the address. */
  get baseURL(): string {
    const value = reader.get('BASE_URL');
    // Just `undefined` counts as missing; an empty text would be returned.
    if (value === undefined) throw new EnvVariableNotFoundError(BASE_URL_MISSING);
    return value;
  },
};
