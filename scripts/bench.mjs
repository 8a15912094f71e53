// `npm run bench`: runs every module in scripts/bench/ in name order. Each exports
// `async function run()` and prints its own lines; a failing module is reported and the rest still run.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT, ensureNodeModules } from './ensure.mjs';

ensureNodeModules();
const dir = join(ROOT, 'scripts', 'bench');
const modules = readdirSync(dir)
  .filter((name) => name.endsWith('.mjs'))
  .sort();
let failures = 0;
for (const name of modules) {
  console.log(`\n=== ${name.replace(/\.mjs$/, '')}`);
  try {
    const bench = await import(pathToFileURL(join(dir, name)).href);
    await bench.run();
  } catch (error) {
    failures += 1;
    console.log(`--- ${name} failed: ${error?.stack ?? error}`);
  }
}
process.exit(failures ? 1 : 0);
