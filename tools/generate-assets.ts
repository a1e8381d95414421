// npm run assets: draws, packs and encodes every image, atlas and font of the game, asks the
// sound generator for the sounds, and writes them under assets/ and public/. Also writes a
// contact sheet of every frame to tools/out/ for review (not loaded by the game).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './art/Rgba';
import { buildImages } from './buildAssets';
import { contactSheet } from './contactSheet';
import { generateSounds } from './sound/generateSounds';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function main(): Promise<void> {
  const started = performance.now();
  const { files, frames } = buildImages();
  const sounds = await generateSounds();
  for (const [name, bytes] of sounds) files.set(`assets/sfx/${name}`, bytes);
  let total = 0;
  let assetBytes = 0;
  for (const [path, bytes] of files) {
    const full = join(root, path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, bytes);
    total += bytes.length;
    if (path.startsWith('assets/')) assetBytes += bytes.length;
  }
  const sheet = join(root, 'tools/out/contact-sheet.png');
  mkdirSync(dirname(sheet), { recursive: true });
  writeFileSync(sheet, encodePng(contactSheet(frames)));
  const secs = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`wrote ${files.size} files, ${(total / 1024).toFixed(0)} KiB (assets/ ${(assetBytes / 1024).toFixed(0)} KiB) in ${secs} s`);
  console.log(`contact sheet: ${sheet}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
