// Installs what a fresh clone lacks: the npm packages (npm ci) and, for the browser tests,
// Debian's chromium (apt-get, when running as root; otherwise it says what to install).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Both exported checks return early when what they look for is already present, so a prepared
 * machine skips the installers. Otherwise they install through run, which blocks until the command
 * ends and throws on failure, so a caller never carries on after a failed install. ROOT comes from
 * this module's own location, so the scripts work from any current directory.
 */
export const ROOT = fileURLToPath(new URL('..', import.meta.url));

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as failure too.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status})`);
}

export function ensureNodeModules() {
  const lock = join(ROOT, 'package-lock.json');
  const installed = join(ROOT, 'node_modules', '.package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) {
    const want = JSON.parse(readFileSync(lock, 'utf8')).packages ?? {};
    const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
    // The empty key is the project itself, which npm's installed lock does not list. Optional
    // packages may be absent because they target another platform, so they don't trigger a
    // reinstall.
    const missing = Object.keys(want).filter((key) => key !== '' && !(key in have) && !want[key].optional);
    if (missing.length === 0) return;
  }
  console.log('Installing npm packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function which(name) {
  try {
    // A name that is not found makes which exit non-zero and execFileSync throw; the catch turns
    // that into null so the caller's ?? tries the next name.
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const found = which('chromium') ?? which('chromium-browser');
  if (found) return found;
  // getuid does not exist on Windows; the optional call then gives undefined, which counts as not
  // root.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'chromium is missing: install it with "sudo apt-get install chromium" or set CHROMIUM_PATH',
    );
  }
  console.log("Installing Debian's chromium (apt-get)…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium', 'fonts-dejavu-core'], {
    env,
  });
  const installed = which('chromium');
  if (!installed) throw new Error('chromium did not install');
  return installed;
}
