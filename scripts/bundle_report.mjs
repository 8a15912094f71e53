// The web build's byte report: the start chunk (what index.html loads before the first paint),
// every chunk together, both gzipped, and the biggest packages from the source maps. Run alone it
// exports its own build with source maps and fails when the start chunk, gzipped, is over the
// budget in scripts/bundle_budget.json. A change that needs more raises the budget in its own
// commit, on purpose.
//
//   node scripts/bundle_report.mjs            export, report, check the budget
//   node scripts/bundle_report.mjs <dist>     report on an existing export (no budget check)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BUDGET_FILE = join(ROOT, 'scripts', 'bundle_budget.json');
const CHUNK_DIR = join('_expo', 'static', 'js', 'web');

// The trailer that points at the map: not part of what a browser runs, and absent from an export
// without maps, so it is left out of every size.
const stripMapComment = (text) => text.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The generated segments of one source map line by line: [column, source index] pairs. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** Where a source file belongs: its npm package, or the app's own folder two levels deep. */
export function ownerOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.replace(/^\/+/, '').split('/');
  if (parts[0] === 'src' || parts[0] === 'packages' || parts[0] === 'e2e') {
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return '(other)';
}

/** Bytes of generated code per owner, from a chunk's text and its source map. */
function attribute(code, map, owners) {
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  lines.forEach((line, index) => {
    const segments = decoded[index] ?? [];
    if (segments.length === 0) {
      owners.set('(unmapped)', (owners.get('(unmapped)') ?? 0) + line.length + 1);
      return;
    }
    const lead = segments[0][0];
    if (lead > 0) owners.set('(unmapped)', (owners.get('(unmapped)') ?? 0) + lead);
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length + 1;
      const owner = source < 0 ? '(unmapped)' : ownerOf(map.sources[source] ?? '');
      owners.set(owner, (owners.get(owner) ?? 0) + Math.max(0, end - column));
    });
  });
}

const gzipped = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;

/** Sizes of one web export: the start chunk(s), all chunks, gzipped, and bytes per package. */
export function measureBuild(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const startNames = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1].split('/').pop());
  const files = readdirSync(join(dist, CHUNK_DIR)).filter((name) => name.endsWith('.js'));
  const owners = new Map();
  let mapped = true;
  const chunks = files.map((name) => {
    const text = stripMapComment(readFileSync(join(dist, CHUNK_DIR, name), 'utf8'));
    const mapFile = join(dist, CHUNK_DIR, `${name}.map`);
    if (existsSync(mapFile)) attribute(text, JSON.parse(readFileSync(mapFile, 'utf8')), owners);
    else mapped = false;
    return { name, start: startNames.includes(name), bytes: Buffer.byteLength(text), gzip: gzipped(text) };
  });
  const sum = (list, key) => list.reduce((total, chunk) => total + chunk[key], 0);
  const start = chunks.filter((chunk) => chunk.start);
  return {
    chunks,
    start: { bytes: sum(start, 'bytes'), gzip: sum(start, 'gzip') },
    total: { bytes: sum(chunks, 'bytes'), gzip: sum(chunks, 'gzip') },
    packages: mapped ? [...owners.entries()].sort((a, b) => b[1] - a[1]) : null,
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export function printReport(report, { top = 10 } = {}) {
  console.log(`start chunk: ${kb(report.start.bytes)} (${kb(report.start.gzip)} gzipped)`);
  // The bundler puts code shared by two or more chunks that load later into a common file that
  // index.html loads at start: its share is the first thing to look at when the start grows.
  for (const chunk of report.chunks.filter((each) => each.start)) {
    const name = chunk.name.replace(/-[0-9a-f]{32}\.js$/, '.js');
    console.log(`  ${kb(chunk.bytes).padStart(9)} (${kb(chunk.gzip)} gzipped)  ${name}`);
  }
  console.log(
    `all ${report.chunks.length} chunks: ${kb(report.total.bytes)} (${kb(report.total.gzip)} gzipped)`,
  );
  if (!report.packages) {
    console.log('biggest packages: no source maps in this export');
    return;
  }
  console.log(`the ${top} biggest packages (minified bytes over every chunk):`);
  for (const [owner, bytes] of report.packages.slice(0, top)) {
    const share = ((bytes / report.total.bytes) * 100).toFixed(1);
    console.log(`  ${kb(bytes).padStart(9)}  ${share.padStart(4)} %  ${owner}`);
  }
}

/** Exports the web build with source maps into `outputDir` (under the project). */
export function exportWeb(outputDir, env = {}) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (exported.status !== 0) throw new Error(`expo export failed (${exported.status})`);
  return join(ROOT, outputDir);
}

function main() {
  const given = process.argv[2];
  if (given) {
    printReport(measureBuild(resolve(given)));
    return;
  }
  const outputDir = 'dist-bundle-report';
  const dist = exportWeb(outputDir);
  try {
    const report = measureBuild(dist);
    printReport(report);
    const { startChunkGzipBytes } = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
    if (report.start.gzip > startChunkGzipBytes) {
      console.log(
        `The start chunk is ${report.start.gzip} bytes gzipped, over its budget of ${startChunkGzipBytes} ` +
          '(scripts/bundle_budget.json).',
      );
      process.exitCode = 1;
    } else {
      console.log(`within the start chunk budget of ${kb(startChunkGzipBytes)} gzipped`);
    }
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
