/*
 * Paints the item pick-ups, breakables and candle in code and returns them as named atlas frames.
 * A table pairs each icon's file name with a function that draws on a 16 x 16 grid, and small
 * factories build those functions where several icons share a shape or form an animation. The
 * breakables and the candle have their own sizes and share one flame routine. itemFrames runs
 * everything and collects the result, from which the UI atlas also picks its gold coin by name.
 * Within a drawing, later shapes cover earlier ones, so the order of calls matters.
 */
import { Grid } from '../Grid';
import { C, M, type Ramp } from '../palette';
import type { FrameArt } from '../../pack/atlas';
import { art, sprite } from './common';

// Icons and pick-ups of the "items" atlas: 16 x 16 each (pick-up bodies assume it), drawn
// inside a one-pixel margin for the outline. Breakables stand 16 x 32, the candle 9 x 16.

type Draw = (g: Grid) => void;
const icon = (d: Draw): Grid => sprite(16, 16, d);

const gem = (r: Ramp): Draw => (g) => {
  g.poly([[8, 1], [13, 6], [8, 14], [3, 6]], r);
  // The inner facet shifts the ramp up one step, leaving out its darkest tone r[0], so the middle
  // of the stone stays lighter than its sides.
  g.poly([[8, 1], [10, 6], [8, 14], [6, 6]], [r[1], r[2], r[2]] as Ramp);
};
const coin = (r: Ramp): Draw => (g) => {
  g.ellipse(8, 8, 6, 6.5, r);
  // Repeating one tone three times makes a flat ramp: whichever step is picked, the inner ring
  // stays r[0] and the bar below stays r[2].
  g.ring(8, 8, 4.5, 1, [r[0], r[0], r[0]] as Ramp);
  g.rect(7, 5, 2, 6, [r[2], r[2], r[2]] as Ramp);
};
const bag = (r: Ramp, tie: Ramp): Draw => (g) => {
  g.ellipse(8, 10, 6, 5, r);
  g.poly([[5, 3], [11, 3], [9, 6], [7, 6]], r);
  // Drawn after the body and the neck because it covers the place where they meet.
  g.rect(6, 5, 4, 2, tie);
  g.rect(7, 9, 2, 4, M.gold);
};
const rosary = (phase: number): Draw => (g) => {
  for (let k = 0; k < 10; k++) {
    // Ten beads sit about 0.63 radians apart and each phase turns them by 0.2. Phase 2 stands at
    // 0.4, so going back to phase 0 looks like one more step of about 0.23, because the beads are
    // identical, and the loop runs on without a visible jump.
    const a = (k / 10) * Math.PI * 2 + phase * 0.2;
    g.ellipse(8 + Math.cos(a) * 5, 6 + Math.sin(a) * 4, 1.2, 1.2, M.red);
  }
  g.rect(7, 9, 2, 6, M.gold).rect(5, 11, 6, 2, M.gold);
  if (phase === 1) g.set(4, 3, C.white);
  if (phase === 2) g.set(12, 4, C.white);
};
const watch = (phase: number): Draw => (g) => {
  g.ellipse(8, 9, 6, 6, M.gold);
  g.ellipse(8, 9, 4.5, 4.5, M.bone);
  g.rect(7, 1, 2, 2, M.gold);
  g.line(8, 9, 8, 5, C.ink);
  // 2.1 radians is close to a third of a turn, so three phases carry the blue hand once round: its
  // tip lands on (11, 9), (6, 12) and (7, 6). The ink hand stays pointing up.
  const a = phase * 2.1;
  g.line(8, 9, Math.round(8 + Math.cos(a) * 3), Math.round(9 + Math.sin(a) * 3), C.bl1);
};
const vacuum = (phase: number): Draw => (g) => {
  g.poly([[3, 3], [13, 3], [10, 13], [6, 13]], M.iron);
  g.rect(5, 1, 6, 2, M.darkIron);
  g.ellipse(8, 8, 2.2, 2.2, M.spirit);
  // Phase 0 has no ring; phases 1 and 2 draw it at radius 4 and 5, so it spreads outwards.
  if (phase > 0) g.ring(8, 8, 3 + phase, 1, M.ice);
};

/**
 * File names act as keys here: questionMark and itemFrames look for 'QuestionMark.png' and the UI
 * frames look for 'CoinGold.png', so renaming either entry means changing those lookups too.
 */
