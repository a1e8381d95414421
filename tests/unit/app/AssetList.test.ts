/*
 * Checks the asset load list against the files on disk and against the sound enum. Entries are
 * tuples with the key first and paths after it, resolved from the repository root, so the working
 * directory does not matter. The last two tests pin the keys themselves.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Atlases, BitmapFonts, Images, MultiAtlases, Sounds } from '../../../src/app/AssetList';
import { SoundTypeEnum } from '../../../src/data/SoundType';

const root = path.resolve(import.meta.dirname, '../../..');

describe('load list', () => {
  it('names files that exist, relative to the page', () => {
    const files = [
      ...Images.map(([, f]) => f),
      ...Atlases.flatMap(([, image, frames]) => [image, frames]),
      ...MultiAtlases.map(([, frames]) => frames),
      ...BitmapFonts.flatMap(([, image, xml]) => [image, xml]),
      ...Sounds.map(([, f]) => f),
    ];
    expect(files.filter((f) => !existsSync(path.join(root, f)))).toEqual([]);
  });

  it('finds every page image a multi-atlas names in its folder', () => {
    for (const [, frames, folder] of MultiAtlases) {
      const json = JSON.parse(readFileSync(path.join(root, frames), 'utf8')) as { textures: { image: string }[] };
      for (const page of json.textures) expect(existsSync(path.join(root, folder, page.image)), page.image).toBe(true);
    }
  });

  it('loads 23 sounds; exactly the nine without a file are left out', () => {
    const loaded = new Set(Sounds.map(([key]) => key));
    // A Set drops repeats, so two entries sharing a key would lower this count.
    expect(loaded.size).toBe(23);
    // toEqual compares order too: the nine must come in the order SoundTypeEnum.values() yields
    // them.
    expect(SoundTypeEnum.values().filter((v) => !loaded.has(v))).toEqual([
      'EnemyDeath', 'Axe', 'Cross', 'Bone', 'Diamond', 'Fireball', 'Garlic', 'Holybook', 'Knife',
    ]);
  });

  it('keeps the keys of its textures and font', () => {
    // Order matters here as well, both within each list and across the four.
    expect([...Images, ...Atlases, ...MultiAtlases, ...BitmapFonts].map(([key]) => key)).toEqual([
      'tile-bg', 'introBG', 'title', 'gameOver', 'UI', 'enemies', 'vfx', 'items', 'characters', 'angel', 'damage',
    ]);
  });
});
