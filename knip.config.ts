import type { KnipConfig } from 'knip';

const production = process.argv.includes('--production');

// Unused files and exports, in two passes (`npm run lint:unused`): the whole tree, where the
// tests count as users, and `--production`, where only the game counts (the page's entry, which
// knip's Vite plugin finds through index.html, and the `src/` files marked `!`), so that code
// only the tests reach shows up. Entry points knip cannot see: the sound tool run by hand, and
// the benchmark's pages and injected scripts, which are loaded by path.
const config: KnipConfig = {
  entry: ['tools/sound/cli.ts', 'tests/bench/floor.ts', 'tests/bench/*.js'],
  project: ['src/**/*.ts!', 'tools/**/*.ts', 'tests/**/*.{ts,js}'],
  // apt-get: installed by the browser-test set-up through Debian's package manager when missing.
  // vite, in the production pass: `npm start` builds and serves with the dev tools on purpose
  // (a local play server), which that pass, counting no dev dependency, would call unlisted.
  ignoreBinaries: production ? ['apt-get', 'vite'] : ['apt-get'],
  ignoreExportsUsedInFile: true,
  // A second exported name for one value (an alias such as a tint's role name) is deliberate.
  rules: { duplicates: 'off' },
};

export default config;