const ICONS: [string, Draw][] = [
  ['Whip.png', (g) => {
    g.rect(2, 10, 3, 5, M.leather);
    g.line(4, 10, 6, 5, M.leather).line(6, 5, 10, 2, M.leather).line(10, 2, 14, 4, M.leather).line(14, 4, 13, 9, M.leather);
  }],
  ['WandHoly.png', (g) => { g.line(3, 13, 10, 6, M.wood, 2); g.ellipse(11.5, 4.5, 3, 3, M.ice); g.set(11, 1, C.white); }],
  ['Knife.png', (g) => { g.poly([[3, 13], [12, 2], [13, 4], [6, 13]], M.iron); g.rect(2, 12, 4, 2, M.leather); }],
  ['Axe.png', (g) => { g.line(4, 14, 10, 3, M.wood, 2); g.poly([[8, 2], [14, 3], [13, 10], [9, 7]], M.iron); }],
  ['Scythe.png', (g) => { g.line(4, 15, 9, 3, M.wood, 2); g.poly([[8, 2], [15, 4], [14, 10], [12, 5]], M.red); }],
  ['HolyWater.png', (g) => { g.ellipse(8, 10, 5, 5, M.sky); g.rect(6, 2, 4, 4, M.ice); g.rect(6, 1, 4, 1, M.wood); g.set(6, 8, C.white); }],
  ['HolyBook.png', (g) => { g.rect(3, 2, 10, 12, M.red); g.rect(4, 3, 1, 10, M.gold); g.rect(8, 5, 2, 6, M.gold).rect(6, 7, 6, 2, M.gold); }],
  ['Diamond2.png', (g) => { g.poly([[8, 1], [14, 8], [8, 15], [2, 8]], M.lilac); g.poly([[8, 3], [11, 8], [8, 12], [5, 8]], M.ice); }],
  ['Cross.png', (g) => { g.rect(7, 1, 3, 14, M.gold); g.rect(2, 5, 13, 3, M.gold); }],
  ['LighningRing.png', (g) => { g.ring(8, 9, 6, 2, M.gold); g.poly([[9, 1], [11, 1], [9, 5], [11, 5], [6, 10], [7, 6], [5, 6]], M.ice); }],
  ['WandFire.png', (g) => { g.line(3, 13, 10, 6, M.wood, 2); g.ellipse(11.5, 4.5, 3, 3.5, M.fire); }],
  ['WandFire2.png', (g) => { g.line(3, 13, 10, 6, M.darkIron, 2); g.ellipse(11.5, 4.5, 3.5, 4, M.red); g.ellipse(11.5, 5, 1.5, 2, M.fire); }],
  ['Garlic.png', (g) => { g.ellipse(8, 10, 6, 5, M.bone); g.poly([[7, 2], [9, 2], [10, 6], [6, 6]], M.bone); g.line(8, 6, 8, 13, C.st3); g.line(5, 8, 6, 13, C.st3); g.line(11, 8, 10, 13, C.st3); }],
  ['Lancet.png', (g) => { g.ellipse(8, 9, 6, 6, M.sky); g.ellipse(8, 9, 4, 4, M.ice); g.line(8, 9, 8, 5, C.ink).line(8, 9, 11, 9, C.ink); g.line(2, 14, 14, 2, M.iron); }],
  ['Laurel.png', (g) => {
    // Leaf pairs mirror each other about x = 8 and lean inwards as they climb: the left one goes
    // from (4, 12) at k = 0 to (5.2, 2.8) at k = 4.
    for (let k = 0; k < 5; k++) {
      g.ellipse(4 + k * 0.3, 12 - k * 2.3, 2, 1.3, M.leaf);
      g.ellipse(12 - k * 0.3, 12 - k * 2.3, 2, 1.3, M.leaf);
    }
    g.rect(6, 13, 4, 2, M.gold);
  }],
  ['Bone.png', (g) => { g.line(4, 12, 12, 4, M.bone, 2); for (const [x, y] of [[3, 12], [4, 13], [12, 3], [13, 4]]) g.ellipse(x, y, 1.6, 1.6, M.bone); }],
  ['Leaf.png', (g) => { g.poly([[3, 13], [5, 5], [12, 2], [12, 9]], M.leaf); g.line(3, 13, 11, 4, C.mo1); }],
  ['Ring.png', (g) => { g.ring(8, 9, 5.5, 2, M.gold); g.ellipse(8, 3.5, 2.5, 2, M.red); }],
  ['Candelabra.png', (g) => {
    g.rect(7, 6, 2, 8, M.gold).rect(4, 13, 8, 2, M.gold).line(3, 8, 13, 8, M.gold);
    for (const x of [3, 7, 12]) { g.rect(x, 4, 2, 4, M.bone); g.set(x, 2, C.go2).set(x, 3, C.go1); }
  }],
  ['Book2.png', (g) => { g.rect(3, 2, 10, 12, M.bone); g.rect(3, 2, 2, 12, M.stone); for (const y of [5, 7, 9]) g.line(7, y, 11, y, C.st3); }],
  ['Gauntlet.png', (g) => { g.rect(4, 8, 8, 7, M.iron); g.rect(4, 3, 2, 5, M.iron).rect(6, 2, 2, 6, M.iron).rect(8, 2, 2, 6, M.iron).rect(10, 4, 2, 4, M.iron); g.rect(4, 12, 8, 1, M.gold); }],
  ['EmblemEye.png', (g) => { g.poly([[8, 1], [14, 8], [8, 15], [2, 8]], M.gold); g.ellipse(8, 8, 3.5, 2.5, M.bone); g.ellipse(8, 8, 1.5, 1.5, C.bl2); }],
  ['ArmorIron.png', (g) => { g.poly([[2, 3], [6, 2], [8, 4], [10, 2], [14, 3], [13, 14], [3, 14]], M.iron); g.line(8, 4, 8, 13, C.st2); }],
  ['Crown.png', (g) => { g.poly([[2, 13], [2, 5], [5, 8], [8, 3], [11, 8], [14, 5], [14, 13]], M.gold); g.set(8, 10, C.bl2).set(5, 11, C.ni3).set(11, 11, C.ni3); }],
  ['Wing.png', (g) => { g.poly([[2, 4], [14, 2], [13, 6], [10, 7], [12, 9], [8, 11], [9, 13], [3, 14]], M.white); g.line(3, 5, 12, 3, C.st3); }],
  ['OrbGlow.png', (g) => { g.ellipse(8, 8, 6.5, 6.5, M.lilac); g.ellipse(7, 7, 3, 3, M.ice); g.set(5, 5, C.white); }],
  ['Clover.png', (g) => {
    for (const [x, y] of [[8, 4], [4.5, 7.5], [11.5, 7.5], [8, 10.5]]) g.ellipse(x, y, 3, 3, M.leaf);
    g.line(8, 10, 10, 15, C.mo1);
  }],
  ['HeartSmall.png', (g) => { g.ellipse(5.5, 6, 3.5, 3.5, M.red).ellipse(10.5, 6, 3.5, 3.5, M.red); g.poly([[2, 7], [14, 7], [8, 14]], M.red); }],
  ['GemBlue.png', gem(M.sky)],
  ['GemGreen.png', gem(M.leaf)],
  ['GemRed.png', gem(M.red)],
  ['CoinGold.png', coin(M.gold)],
  ['CoinSilver.png', coin(M.iron)],
  ['MoneyBagRed.png', bag(M.red, M.gold)],
  ['MoneyBagGreen.png', bag(M.leaf, M.gold)],
  ['MoneyBagColor.png', (g) => { bag(M.lilac, M.red)(g); g.ellipse(4, 4, 1.5, 1.5, M.gold); g.ellipse(12, 3, 1.5, 1.5, M.ice); }],
  ['Roast.png', (g) => { g.ellipse(7, 9, 5.5, 4.5, M.wood); g.line(11, 6, 14, 3, M.bone, 2); g.ellipse(14, 2.5, 1.5, 1.5, M.bone); g.ellipse(5, 8, 2, 1.5, M.fire); }],
  ['BoxOpen.png', (g) => {
    g.rect(2, 7, 12, 7, M.wood); g.rect(2, 7, 12, 2, M.gold); g.rect(7, 9, 2, 3, M.gold);
    g.poly([[2, 7], [4, 2], [13, 2], [14, 7]], M.wood);
  }],
  ['QuestionMark.png', (g) => { g.ellipse(8, 5, 4, 3.5, M.bone); g.rect(7, 7, 3, 4, M.bone); g.rect(7, 12, 3, 3, M.bone); }],
  ...[1, 2, 3].map((k) => [`Rosary${k}.png`, rosary(k - 1)] as [string, Draw]),
  ...[1, 2, 3].map((k) => [`PocketWatch${k}.png`, watch(k - 1)] as [string, Draw]),
  ...[1, 2, 3].map((k) => [`Vacuum${k}.png`, vacuum(k - 1)] as [string, Draw]),
];

