/** @jest-environment node */
// Run by scripts/bench/reading_path.mjs, not by the test command: the page reading as the native
// build's transform compiles it, and one request through the HTTP service against a bare axios
// request in this same process.
import axios from 'axios';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getIt } from '@/core/di/container';
import { apiServiceToken, httpClientToken } from '@/core/di/tokens';
import { Environment } from '@/core/env/environment';
import { decodeJson } from '@/core/network/lossless_json';
import { LoopbackServer } from '@/core/network/testing/loopback_server';
import { fakeAssetText } from '@/core/platform/asset_text/fake';
import { fakeSecureStore } from '@/core/platform/secure_store/fake';
import { ApiModule } from '@/data/di/api_module';
import { NetworkModule } from '@/data/di/network_module';
import { StorageModule } from '@/data/di/storage_module';
import { PaginationResourceEntity } from '@/data/entity/pagination/pagination_resource_entity';
import { UserCompanyEntity } from '@/data/entity/user_company/user_company_entity';
import { PaginationMapper } from '@/data/mapper/pagination_mapper';
import { UserCompanyEntityMapper } from '@/data/mapper/user_company_entity_mapper';

/**
 * The types are spelled out here because the helper is a plain CommonJS module without any.
 */
const { interleaved, readingFigures } = jest.requireActual<{
  interleaved: (tasks: Array<() => unknown>, samples: number, perSample: number) => Promise<number[]>;
  readingFigures: (text: string, read: (text: string) => unknown) => Promise<{ parse: number; read: number }>;
}>('./timing.cjs');

const PAGE_TEXT = readFileSync(join(__dirname, 'member_page.json'), 'utf8');

/**
 * The whole path being timed: text to decoded JSON, to entities, to models.
 */
const readPage = (text: string) =>
  PaginationMapper.mapTo(
    PaginationResourceEntity.fromJson(decodeJson(text), UserCompanyEntity.fromJson),
    UserCompanyEntityMapper.mapToModel,
  );

const µs = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

it('prints the reading and request figures', async () => {
  // Figures are gathered here and written in one go at the end, after the console is restored.
  const lines: string[] = [];
  const { parse, read } = await readingFigures(PAGE_TEXT, readPage);
  lines.push(
    `20-member page in jest with the native build's transform (everything here runs slower than in a build; for comparison only): JSON.parse ${µs(parse)}, read ${µs(read)}: ${(read / parse).toFixed(2)}×`,
  );

  // As the app runs on a user's phone: a release build.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  const server = await LoopbackServer.start();
  server.respondWith(() => ({ status: 200, body: PAGE_TEXT }));
  // The server has to be running by now, since its address goes into this text, and the text has
  // to be set before the environment is loaded.
  fakeAssetText.setContent(`BASE_URL=${server.baseUrl}\n`);
  await Environment.loadEnvironment();
  fakeSecureStore.reset();
  getIt.reset();
  await ApiModule.inject(getIt);
  await NetworkModule.inject(getIt);
  await StorageModule.inject(getIt);
  // Puts the app's client on the same Node adapter as the bare one, so that the ratio compares the
  // layers above the transport.
  getIt.get(httpClientToken).defaults.adapter = 'http';
  const service = getIt.get(apiServiceToken);
  const bare = axios.create({ adapter: 'http' });
  // The bare client gets the full address and the service only the path; both send the same query.
  // The join adds no slash, so it relies on `baseUrl` ending in one.
  const address = `${server.baseUrl}companies/1/members`;
  const requestTasks = [
    () => bare.get(address, { params: { page: 1, query_count: 20 } }),
    () => service.get('companies/1/members', { page: 1, query_count: 20 }),
  ];
  const printed = console.log;
  let logged = 0;
  // Counts instead of printing, which also keeps terminal output out of the timings.
  console.log = () => {
    logged += 1;
  };
  try {
    // Untimed rounds to warm both paths up. Their log lines still count: the total covers 200
    // requests here and 61 × 20 × 2 = 2440 timed ones.
    for (let i = 0; i < 100; i++) for (const task of requestTasks) await task();
    // Medians come back in the order of `requestTasks`, the bare client first.
    const [axiosGet, serviceGet] = await interleaved(requestTasks, 61, 20);
    lines.push(
      `one GET on loopback: bare axios ${µs(axiosGet)}, ApiService ${µs(serviceGet)}: ${(serviceGet / axiosGet).toFixed(2)}× (target ≤ 1.1×)`,
    );
    lines.push(`log lines printed by a release build: ${logged}`);
  } finally {
    // Restored even when a request throws, so that later output isn't swallowed.
    console.log = printed;
    getIt.reset();
    await server.close();
  }
  // `run` in reading_path.mjs keeps only lines that start with `BENCH `, so each one needs the
  // prefix. Writing to stdout directly avoids the decoration jest puts around console output.
  process.stdout.write(`${lines.map((line) => `BENCH ${line}`).join('\n')}\n`);
}, 120_000);
