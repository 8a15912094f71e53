// Shared set-up of the browser tests: the exported web builds, the fake back end that serves
// them, and Debian's chromium driven by playwright-core at a phone's viewport.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createDemoRoutes } from './fake_backend/demo_data.mjs';
import { startFakeBackend } from './fake_backend/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = join(here, '..');
// ZIVRA_APP_DIST / ZIVRA_WIDGET_DIST point the tests at another export (several exports can then
// be tested side by side).
export const APP_DIST = process.env.ZIVRA_APP_DIST ?? join(ROOT, 'dist-web');
export const WIDGET_DIST = process.env.ZIVRA_WIDGET_DIST ?? join(ROOT, 'dist-widgets');
export const ARTIFACTS = join(here, 'artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The chromium to drive: the CHROMIUM_PATH setting, else the first one found on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

let browserPromise = null;
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
  return browserPromise;
}

function isLocal(url) {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * A phone-sized page in a fresh browser context. Requests to any host but this machine are
 * blocked and collected in `offMachine`, so a test can assert there were none.
 */
export async function newPhonePage({ viewport = PHONE_VIEWPORT, permissions = [], origin, timezoneId } = {}) {
  // A test that checks dates pins the zone; others take the machine's.
  const zone = timezoneId ? { timezoneId } : {};
  const context = await (await browser()).newContext({ viewport, locale: 'fa-IR', hasTouch: false, ...zone });
  if (permissions.length) await context.grantPermissions(permissions, origin ? { origin } : undefined);
  const offMachine = [];
  const consoleErrors = [];
  const consoleLines = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    offMachine.push(url);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  return { page, context, offMachine, consoleErrors, consoleLines };
}

/**
 * Starts a fake back end over one build and opens a phone-sized page on it. `chunkDelayMs` makes
 * the app's own chunk files come that late (the start chunk included).
 */
export async function openApp({
  dist = APP_DIST,
  routes = {},
  path = '/',
  viewport = PHONE_VIEWPORT,
  beforeLoad,
  permissions = [],
  chunkDelayMs = 0,
  timezoneId,
} = {}) {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`${dist} is missing: export the web build first (npm test does)`);
  }
  const backend = await startFakeBackend({
    dist,
    routes: { ...createDemoRoutes(), ...routes },
    chunkDelayMs,
  });
  const phone = await newPhonePage({ viewport, permissions, origin: backend.origin, timezoneId });
  if (beforeLoad) await beforeLoad(phone.page, backend);
  await phone.page.goto(`${backend.origin}${path}`);
  return {
    ...phone,
    backend,
    async close() {
      await phone.context.close();
      await backend.close();
    },
  };
}

/**
 * Before the app starts: the access token a sign-in on this browser left behind, where the web
 * build's secure-store stand-in keeps it, so a test can start signed in.
 */
export function storeToken(page, token) {
  return page.addInitScript((value) => window.localStorage.setItem('zivra.secure/api_token', value), token);
}

/** Opens one panel of the test-only widget page. */
export function openWidgetPanel(name, options = {}) {
  return openApp({ ...options, dist: WIDGET_DIST, path: `/?panel=${encodeURIComponent(name)}` });
}

/** Saves a screenshot under e2e/artifacts and returns its path. */
export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export async function closeBrowser() {
  if (browserPromise) {
    const b = await browserPromise;
    browserPromise = null;
    await b.close();
  }
}
