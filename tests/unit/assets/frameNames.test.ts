// Every frame the game's code names outright is in the generated atlases: the frame names
// written in src/ as they stand, and the animations built from a written prefix and a range.
// (Names built from the tables are checked with the tables in inventory.test.ts, and every
// lookup a browser test's session makes fails that test when its frame is missing.)

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AtlasJson } from '../../../tools/pack/atlas';
import { ATLASES } from '../../../tools/frames';

const root = join(__dirname, '../../..');

const atlasFrames = new Map<string, Set<string>>(
  ATLASES.map((a) => {
    const json = JSON.parse(readFileSync(join(root, 'assets/img', a.json), 'utf8')) as AtlasJson;
    return [a.key, new Set(json.textures.flatMap((t) => t.frames.map((f) => f.filename)))];
  }),
);
const inSomeAtlas = (name: string) => [...atlasFrames.values()].some((names) => names.has(name));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

/** The code of each file of the game, comments taken out (they name frames too). */
const sources = sourceFiles(join(root, 'src')).map((path) => ({
  file: path.slice(root.length + 1),
  code: readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, ''),
}));

/** Frame names written out whole: a quoted name ending in ".png", no folder. */
function writtenFrameNames(code: string): string[] {
  return [...code.matchAll(/(['"])([A-Za-z][\w-]*\.png)\1/g)].map((m) => m[2]);
}

/** Animations built from a written atlas, prefix and range: `generateFrameNames('atlas', { prefix: 'P', start, end, ... })`. */
function builtFrameNames(code: string): { atlas: string; names: string[] }[] {
  const calls = code.matchAll(/generateFrameNames\(\s*'(\w+)'\s*,\s*\{([^}]*)\}\s*\)/g);
  const out: { atlas: string; names: string[] }[] = [];
  for (const [, atlas, body] of calls) {
    const field = (key: string) => new RegExp(`\\b${key}:\\s*('([^']*)'|\\d+)`).exec(body);
    const prefix = field('prefix');
    const start = field('start');
    const end = field('end');
    // A prefix that is a variable is built from a table, checked there and in the browser.
    if (!prefix?.[2] || !start || !end) continue;
    const suffix = field('suffix')?.[2] ?? '';
    const pad = Number(field('zeroPad')?.[1] ?? 0);
    const names: string[] = [];
    for (let n = Number(start[1]); n <= Number(end[1]); n++) names.push(`${prefix[2]}${String(n).padStart(pad, '0')}${suffix}`);
    out.push({ atlas, names });
  }
  return out;
}

describe('frames the code names', () => {
  it('finds every frame name written in the game in a generated atlas', () => {
    const missing = sources.flatMap(({ file, code }) => writtenFrameNames(code).filter((n) => !inSomeAtlas(n)).map((n) => `${file}: ${n}`));
    expect(sources.reduce((n, s) => n + writtenFrameNames(s.code).length, 0)).toBeGreaterThan(50);
    expect(missing).toEqual([]);
  });

  it('finds every frame of the animations built from a written prefix in the atlas they name', () => {
    const built = sources.flatMap(({ file, code }) => builtFrameNames(code).map((b) => ({ file, ...b })));
    expect(built.length).toBeGreaterThanOrEqual(4);
    const missing = built.flatMap(({ file, atlas, names }) =>
      names.filter((n) => !atlasFrames.get(atlas)?.has(n)).map((n) => `${file}: ${atlas} ${n}`),
    );
    expect(missing).toEqual([]);
  });
});
