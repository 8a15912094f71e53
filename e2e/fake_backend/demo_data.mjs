// Replies of the demo back end: the start command serves the app against these, and browser
// tests start from them and override what they need. Keys are "METHOD path" (path without the
// "/api/" prefix, "{name}" for a variable segment); values are replies as the fake server takes
// them. Each area of the app has its file in demo/; `createDemoRoutes()` gathers them over one
// fresh copy of the demo data, so every back end starts from the same company.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { DEMO_USERS, signedInUser } from './demo/common.mjs';

export { DEMO_CODE, DEMO_TOKEN, DEMO_USERS, envelope, failure, paged, signedInUser } from './demo/common.mjs';

/** The member's membership in the default company, as "users/account-detail" sends it. */
export const demoMembership = DEMO_USERS.member.membership;

const demoFolder = join(dirname(fileURLToPath(import.meta.url)), 'demo');
const areas = await Promise.all(
  readdirSync(demoFolder)
    .filter((name) => name.endsWith('.mjs') && name !== 'common.mjs')
    .sort()
    .map((name) => import(pathToFileURL(join(demoFolder, name)).href)),
);

/**
 * The mutable data of one demo back end. `account(request)` is the signed-in account's
 * membership (changes to it show in the next "users/account-detail"); areas keep their own
 * data on the state under their own keys.
 */
export function createDemoState() {
  const accounts = Object.fromEntries(
    Object.entries(DEMO_USERS).map(([role, user]) => [role, structuredClone(user.membership)]),
  );
  return {
    accounts,
    account(request) {
      const user = signedInUser(request);
      if (!user) return undefined;
      const role = Object.keys(DEMO_USERS).find((key) => DEMO_USERS[key] === user);
      return accounts[role];
    },
  };
}

/** Every area's replies over one fresh demo state. */
export function createDemoRoutes(state = createDemoState()) {
  return Object.assign({}, ...areas.map((area) => area.routes(state)));
}
