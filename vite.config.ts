import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { VersionedUrl } from './src/app/AssetAddress.ts';
import { VersionAssets, type AssetFile } from './tools/assetVersions.ts';

// The game loads its assets at "assets/...?v=<version>" relative to the page, the version being
// a digest of the file (tools/assetVersions.ts). In development Vite serves the folder from the
// project root; the build copies it beside the page so the offline cache holds it.
function readAssets(): AssetFile[] {
  const root = path.resolve(import.meta.dirname, 'assets');
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
  return walk(root)
    .map((file) => ({ rel: path.relative(root, file).split(path.sep).join('/'), file }))
    .filter(({ rel }) => !rel.split('/').some((part) => part.startsWith('.')))
    .map(({ rel, file }) => ({ url: `assets/${rel}`, content: readFileSync(file) }));
}

const assetFiles = readAssets();
const { versions, rewritten } = VersionAssets(assetFiles);

function gameAssets(): Plugin {
  return {
    name: 'duskhold-game-assets',
    apply: 'build',
    generateBundle() {
      for (const { url, content } of assetFiles) this.emitFile({ type: 'asset', fileName: url, source: rewritten.get(url) ?? content });
    },
  };
}

// The offline-cache plugin raises its own error after a failed build; print the real cause first.
function buildErrorReport(): Plugin {
  return {
    name: 'duskhold-build-error-report',
    apply: 'build',
    buildEnd(error) {
      if (error) console.error(`\nBuild failed: ${error.message}\n`);
    },
  };
}

export default defineConfig({
  base: './',
  define: {
    __ASSET_VERSIONS__: JSON.stringify(Object.fromEntries(versions)),
  },
  build: {
    // Built code goes to js/ so it never mixes with the game's own assets/ folder.
    assetsDir: 'js',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      output: {
        manualChunks(id: string) {
          return id.includes('node_modules/phaser') ? 'phaser' : undefined;
        },
      },
    },
  },
  plugins: [
    gameAssets(),
    buildErrorReport(),
    VitePWA({
      registerType: 'autoUpdate',
      // The page registers the worker itself once the title is up (src/app/OfflineCache.ts).
      injectRegister: false,
      // The manifest is our own file in public/, linked from the page.
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,json,xml,ogg,mp3,wav,webmanifest,ico}'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: 'index.html',
        // The game's files are kept by their versioned addresses, which change with their content:
        // the worker may then fill its cache from the browser's cache instead of downloading them
        // again (a file with a revision is always fetched from the network).
        manifestTransforms: [
          (entries) => ({
            manifest: entries.map((entry) => {
              const version = versions.get(entry.url);
              return version === undefined ? entry : { ...entry, url: VersionedUrl(entry.url, version), revision: null };
            }),
            warnings: [],
          }),
        ],
        // The test hook's parameters must not stop the page from coming out of the cache.
        ignoreURLParametersMatching: [/.*/],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
});
