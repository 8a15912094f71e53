// The reading path and the HTTP service against their bare counterparts. A page of 20 members
// read by the decoder, the field tables and the mappers next to `JSON.parse` of the same text:
// in plain node with the code compiled as the web build compiles it, then in jest with the
// native build's transform. One GET through `ApiService` next to a bare axios GET on loopback,
// in jest (it carries the platform fakes the HTTP service needs), in one process each.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ROOT } from '../ensure.mjs';

const require = createRequire(import.meta.url);

function webReading() {
  const { load } = require('./app_code.cjs');
  const { decodeJson } = load('core/network/lossless_json.ts');
  const { PaginationResourceEntity } = load('data/entity/pagination/pagination_resource_entity.ts');
  const { UserCompanyEntity } = load('data/entity/user_company/user_company_entity.ts');
  const { PaginationMapper } = load('data/mapper/pagination_mapper.ts');
  const { UserCompanyEntityMapper } = load('data/mapper/user_company_entity_mapper.ts');
  const text = readFileSync(join(ROOT, 'scripts', 'bench', 'member_page.json'), 'utf8');
  const readPage = (page) =>
    PaginationMapper.mapTo(
      PaginationResourceEntity.fromJson(decodeJson(page), UserCompanyEntity.fromJson),
      UserCompanyEntityMapper.mapToModel,
    );
  return require('./timing.cjs').readingFigures(text, readPage);
}

export async function run() {
  process.env.TZ = 'Asia/Tehran';
  const { parse, read } = await webReading();
  const µs = (ms) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(
    `20-member page, web-build transform (node): JSON.parse ${µs(parse)}, read ${µs(read)}: ${(read / parse).toFixed(2)}× (target ≤ 5×)`,
  );

  const config = JSON.stringify({
    ...require(join(ROOT, 'jest.config.js')),
    rootDir: ROOT,
    testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  });
  const result = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), '--config', config, '--runInBand'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, TZ: 'Asia/Tehran' } },
  );
  const lines = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .filter((line) => line.startsWith('BENCH '))
    .map((line) => line.slice('BENCH '.length));
  if (result.status !== 0 || lines.length === 0) throw new Error(`the jest bench failed:\n${result.stderr}`);
  for (const line of lines) console.log(line);
}