// Question mark keeps its hole: cut after shading
function questionMark(): Grid {
  // The non-null assertion relies on the table holding this entry; without it the index would
  // throw. Setting a pixel to 0 clears it: the 2 x 2 block is the hole, and the two pixels at x =
  // 5 open the left side of the hook.
  const g = icon(ICONS.find(([n]) => n === 'QuestionMark.png')![1]);
  g.set(7, 4, 0).set(8, 4, 0).set(7, 5, 0).set(8, 5, 0).set(5, 5, 0).set(5, 6, 0);
  return g;
}

/**
 * Draws a flame standing on row base and centred on cx. The phase must be 0, 1 or 2, since it
 * indexes the sway table and anything else would give NaN coordinates. The tip rises size * 3 +
 * phase above the base: with base 7 and size 1.5 it reaches y = 2.5, 1.5 and 0.5.
 */
function flame(g: Grid, cx: number, base: number, phase: number, size: number): void {
  const sway = [0, 1, -1][phase];
  g.poly([[cx - size, base], [cx + size, base], [cx + sway + 1, base - size * 3 - phase]], M.fire);
  // The bright core sways with the tip but leaves phase out of its height, so only the outer flame
  // grows between frames.
  g.poly([[cx - size / 2, base], [cx + size / 2, base], [cx + sway, base - size * 1.8]], [C.go2, C.white, C.white]);
}

