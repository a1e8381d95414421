// Every frame the game's code names outright is in the atlas it is drawn from: each frame name
// written in src/ against the atlas key of the call, record or constant it is written into, and
// the animations built from a written prefix and a range against the atlas they name. A name
// that only another atlas holds fails, as the framework would draw it as the missing frame.
// (Names built from the tables are checked with the tables in inventory.test.ts, and every
// lookup a browser test's session makes fails that test when its frame is missing.)

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import type { AtlasJson } from '../../../tools/pack/atlas';
import { ATLASES, type AtlasKey } from '../../../tools/frames';

const root = join(__dirname, '../../..');

const atlasFrames = new Map<string, Set<string>>(
  ATLASES.map((a) => {
    const json = JSON.parse(readFileSync(join(root, 'assets/img', a.json), 'utf8')) as AtlasJson;
    return [a.key, new Set(json.textures.flatMap((t) => t.frames.map((f) => f.filename)))];
  }),
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

const sources = sourceFiles(join(root, 'src')).map((path) => {
  const text = readFileSync(path, 'utf8');
  return {
    file: path.slice(root.length + 1).replaceAll('\\', '/'),
    tree: ts.createSourceFile(path, text, ts.ScriptTarget.ES2022, true),
    /** The code with comments taken out (they name frames too). */
    code: text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, ''),
  };
});

/** Object fields through which a record or an icon names its atlas. */
const AtlasFields = new Set(['texture', 'textureName', 'sourceKey']);
const isFrameName = (text: string) => /^[A-Za-z][\w-]*\.png$/.test(text);

function descendants(node: ts.Node): ts.Node[] {
  const out: ts.Node[] = [];
  const walk = (n: ts.Node) => {
    out.push(n);
    n.forEachChild(walk);
  };
  walk(node);
  return out;
}

/** The atlas key an expression stands for: a written key, or a constant of the file set to one. */
function atlasKeyOf(expr: ts.Node | undefined, tree: ts.SourceFile): string | undefined {
  if (!expr) return undefined;
  if (ts.isStringLiteralLike(expr)) return atlasFrames.has(expr.text) ? expr.text : undefined;
  if (!ts.isIdentifier(expr)) return undefined;
  for (const n of descendants(tree)) {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.name.text === expr.text && n.initializer && ts.isStringLiteralLike(n.initializer)) {
      return atlasKeyOf(n.initializer, tree);
    }
  }
  return undefined;
}

/** The atlas an object names through one of its fields. */
function objectAtlas(obj: ts.ObjectLiteralExpression, tree: ts.SourceFile): string | undefined {
  for (const p of obj.properties) {
    if (ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && AtlasFields.has(p.name.text)) {
      const key = atlasKeyOf(p.initializer, tree);
      if (key) return key;
    }
  }
  return undefined;
}

/** The atlas of the record a function of the file builds, when it writes one in. */
function builderAtlas(call: ts.CallExpression, tree: ts.SourceFile): string | undefined {
  if (!ts.isIdentifier(call.expression)) return undefined;
  const name = call.expression.text;
  const fn = descendants(tree).find((n): n is ts.FunctionDeclaration => ts.isFunctionDeclaration(n) && n.name?.text === name);
  if (!fn) return undefined;
  for (const n of descendants(fn)) {
    if (ts.isObjectLiteralExpression(n)) {
      const key = objectAtlas(n, tree);
      if (key) return key;
    }
  }
  return undefined;
}

/**
 * The atlas named where `node` is used: an atlas key among the earlier arguments of a call it
 * is an argument of (`add.image(x, y, 'UI', 'frameB.png')`, an emitter's config after its key),
 * a field of an object it stands in (`{ texture: 'items', frame: ... }`), or the record builder
 * it is passed to. The search stops at the enclosing function.
 */
function atlasWhereUsed(node: ts.Node, tree: ts.SourceFile): string | undefined {
  let child: ts.Node = node;
  for (let n = node.parent; n && !ts.isSourceFile(n) && !ts.isFunctionLike(n); child = n, n = n.parent) {
    if (ts.isCallExpression(n) || ts.isNewExpression(n)) {
      const args = n.arguments ?? ts.factory.createNodeArray();
      const i = args.indexOf(child as ts.Expression);
      for (let j = i - 1; j >= 0; j--) {
        const key = atlasKeyOf(args[j], tree);
        if (key) return key;
      }
      if (i >= 0 && ts.isCallExpression(n)) {
        const key = builderAtlas(n, tree);
        if (key) return key;
      }
    }
    if (ts.isObjectLiteralExpression(n)) {
      const key = objectAtlas(n, tree);
      if (key) return key;
    }
  }
  return undefined;
}

/** The constant, variable or parameter whose initial value holds `literal`, with the scope its uses stand in. */
function boundName(literal: ts.Node): { name: string; scope: ts.Node } | undefined {
  let child: ts.Node = literal;
  for (let n = literal.parent; n; child = n, n = n.parent) {
    if (ts.isArrayLiteralExpression(n) || ts.isConditionalExpression(n) || ts.isBinaryExpression(n) || ts.isParenthesizedExpression(n)) continue;
    if (ts.isAsExpression(n) || ts.isSatisfiesExpression(n) || ts.isReturnStatement(n)) continue;
    if ((ts.isVariableDeclaration(n) || ts.isParameter(n)) && n.initializer === child && ts.isIdentifier(n.name)) {
      // A parameter is used in its function; a constant in the block or file that declares it.
      const scope = ts.isParameter(n) ? n.parent : n.parent.parent.parent;
      return { name: n.name.text, scope };
    }
    return undefined;
  }
  return undefined;
}

