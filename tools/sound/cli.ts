// Writes assets/sfx/ on its own: `npx tsx tools/sound/cli.ts [output dir]`.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSounds } from './generateSounds';

async function main(): Promise<void> {
  // Found from this module's own location, two folders up, so the default output does not depend
  // on the working directory. A directory given as argument does resolve against it.
  const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');
  const dir = resolve(process.argv[2] ?? join(root, 'assets/sfx'));
  mkdirSync(dir, { recursive: true });
  const started = performance.now();
  // All sounds are rendered before the first write, so a failing recipe leaves the existing files
  // untouched.
  const files = await generateSounds();
  let total = 0;
  for (const [name, bytes] of files) {
    writeFileSync(join(dir, name), bytes);
    total += bytes.length;
    console.log(`${name.padEnd(30)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`);
  }
  console.log(`${files.size} sounds, ${(total / 1024).toFixed(1)} KB in ${dir} (${Math.round(performance.now() - started)} ms)`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
