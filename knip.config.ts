import type { KnipConfig } from 'knip';

// Unused files and exports. Entry points knip cannot see: the sound tool run by hand, and the
// benchmark's pages and injected scripts, which are loaded by path.
const config: KnipConfig = {
  entry: ['tools/sound/cli.ts', 'tests/bench/floor.ts', 'tests/bench/*.js'],
  project: ['src/**/*.ts', 'tools/**/*.ts', 'tests/**/*.{ts,js}'],
  // Installed by the browser-test set-up through Debian's package manager when missing.
  ignoreBinaries: ['apt-get'],
  ignoreExportsUsedInFile: true,
  // A second exported name for one value (an alias such as a tint's role name) is deliberate.
  rules: { duplicates: 'off' },
};

export default config;
