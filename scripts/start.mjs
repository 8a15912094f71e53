// Starts the demo: exports the web build, then serves it from the fake back end with its demo
// data, on one address. HOST and PORT choose where it listens (127.0.0.1:8787 by default).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { createDemoRoutes } from '../e2e/fake_backend/demo_data.mjs';
import { startFakeBackend } from '../e2e/fake_backend/server.mjs';
import { ROOT, ensureNodeModules } from './ensure.mjs';

ensureNodeModules();
// The browser test of this command serves the build that the test run has just exported.
if (process.env.ZIVRA_START_NO_EXPORT !== '1') {
  console.log('Exporting the web build…');
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const backend = await startFakeBackend({
  dist: join(ROOT, 'dist-web'),
  routes: createDemoRoutes(),
  host,
  port,
});

console.log(`
The app is served at ${backend.origin}/ (web build against the demo back end at ${backend.baseURL}).

On a phone: run this command with HOST=0.0.0.0, put the computer's network address into
assets/production.env (BASE_URL=http://<address>:${port}/api/), then run "npx expo start" in another
terminal and scan the QR code it prints with Expo Go or a development build.

Press Ctrl+C to stop.`);
