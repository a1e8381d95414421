/*
 * Rebuilds the images and sounds in memory and compares them with the files on disk, then builds
 * the images twice to compare the runs.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildImages } from '../../../tools/buildAssets';
import { generateSounds } from '../../../tools/sound/generateSounds';

const root = join(__dirname, '../../..');

describe('committed assets', () => {
  it('equal byte for byte what the generator makes', async () => {
    const { files } = buildImages();
    // Sounds join the images' map under their repository paths, so one loop compares both.
    for (const [name, bytes] of await generateSounds()) files.set(`assets/sfx/${name}`, bytes);
    const differing: string[] = [];
    for (const [path, bytes] of files) {
      const full = join(root, path);
      if (!existsSync(full)) {
        // A missing file is listed and skipped, as reading it would throw and hide later
        // differences.
        differing.push(`${path} (missing)`);
        continue;
      }
      const disk = readFileSync(full);
      if (disk.length !== bytes.length || !disk.equals(Buffer.from(bytes))) differing.push(path);
    }
    expect(differing, 'run `npm run assets` and commit the result').toEqual([]);
  }, 120_000);

  it('are drawn the same way twice in one process (no hidden state or clock)', () => {
    const a = buildImages().files;
    const b = buildImages().files;
    // Spreading the keys compares their order too, not just the set of paths.
    expect([...a.keys()]).toEqual([...b.keys()]);
    for (const [k, v] of a) expect(Buffer.from(v).equals(Buffer.from(b.get(k)!)), k).toBe(true);
  }, 120_000);
});
