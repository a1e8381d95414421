import { promises as fs } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// The game loads its assets at "assets/..." relative to the page. In development Vite serves the
// folder from the project root; the build copies it beside the page so the offline cache holds it.
function gameAssets(): Plugin {
  const root = path.resolve(import.meta.dirname, 'assets');
  return {
    name: 'duskhold-game-assets',
    apply: 'build',
    async generateBundle() {
      const walk = async (dir: string): Promise<string[]> => {
        const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
        const files = await Promise.all(
          entries.map((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : Promise.resolve([path.join(dir, e.name)]))),
        );
        return files.flat();
      };
      for (const file of await walk(root)) {
        const rel = path.relative(root, file).split(path.sep).join('/');
        if (rel.startsWith('.')) continue;
        this.emitFile({ type: 'asset', fileName: `assets/${rel}`, source: await fs.readFile(file) });
      }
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
        // The test hook's parameters must not stop the page from coming out of the cache.
        ignoreURLParametersMatching: [/.*/],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
});