/** The atlases a written frame name is drawn from, as far as the code that writes it says. */
function atlasesOf(literal: ts.StringLiteralLike, tree: ts.SourceFile): string[] {
  const direct = atlasWhereUsed(literal, tree);
  if (direct) return [direct];
  const bound = boundName(literal);
  if (!bound) return [];
  const uses = descendants(bound.scope).filter(
    (n) => ts.isIdentifier(n) && n.text === bound.name && !(n.parent && (ts.isVariableDeclaration(n.parent) || ts.isParameter(n.parent)) && n.parent.name === n),
  );
  return [...new Set(uses.map((u) => atlasWhereUsed(u, tree)).filter((a): a is string => a !== undefined))];
}

interface WrittenFrame {
  file: string;
  line: number;
  name: string;
  atlases: string[];
}

const written: WrittenFrame[] = sources.flatMap(({ file, tree }) =>
  descendants(tree)
    .filter((n): n is ts.StringLiteralLike => ts.isStringLiteralLike(n) && isFrameName(n.text))
    .map((n) => ({ file, line: tree.getLineAndCharacterOfPosition(n.getStart()).line + 1, name: n.text, atlases: atlasesOf(n, tree) })),
);

/**
 * Files whose frame names are drawn by a call in another file (a table, a shared constant, a
 * base class), with the atlas that call draws them from.
 */
const DrawnElsewhere: ReadonlyMap<string, AtlasKey> = new Map<string, AtlasKey>([
  ['src/data/CharacterData.ts', 'characters'], // the player sprite and the character tiles
  ['src/data/PowerUpData.ts', 'items'], // the shop's tiles, through the records' texture
  ['src/overlays/OverlayLayout.ts', 'UI'], // the option toggles, made from the UI checkbox
  ['src/overlays/PrizeIcon.ts', 'vfx'], // setFrame on the stars made from vfx
  ['src/overlays/TreasureParticleSettings.ts', 'vfx'], // the fireworks' emitter
  ['src/run/rules/PickupRules.ts', 'items'], // the gem pick-ups
  ['src/weapons/HitVfxData.ts', 'vfx'], // HitVfx's star and ring
  ['src/weapons/bullets/AxeBullet.ts', 'vfx'], // GhostBullet draws from vfx
  ['src/weapons/bullets/CrossBullet.ts', 'vfx'],
  ['src/weapons/bullets/KnifeBullet.ts', 'vfx'],
  ['src/weapons/bullets/ScytheBullet.ts', 'vfx'],
  ['src/weapons/bullets/HellfireBullet.ts', 'vfx'], // FireballBullet draws from vfx
]);

describe('frames the code names', () => {
  it.each([
    // file, frame, atlas: one of each way a name and its atlas are written
    ['src/run/PlayerUI.ts', 'blackDot.png', 'characters'], // UI has a blackDot too
    ['src/menus/TopBarScene.ts', 'blackDot.png', 'UI'],
    ['src/menus/BuyPanelParts.ts', 'CoinGold.png', 'UI'], // items has a CoinGold too
    ['src/overlays/TreasureCoins.ts', 'CoinSilver.png', 'items'], // an emitter's config after its key
    ['src/weapons/bullets/FireballBullet.ts', 'HitBoom1.png', 'vfx'], // a config built by a call inside the call
    ['src/weapons/bullets/FireballBullet.ts', 'ProjectileFireball2.png', 'vfx'], // a parameter's default passed on
    ['src/weapons/bullets/HolyWaterBullet.ts', 'ProjectileFlameBlue.png', 'vfx'], // a constant used in the config
    ['src/run/Pickup.ts', 'CoinGold.png', 'items'],
    ['src/overlays/ReelStrips.ts', 'MoneyBagGreen.png', 'items'], // { texture, frame }
    ['src/menus/MenuEntries.ts', 'QuestionMark.png', 'items'], // { texture: QuestionMarkTexture, frame: QuestionMarkFrame }
    ['src/data/EnemyData.ts', 'Bat1_0.png', 'enemies'], // the record builder's textureName
    ['src/data/NineSliceStyle.ts', 'frame1_c2.png', 'UI'], // the style builder's sourceKey
    ['src/data/WeaponData.ts', 'Leaf.png', 'items'], // the passive item builder's texture
    ['src/data/ItemData.ts', 'Roast.png', 'items'],
    ['src/overlays/GameOverScene.ts', 'angel1.png', 'angel'],
  ])('%s writes %s for the %s atlas', (file, name, atlas) => {
    const found = written.filter((w) => w.file === file && w.name === name);
    expect(found.length).toBeGreaterThan(0);
    for (const w of found) expect(w.atlases).toEqual([atlas]);
  });

  it('finds every frame name written in the game in the atlas it is drawn from', () => {
    const wrong = written.flatMap(({ file, line, name, atlases }) => {
      const from = atlases.length ? atlases : [DrawnElsewhere.get(file)];
      return from.filter((a) => !a || !atlasFrames.get(a)?.has(name)).map((a) => `${file}:${line} ${name} ${a ? `not in ${a}` : 'names no atlas'}`);
    });
    expect(wrong).toEqual([]);
  });

  it('lists only files that still write names drawn elsewhere', () => {
    const stale = [...DrawnElsewhere.keys()].filter((file) => !written.some((w) => w.file === file && w.atlases.length === 0));
    expect(stale).toEqual([]);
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
