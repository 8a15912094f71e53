// A fake of the REST back end on loopback: real HTTP, JSON and multipart bodies. It serves the
// exported web build from the same origin (so no CORS is involved), answers the build's
// environment asset with its own live address, replies to API calls from fixtures or from
// replies a test queues, and records every request as it arrived.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { boundaryOf, parseMultipart } from './multipart.mjs';

export const API_PREFIX = '/api/';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.env': 'text/plain; charset=utf-8',
};

function parseQuery(search) {
  const query = {};
  for (const [key, value] of new URLSearchParams(search)) {
    (query[key] ??= []).push(value);
  }
  return query;
}

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * A reply: { status = 200, body (object → JSON, string → text), headers, delayMs, hang, drop }.
 * `drop` destroys the socket without an answer (what a lost network looks like to the client);
 * `hang` never answers until the server closes; a function is called with the request record.
 */
async function send(res, reply, record) {
  const resolved = typeof reply === 'function' ? await reply(record) : reply;
  const { status = 200, body, headers = {}, delayMs = 0, hang = false, drop = false } = resolved ?? {};
  if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
  if (drop) {
    res.socket?.destroy();
    return;
  }
  if (hang) return;
  const isText = typeof body === 'string';
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

const CHUNK_PATH = /^\/_expo\/static\/js\/.+\.js$/;

export async function startFakeBackend({
  dist,
  routes = {},
  host = '127.0.0.1',
  port = 0,
  chunkDelayMs = 0,
} = {}) {
  const requests = [];
  // The app's own chunk files: how slow they come, and which one (name part or pattern) gets a 500 once.
  const chunks = { delayMs: chunkDelayMs, failOnce: [] };
  const servedChunks = [];
  const queued = []; // { method, path, reply }
  const fixtures = new Map(Object.entries(routes));
  const waiters = [];
  const distRoot = dist ? resolve(dist) : null;
  let origin = '';

  const takeQueued = (method, path) => {
    const index = queued.findIndex((q) => q.method === method && q.path === path);
    return index < 0 ? undefined : queued.splice(index, 1)[0].reply;
  };

  // A key's path may hold "{name}" segments ("GET companies/1/medals/{id}"); a matching request
  // gets the segments in `record.params`. Exact keys win over patterns.
  const patternOf = (path) =>
    new RegExp(
      `^${path
        .split('/')
        .map((segment) =>
          /^\{\w+\}$/.test(segment)
            ? `(?<${segment.slice(1, -1)}>[^/]+)`
            : segment.replace(/[.*+?^$()|[\]\\]/g, '\\$&'),
        )
        .join('/')}$`,
    );
  const fixtureFor = (method, path, record) => {
    const exact = fixtures.get(`${method} ${path}`) ?? fixtures.get(`* ${path}`);
    if (exact) return exact;
    for (const [key, reply] of fixtures) {
      const [keyMethod, keyPath] = [key.slice(0, key.indexOf(' ')), key.slice(key.indexOf(' ') + 1)];
      if ((keyMethod !== method && keyMethod !== '*') || !keyPath.includes('{')) continue;
      const match = patternOf(keyPath).exec(path);
      if (match) {
        record.params = { ...match.groups };
        return reply;
      }
    }
    return undefined;
  };

  async function serveStatic(req, res, url) {
    if (/\/production(\.[0-9a-f]+)?\.env$/.test(url.pathname)) {
      res.writeHead(200, { 'content-type': MIME['.env'], 'cache-control': 'no-store' });
      res.end(`BASE_URL=${origin}${API_PREFIX}\n`);
      return;
    }
    if (!distRoot) {
      res.writeHead(404).end();
      return;
    }
    if (CHUNK_PATH.test(url.pathname)) {
      const name = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
      if (chunks.delayMs) await new Promise((r) => setTimeout(r, chunks.delayMs));
      const failing = chunks.failOnce.findIndex((match) =>
        typeof match === 'string' ? name.includes(match) : match.test(name),
      );
      servedChunks.push({ name, status: failing >= 0 ? 500 : 200, at: Date.now() });
      if (failing >= 0) {
        chunks.failOnce.splice(failing, 1);
        res.writeHead(500, { 'content-type': 'text/plain', 'cache-control': 'no-store' }).end('chunk failed');
        return;
      }
    }
    const relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    let file = resolve(distRoot, relative);
    if (file !== distRoot && !file.startsWith(distRoot + sep)) {
      res.writeHead(403).end();
      return;
    }
    let info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      // A page address of the single-page build: serve the app.
      file = join(distRoot, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(await readFile(file));
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url, 'http://placeholder');
      if (!url.pathname.startsWith(API_PREFIX)) {
        await serveStatic(req, res, url);
        return;
      }
      const raw = await readBody(req);
      const contentType = req.headers['content-type'] ?? '';
      const record = {
        method: req.method,
        target: req.url,
        path: url.pathname.slice(API_PREFIX.length),
        rawQuery: url.search.replace(/^\?/, ''),
        query: parseQuery(url.search),
        headers: { ...req.headers },
        rawHeaders: [...req.rawHeaders],
        rawBody: raw,
        bodyText: raw.toString('utf8'),
        json: undefined,
        parts: undefined,
        params: {},
        at: Date.now(),
      };
      if (/json/i.test(contentType) && raw.length) {
        try {
          record.json = JSON.parse(record.bodyText);
        } catch {
          record.json = undefined;
        }
      }
      const boundary = /multipart\/form-data/i.test(contentType) ? boundaryOf(contentType) : null;
      if (boundary) record.parts = parseMultipart(raw, boundary);
      requests.push(record);
      for (const waiter of [...waiters]) {
        if (waiter.match(record)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve(record);
        }
      }
      const reply = takeQueued(req.method, record.path) ??
        fixtureFor(req.method, record.path, record) ?? {
          status: 404,
          body: { data: null, message: null, error: `no fixture for ${req.method} ${record.path}` },
        };
      await send(res, reply, record);
    } catch (error) {
      res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ error: String(error) }));
    }
  });

  await new Promise((r) => server.listen(port, host, r));
  const address = server.address();
  origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${address.port}`;

  return {
    origin,
    baseURL: `${origin}${API_PREFIX}`,
    port: address.port,
    requests,
    /** Requests to one API path (without the prefix), optionally of one method. */
    requestsTo(path, method) {
      return requests.filter((r) => r.path === path && (!method || r.method === method));
    },
    /** The next request to this path gets this reply, once; replies queue in order. */
    reply(method, path, reply) {
      queued.push({ method, path, reply });
    },
    /** Every later request to this path gets this reply (until replaced). */
    route(method, path, reply) {
      fixtures.set(`${method} ${path}`, reply);
    },
    /** Resolves with the first request (past or future) that the predicate accepts. */
    waitFor(match, timeoutMs = 10_000) {
      const seen = requests.find(match);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolveWait, reject) => {
        const waiter = { match, resolve: resolveWait };
        waiters.push(waiter);
        setTimeout(() => {
          const index = waiters.indexOf(waiter);
          if (index >= 0) {
            waiters.splice(index, 1);
            reject(new Error('timed out waiting for a request'));
          }
        }, timeoutMs).unref();
      });
    },
    clearLog() {
      requests.length = 0;
    },
    /** The app's chunk files asked for so far: { name, status, at }. */
    chunkRequests: servedChunks,
    /** Every later chunk file comes `ms` late. */
    delayChunks(ms) {
      chunks.delayMs = ms;
    },
    /** The next chunk file whose name includes `match` (or matches it, a RegExp) is answered 500, once. */
    failChunkOnce(match) {
      chunks.failOnce.push(match);
    },
    close() {
      return new Promise((r) => {
        server.closeAllConnections?.();
        server.close(() => r());
      });
    },
  };
}
