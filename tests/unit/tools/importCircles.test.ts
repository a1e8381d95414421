/*
 * Checks the search for modules that import each other in a circle at run time. Each case writes a
 * small source tree to a temporary folder, runs `FindImportCircles` on its main.ts and compares
 * the circles as relative paths. Only imports that load a module when the program runs may close a
 * circle, so type-only ones must be left out. The folders are gathered in a shared list and
 * removed after the last case.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FindImportCircles } from '../../../tools/importCircles';

/**
 * Every folder made by `tree` is noted here, so `afterAll` can remove it even when a case fails.
 */
const roots: string[] = [];

/** A small source tree in a fresh folder; the entry is main.ts. */
function tree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  roots.push(root);
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    // Names such as run/Core.ts need their folder first; `recursive` also accepts one that already
    // exists.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
  return root;
}

/** The circles found from main.ts, as file names relative to the tree. */
function circlesOf(files: Record<string, string>): string[][] {
  const root = tree(files);
  return FindImportCircles(path.join(root, 'main.ts')).map((circle) => circle.map((file) => path.relative(root, file)));
}

afterAll(() => {
  for (const root of roots) fs.rmSync(root, { recursive: true, force: true });
});

describe('import circles at run time', () => {
  it.each([
    ['a default import', "import A from './b';"],
    ['a named import', "import { b } from './b';"],
    ['a namespace import', "import * as A from './b';"],
    ['a named import beside a type one', "import { type T, b } from './b';"],
    ['a bare import, which runs the module', "import './b';"],
    ['a re-export', "export { a } from './b';"],
    ['a re-export of everything', "export * from './b';"],
    ['a loaded module', "export const load = () => import('./b');"],
  ])('finds a circle closed by %s', (_kind, back) => {
    // main.ts leads to b.ts, b.ts to a.ts, and the line under test leads from a.ts back to b.ts.
    // main.ts reaches the circle but is not part of it, so it must not be listed.
    const circles = circlesOf({
      'main.ts': "import { b } from './b';\nb();",
      'b.ts': "import { a } from './a';\nexport const b = () => a;",
      'a.ts': `${back}\nexport const a = 1;`,
      'other.ts': 'export {};',
    });
    // Named from where the walk first met it, each file once.
    expect(circles).toEqual([['b.ts', 'a.ts']]);
  });

  it.each([
    ['import type', "import type { T } from './b';"],
    ['an import of types only', "import { type T, type U } from './b';"],
    ['export type', "export type { T } from './b';"],
    ['a re-export of types only', "export { type T } from './b';"],
    ['a package, not followed', "import Phaser from 'phaser';"],
    ['a file that does not exist', "import { gone } from './gone';"],
  ])('takes no circle from %s', (_kind, back) => {
    // The link from b.ts to a.ts is a real one, so the line under test alone decides whether there
    // is a circle. Type-only lines are gone at run time, and the package and the missing file lead
    // to no module in the tree.
    expect(
      circlesOf({
        'main.ts': "import { b } from './b';",
        'b.ts': "import { a } from './a';\nexport type T = number;\nexport type U = string;\nexport const b = a;",
        'a.ts': `${back}\nexport const a = 1;`,
      }),
    ).toEqual([]);
  });

  it('follows folders, index files and parent paths to a circle several modules long', () => {
    // './run' has to resolve to run/index.ts, and '../run/Core' to a file already on the path. The
    // circle closes at run/Core.ts, so main.ts and the index file, which merely lead there, stay
    // out of it.
    const circles = circlesOf({
      'main.ts': "import { run } from './run';",
      'run/index.ts': "export { run } from './Core';",
      'run/Core.ts': "import { Stage } from './Stage';\nexport const run = Stage;",
      'run/Stage.ts': "import { Enemy } from '../enemies/Enemy';\nexport const Stage = Enemy;",
      'enemies/Enemy.ts': "import { run } from '../run/Core';\nexport const Enemy = () => run;",
    });
    expect(circles).toEqual([['run/Core.ts', 'run/Stage.ts', 'enemies/Enemy.ts']]);
  });

  it('names a module that imports itself, and shared imports without a circle pass', () => {
    // A module importing itself is a circle of length one.
    expect(circlesOf({ 'main.ts': "import { m } from './main';\nexport const m = 1;" })).toEqual([['main.ts']]);
    // A diamond: two modules import a third, which imports neither.
    expect(
      circlesOf({
        'main.ts': "import './left';\nimport './right';",
        'left.ts': "import './shared';",
        'right.ts': "import './shared';",
        'shared.ts': 'export const shared = 1;',
      }),
    ).toEqual([]);
  });

  it('reports nothing outside what the entry reaches', () => {
    // a.ts and b.ts do form a circle, but main.ts imports neither, so the walk never gets to them.
    expect(
      circlesOf({
        'main.ts': 'export {};',
        'a.ts': "import './b';",
        'b.ts': "import './a';",
      }),
    ).toEqual([]);
  });
});
