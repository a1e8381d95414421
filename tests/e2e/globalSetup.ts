// Browser-test setup: finds Chromium (never downloads one), makes sure the production build
// exists, serves it on 127.0.0.1 at a free port and hands the address to the tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startStaticServer, type StaticServer } from './staticServer';

/**
 * Types the two keys for both sides: `provide` in setup and `inject` in the tests accept these
 * names with string values.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

const root = path.resolve(import.meta.dirname, '../..');

/**
 * `command -v` is built into the shell, hence `sh`. The name is pasted in unquoted, so pass a
 * plain command name.
 */
function onPath(name: string): string | undefined {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const found = r.stdout.trim();
  return r.status === 0 && found ? found : undefined;
}

/**
 * The `m` flag anchors `^` at each line, so `ID_LIKE="ubuntu debian"` matches but `VERSION_ID=...`
 * does not. An unreadable file counts as not Debian.
 */
function isDebian(): boolean {
  try {
    return /^ID(_LIKE)?=.*debian/m.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that is missing throws instead of falling through to another browser; an
  // empty value counts as unset.
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
  }
  const found = ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p)) ?? onPath('chromium');
  if (found) return found;
  // Where `getuid` does not exist, the optional call gives undefined and the install is skipped.
  if (isDebian() && process.getuid?.() === 0) {
    console.log('Chromium not found: installing Debian packages chromium and fonts-noto-cjk ...');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium', 'fonts-noto-cjk'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  }
  throw new Error(
    'The browser tests need Chromium. Install it (on Debian: `apt-get install chromium fonts-noto-cjk`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

let server: StaticServer | undefined;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  const dist = path.join(root, 'dist');
  // Only the presence of `index.html` is checked, so an existing build is served as it is, even
  // after source changes.
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.log('No production build found: running vite build ...');
    execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  }
  server = await startStaticServer(dist);
  project.provide('baseUrl', server.url);
  project.provide('chromiumPath', chromiumPath);
  // Vitest runs the returned function as teardown, so one server lasts for the whole run.
  return async () => {
    await server?.close();
  };
}