function brazier(phase: number): Grid {
  return sprite(16, 32, (g) => {
    g.rect(7, 16, 2, 13, M.darkIron);
    g.line(3, 30, 7, 27, M.darkIron).line(12, 30, 8, 27, M.darkIron);
    g.poly([[2, 11], [14, 11], [12, 17], [4, 17]], M.darkIron);
    g.rect(2, 11, 12, 1, M.iron);
    flame(g, 8, 11, phase, 4);
    // A loose spark drifts right and up, through (4, 3), (7, 2) and (10, 1).
    g.set(4 + phase * 3, 3 - phase, C.go2);
  });
}

function candelabrone(phase: number): Grid {
  return sprite(16, 32, (g) => {
    g.rect(7, 12, 2, 17, M.gold);
    g.rect(4, 29, 8, 2, M.gold);
    g.line(2, 14, 13, 14, M.gold).line(2, 14, 2, 11, M.gold).line(13, 14, 13, 11, M.gold);
    // The outer candles start one pixel to the left so that their two columns cover the arm ends
    // at x = 2 and 13, while the middle one covers the post's columns 7 and 8.
    for (const x of [2, 7, 13]) g.rect(x - (x === 7 ? 0 : 1), 7, 2, 5, M.bone);
    // Offsetting by k gives the three flames different phases in every frame, for example 1, 2, 0
    // in phase 1, and the remainder keeps the index within the sway table.
    for (const [x, k] of [[2, 0], [7.5, 1], [13, 2]] as const) flame(g, x, 7, (phase + k) % 3, 1.5);
  });
}

function candle(): Grid {
  return sprite(9, 16, (g) => {
    g.rect(2, 6, 5, 9, M.bone);
    g.rect(1, 14, 7, 1, M.gold);
    // The candle is a single still frame, so its flame stays at phase 0; 4.5 is the middle of the
    // wax, which fills columns 2 to 6.
    flame(g, 4.5, 5, 0, 1.5);
  });
}

export function itemFrames(): FrameArt[] {
  const out = ICONS.map(([name, d]) => art(name, name === 'QuestionMark.png' ? questionMark() : icon(d), true));
  // File names count from 1 while phases count from 0, hence k - 1.
  for (let k = 1; k <= 3; k++) out.push(art(`Brazier${k}.png`, brazier(k - 1), true));
  for (let k = 1; k <= 3; k++) out.push(art(`Candelabrone${k}.png`, candelabrone(k - 1), true));
  out.push(art('Candle.png', candle(), true));
  return out;
}
