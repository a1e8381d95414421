/*
 * Draws one standing picture per enemy family and expands it into that family's numbered frames.
 * enemyFrames walks the family list, standingFrame maps a name to a drawing function with its
 * colours and equipment, and deathFrames builds the sequence from the result. The drawing
 * functions share a pattern: large shapes from back to front, then shading, then eyes and other
 * fine marks, then the outline. Each call starts a new grid, so families share no drawing state
 * and a standing frame can also be requested by itself.
 */
import { Grid } from '../Grid';
import { C, M, type Ramp } from '../palette';
import type { FrameArt } from '../../pack/atlas';
import { ENEMY_FAMILIES } from '../../frames';
import { deathFrames } from '../death';
import { art } from './common';

// Standing frames of every enemy family; the death animations are made from them (../death).

function bat(w: number, h: number, body: Ramp, wing: Ramp, eye: number, fangs = false): Grid {
  // Nearly every measure is a fraction of w and h, so one drawing serves sizes from 16 x 14 to 64
  // x 48. Only the left wing and ear are drawn before mirroring.
  const g = new Grid(w, h);
  const cx = w / 2;
  const cy = h * 0.46;
  // left wing with a scalloped trailing edge, then mirrored
  const tipY = h * 0.12;
  // The points run from the shoulder out to the wing tip and back underneath. On the way back the
  // offsets below cy alternate between shallow and deep (0.04, 0.24, 0.12, 0.26 of h), and that
  // makes the scallops.
  const pts: [number, number][] = [
    [cx - 1, cy - h * 0.12], [cx - w * 0.28, tipY + h * 0.1], [1, tipY], [2, cy + h * 0.1],
    [w * 0.16, cy + h * 0.04], [w * 0.22, cy + h * 0.24], [w * 0.32, cy + h * 0.12], [cx - 1, cy + h * 0.26],
  ];
  g.poly(pts, wing);
  g.line(cx - 1, cy - h * 0.1, 2, tipY + 1, wing[0]);
  // The minimum radii keep a body visible on very small bats. They take effect below a width of
  // about 14.3 or a height of about 11.5.
  g.ellipse(cx - 0.5, cy + 0.5, Math.max(2, w * 0.14), Math.max(3, h * 0.26), body);
  g.poly([[cx - w * 0.12, cy - h * 0.2], [cx - w * 0.13, cy - h * 0.42], [cx - 1, cy - h * 0.24]], body);
  // Mirroring comes before shading, so the shading is worked out on the whole bat and not copied
  // from one half to the other.
  g.mirrorX();
  g.shade();
  // Rounded to whole pixels, since the eyes are single pixels. For the 16 x 14 bat, cy is 6.44, so
  // ey is round(5.6) = 6 and ex is round(0.96) + 1 = 2. The eyes land on columns 6 and 9, equally
  // far from the two edges.
  const ey = Math.round(cy - h * 0.06);
  const ex = Math.round(w * 0.06) + 1;
  g.set(Math.floor(cx) - ex, ey, eye).set(Math.ceil(cx) + ex - 1, ey, eye);
  // With an even width the fangs take the two middle columns, 9 and 10 for a width of 20, three
  // rows below the eyes.
  if (fangs) g.set(Math.floor(cx) - 1, ey + 3, C.white).set(Math.ceil(cx), ey + 3, C.white);
  return g.outline();
}

/**
 * `helmet` and `shield` work as switch and colour at once: giving a ramp draws the piece in it.
 * Leaving out `weapon` has the same effect as 'none'.
 */
interface Bones {
  helmet?: Ramp;
  shield?: Ramp;
  weapon?: 'sword' | 'spear' | 'bow' | 'none';
  bone: Ramp;
  eye: number;
  crown?: boolean;
}

/**
 * Bones come first, then headgear, weapon and shield, so the equipment covers the bones behind it.
 * The shield is last and hides the left arm.
 */
function skeleton(b: Bones): Grid {
  const g = new Grid(24, 32);
  const bone = b.bone;
  g.rect(9, 23, 2, 8, bone).rect(13, 23, 2, 8, bone); // legs
  g.rect(8, 30, 3, 1, bone).rect(13, 30, 3, 1, bone);
  g.rect(8, 21, 8, 2, bone); // pelvis
  g.line(12, 14, 12, 21, bone); // spine
  for (const y of [15, 17, 19]) g.line(8, y, 15, y, bone);
  g.rect(5, 14, 2, 8, bone).rect(16, 14, 2, 7, bone); // arms
  g.ellipse(12, 8, 5.5, 5, bone);
  g.rect(9, 11, 6, 3, bone);
  if (b.helmet) {
    // A dome with a two-row brim on rows 6 and 7. The eye sockets are painted later and cut into
    // the brim's lower row.
    g.ellipse(12, 6, 6, 3.5, b.helmet);
    g.rect(6, 6, 12, 2, b.helmet);
  }
  if (b.crown) g.poly([[8, 4], [16, 4], [17, 0], [14, 2], [12, -1], [10, 2], [7, 0]], M.gold);
  if (b.weapon === 'sword') {
    g.rect(16, 19, 4, 2, M.brass);
    g.line(18, 19, 18, 6, M.iron, 2);
  } else if (b.weapon === 'spear') {
    g.line(19, 30, 19, 3, M.wood);
    g.poly([[17, 5], [21, 5], [19, 0]], M.iron);
  } else if (b.weapon === 'bow') {
    // Three joined segments bend the bow out to x 22, and the string runs straight between its
    // ends at x 19.
    g.line(19, 6, 22, 14, M.wood).line(22, 14, 22, 20, M.wood).line(22, 20, 19, 28, M.wood);
    g.line(19, 6, 19, 28, C.bone);
  }
  if (b.shield) g.poly([[1, 14], [8, 14], [8, 22], [4.5, 26], [1, 22]], b.shield);
  g.shade();
  // Two-by-two sockets with the eye colour in the lower right pixel of each, added after shading
  // to keep the glow exact.
  g.rect(9, 7, 2, 2, C.ink).rect(13, 7, 2, 2, C.ink);
  g.set(10, 8, b.eye).set(14, 8, b.eye);
  g.set(12, 10, C.ink);
  g.line(10, 12, 14, 12, C.st1);
  return g.outline();
}

/**
 * `rags` colours the torso. `legs` also colours the hair, so changing it alters both.
 */
interface Walker {
  skin: Ramp;
  rags: Ramp;
  legs: Ramp;
  eye: number;
  hunch?: number;
}

function ghoul(z: Walker): Grid {
  const g = new Grid(24, 32);
  // Shifts skull, hair, eyes and mouth together while the body stays put. With the default 2 the
  // skull is centred on x 13 and the eyes are at 15 and 17; a hunch of 3 moves each one pixel
  // further. An explicit 0 is kept, because ?? replaces only null and undefined.
  const hx = z.hunch ?? 2;
  // The right leg is a row shorter and its foot a row higher, which gives an uneven, shuffling
  // stance.
  g.rect(8, 23, 3, 8, z.legs).rect(13, 23, 3, 7, z.legs);
  g.rect(7, 30, 4, 1, z.skin).rect(13, 29, 4, 2, z.skin);
  g.poly([[6, 14], [17, 13], [18, 25], [6, 25]], z.rags);
  // torn hem
  for (const x of [7, 10, 14]) g.poly([[x, 25], [x + 3, 25], [x + 1, 28]], z.rags);
  g.rect(15, 15, 8, 3, z.skin); // reaching arms
  g.rect(14, 18, 8, 2, z.skin);
  g.ellipse(11 + hx, 8, 5, 5.5, z.skin);
  g.rect(6 + hx, 3, 7, 3, z.legs); // matted hair
  g.shade();
  g.set(13 + hx, 7, z.eye).set(15 + hx, 7, z.eye);
  g.line(12 + hx, 11, 15 + hx, 11, C.ink);
  g.set(9, 18, z.skin[0]).set(11, 21, z.skin[0]);
  return g.outline();
}

/**
 * The body scales with w and h, but the eyes and mouth keep fixed pixel offsets from the centre,
 * so a much larger size would get a relatively small face.
 */
function mudman(w: number, h: number, mud: Ramp, eye: number): Grid {
  const g = new Grid(w, h);
  const cx = w / 2;
  g.ellipse(cx, h - 5, w * 0.42, 4, mud); // puddle base
  g.poly([[cx - w * 0.3, h - 5], [cx - w * 0.22, h * 0.38], [cx + w * 0.22, h * 0.38], [cx + w * 0.3, h - 5]], mud);
  g.ellipse(cx, h * 0.3, w * 0.24, h * 0.17, mud);
  // The arms end at different heights, 0.62 of h on the left against 0.56 on the right, so the
  // figure isn't symmetrical.
  g.poly([[cx - w * 0.22, h * 0.42], [2, h * 0.62], [4, h * 0.66], [cx - w * 0.16, h * 0.52]], mud);
  g.poly([[cx + w * 0.22, h * 0.42], [w - 2, h * 0.56], [w - 4, h * 0.62], [cx + w * 0.16, h * 0.52]], mud);
  // drips
  g.line(cx - 3, h * 0.5, cx - 3, h * 0.62, mud[2]).line(cx + 4, h * 0.45, cx + 4, h * 0.55, mud[2]);
  g.shade();
  // At height 32 this is round(8.96) = 9, which puts the mouth on row 13.
  const ey = Math.round(h * 0.28);
  g.rect(Math.round(cx - 4), ey, 2, 2, eye).rect(Math.round(cx + 2), ey, 2, 2, eye);
  g.line(Math.round(cx - 3), ey + 4, Math.round(cx + 3), ey + 4, C.ink);
  return g.outline();
}

function werewolf(): Grid {
  const g = new Grid(32, 32);
  const fur = M.leather;
  g.poly([[3, 21], [8, 18], [9, 22]], fur); // tail
  g.rect(9, 23, 4, 7, fur).rect(16, 23, 4, 7, fur);
  g.poly([[8, 30], [13, 30], [13, 28], [8, 28]], M.darkIron).poly([[16, 30], [21, 30], [21, 28], [16, 28]], M.darkIron);
  g.ellipse(15, 17, 8, 8, fur);
  g.ellipse(16, 18, 4.5, 5, M.wood); // chest fur
  g.poly([[20, 13], [29, 17], [30, 21], [27, 21], [20, 18]], fur); // clawed arm
  g.ellipse(18, 8, 6, 5, fur);
  g.poly([[21, 7], [30, 9], [30, 12], [22, 12]], fur); // snout
  g.poly([[13, 5], [14, -1], [17, 4]], fur).poly([[17, 4], [20, 0], [21, 5]], fur);
  g.shade();
  g.set(21, 7, C.go2).set(22, 7, C.go2);
  g.set(30, 9, C.ink);
  g.line(24, 12, 29, 12, C.ink);
  // Teeth sit one row below the mouth line, and the next line adds claws at the end of the raised
  // arm.
  g.set(25, 13, C.white).set(28, 13, C.white);
  for (const y of [20, 21]) g.set(30, y, C.white);
  return g.outline();
}

function ghost(): Grid {
  const g = new Grid(24, 28);
  g.ellipse(12, 9, 8, 8, M.ghost);
  g.rect(4, 9, 16, 11, M.ghost);
  // Four tatters, each four wide, hang side by side from x 4 to 20. The sign flips with k, so the
  // tips fall at 7, 9, 15 and 17 and the tatters lean together in pairs.
  for (let k = 0; k < 4; k++) g.poly([[4 + 4 * k, 19], [8 + 4 * k, 19], [6 + 4 * k - (k % 2 ? 1 : -1), 26]], M.ghost);
  g.poly([[4, 12], [0, 17], [4, 17]], M.ghost).poly([[19, 12], [23, 15], [19, 17]], M.ghost);
  g.shade();
  // Eyes and mouth use the same colour as this sprite's outline, so they look like holes in the
  // ghost.
  g.ellipse(9, 9, 1.6, 2.2, C.ni0).ellipse(15, 9, 1.6, 2.2, C.ni0);
  g.ellipse(12, 15, 2, 2.5, C.ni0);
  return g.outline(C.ni0);
}

/**
 * Unlike a skeleton, a suit of armour must name a weapon. `plume` and `shield` are drawn only when
 * their ramp is given.
 */
interface Plate {
  metal: Ramp;
  plume?: Ramp;
  weapon: 'sword' | 'mace' | 'halberd' | 'flail' | 'greatsword';
  shield?: Ramp;
  visor: number;
}

function armour(a: Plate): Grid {
  const g = new Grid(24, 32);
  g.rect(7, 22, 4, 8, a.metal).rect(13, 22, 4, 8, a.metal);
  g.rect(6, 29, 5, 2, M.darkIron).rect(13, 29, 5, 2, M.darkIron);
  g.poly([[6, 12], [18, 12], [17, 23], [7, 23]], a.metal);
  g.rect(7, 21, 10, 2, M.leather);
  g.ellipse(5, 13, 3, 2.5, a.metal).ellipse(19, 13, 3, 2.5, a.metal); // pauldrons
  g.rect(3, 14, 3, 7, a.metal).rect(18, 14, 3, 7, a.metal);
  g.ellipse(12, 7, 5, 5.5, a.metal);
  if (a.plume) g.poly([[11, 2], [13, 2], [8, -1], [6, 3], [9, 3]], a.plume);
  switch (a.weapon) {
    case 'sword':
      g.rect(18, 20, 5, 2, M.brass);
      g.line(20, 20, 20, 6, M.iron, 2);
      break;
    case 'mace':
      g.line(20, 21, 20, 12, M.wood);
      g.ellipse(20.5, 10, 2.6, 2.6, M.darkIron);
      break;
    case 'halberd':
      g.line(21, 30, 21, 1, M.wood);
      g.poly([[22, 3], [24, 6], [22, 9]], M.iron).poly([[20, 4], [18, 6], [20, 7]], M.iron);
      break;
    case 'flail':
      g.line(20, 21, 21, 16, M.wood).line(21, 16, 22, 12, C.st3);
      g.ellipse(22, 10, 2, 2, M.darkIron);
      break;
    case 'greatsword':
      // The blade is painted before the guard so that the gold crosses over it. The plain sword
      // does it the other way round.
      g.line(20, 22, 20, 0, M.iron, 3);
      g.rect(17, 21, 7, 2, M.gold);
      break;
  }
  if (a.shield) g.poly([[0, 13], [7, 13], [7, 21], [3.5, 25], [0, 21]], a.shield);
  g.shade();
  // A dark slit across the helmet with two lit pixels inside it. It follows shading, so both
  // colours stay as given.
  g.line(9, 7, 15, 7, C.ink);
  g.set(10, 7, a.visor).set(14, 7, a.visor);
  g.line(12, 8, 12, 10, a.metal[0]);
  return g.outline();
}

function jellyfish(): Grid {
  const g = new Grid(24, 28);
  // Each tentacle bends sideways halfway and returns to its own column: the first goes from 6 to 5
  // and back to 6. Neighbours bend in opposite directions, and the bell drawn next covers their
  // tops.
  for (const [x, sway] of [[6, -1], [9, 1], [12, -1], [15, 1], [18, -1]] as const) {
    g.line(x, 11, x + sway, 18, M.lilac).line(x + sway, 18, x, 25, M.lilac);
  }
  g.ellipse(12, 9, 9.5, 7, M.spirit);
  g.rect(3, 9, 19, 3, M.spirit);
  // Seven small bumps, centred from x 4 to 22 in steps of three, turn the flat rim into a frill.
  for (let x = 3; x < 22; x += 3) g.ellipse(x + 1, 12, 1.6, 1.4, M.spirit);
  g.shade();
  g.ellipse(12, 8, 3, 2, C.vi3);
  g.set(9, 10, C.ink).set(15, 10, C.ink);
  return g.outline(C.ni0);
}

/**
 * Depth comes from the painting order: two legs and the wing lie behind the abdomen, while the
 * third leg and both folded arms follow the thorax and cross in front of it.
 */
function xlMantis(): Grid {
  const g = new Grid(66, 71);
  const chitin = M.leaf;
  // hind legs, abdomen, thorax, head, raptorial arms, wings
  g.line(22, 46, 10, 60, M.moss, 3).line(10, 60, 8, 69, M.moss, 2);
  g.line(30, 48, 40, 60, M.moss, 3).line(40, 60, 44, 69, M.moss, 2);
  g.poly([[14, 22], [6, 30], [4, 48], [16, 42], [24, 30]], M.sky); // wing
  g.ellipse(18, 44, 13, 8, chitin);
  for (const x of [10, 15, 20, 25]) g.line(x, 38, x - 1, 50, C.mo1);
  g.poly([[26, 36], [36, 20], [42, 22], [34, 42]], chitin); // thorax
  g.line(33, 42, 22, 58, M.moss, 3).line(22, 58, 20, 69, M.moss, 2);
  g.ellipse(44, 15, 9, 7, chitin);
  g.poly([[47, 9], [52, 0], [53, 1], [50, 10]], chitin).poly([[41, 9], [41, 0], [42, 0], [44, 9]], chitin); // antennae
  g.poly([[38, 24], [54, 30], [52, 34], [38, 30]], chitin); // upper arm
  g.poly([[52, 30], [60, 44], [57, 46], [50, 34]], chitin); // lower arm
  // Moves one column right for every three rows, giving x 55, 56 and 57, so the spines follow the
  // slope of the lower arm.
  for (const y of [35, 38, 41]) g.set(55 + (y - 35) / 3, y, C.mo3);
  g.poly([[36, 28], [50, 40], [48, 44], [34, 32]], chitin);
  g.poly([[48, 40], [54, 56], [51, 57], [45, 43]], chitin);
  g.shade();
  g.ellipse(48, 13, 3, 3.5, C.bl2).ellipse(41, 13, 2.5, 3, C.bl2);
  g.set(48, 12, C.go2).set(41, 12, C.go2);
  g.line(44, 20, 48, 20, C.ink);
  return g.outline();
}

function xlMummy(): Grid {
  const g = new Grid(48, 64);
  const wrap = M.bone;
  g.rect(14, 44, 8, 18, wrap).rect(26, 44, 8, 18, wrap);
  g.poly([[12, 20], [36, 20], [35, 46], [13, 46]], wrap);
  g.rect(6, 22, 8, 18, wrap); // hanging arm
  g.poly([[34, 22], [46, 26], [46, 32], [34, 30]], wrap); // reaching arm
  g.ellipse(24, 12, 10, 10, wrap);
  g.rect(12, 60, 10, 3, M.leather).rect(26, 60, 10, 3, M.leather);
  g.shade();
  // bandage seams
  for (let y = 6; y < 62; y += 4) {
    // The span follows the part of the body at this height: head above row 20, torso above row 46,
    // legs below that.
    const x0 = y < 20 ? 15 : y < 46 ? 13 : 14;
    const x1 = y < 20 ? 33 : y < 46 ? 35 : 34;
    // Leaves out every seventh pixel, and the gap shifts from seam to seam: at y 6 it falls on x
    // 15, 22 and 29, at y 10 on 18, 25 and 32. The get() test skips empty pixels, so no seam is
    // drawn across the space between the legs.
    for (let x = x0; x < x1; x++) if ((x + y) % 7 !== 0 && g.get(x, y)) g.set(x, y, C.st3);
  }
  for (let y = 24; y < 40; y += 3) g.line(7, y, 13, y + 1, C.st3);
  g.line(35, 25, 45, 28, C.st3);
  g.poly([[28, 40], [31, 40], [33, 52], [30, 53]], M.bone); // loose strip
  // The eye slit is painted after the seams, since the one at y 10 would otherwise run through it.
  g.rect(17, 10, 14, 4, C.ink);
  g.rect(19, 11, 2, 2, C.go2).rect(27, 11, 2, 2, C.go2);
  g.poly([[14, 46], [20, 46], [16, 52]], C.st2);
  return g.outline();
}

/** The standing frame ("<family>_0.png") of each family. */
export function standingFrame(family: string): Grid {
  // Variants of a creature differ only in the arguments here, so a recolour needs no new drawing
  // code. The names must match those in ENEMY_FAMILIES.
  switch (family) {
    case 'Bat1': return bat(16, 14, M.violet, M.lilac, C.bl3);
    case 'Bat2': return bat(18, 16, M.cloth, M.sky, C.go2);
    case 'Bat3': return bat(20, 17, M.blood, M.red, C.go2, true);
    case 'Bat4': return bat(24, 20, M.moss, M.leaf, C.bl2, true);
    case 'Bat5': return bat(28, 23, M.stone, M.bone, C.bl2, true);
    case 'XLBat': return bat(64, 48, M.violet, M.blood, C.go2, true);
    case 'Skeleton1': return skeleton({ bone: M.bone, eye: C.bl2, weapon: 'none' });
    case 'Skeleton2': return skeleton({ bone: M.bone, eye: C.bl2, weapon: 'sword' });
    case 'Skeleton3': return skeleton({ bone: M.bone, eye: C.cyan, weapon: 'sword', shield: M.wood });
    case 'Skeleton4': return skeleton({ bone: M.bone, eye: C.bl3, weapon: 'spear', helmet: M.iron });
    case 'Skeleton5': return skeleton({ bone: M.stone, eye: C.go2, weapon: 'bow' });
    case 'Skeleton6': return skeleton({ bone: M.bone, eye: C.vi3, weapon: 'sword', crown: true, shield: M.violet });
    case 'Ghoul1': return ghoul({ skin: M.leaf, rags: M.leather, legs: M.cloth, eye: C.bl2 });
    case 'Ghoul2': return ghoul({ skin: M.rot, rags: M.violet, legs: M.shadow, eye: C.go2, hunch: 3 });
    case 'Ghoul3': return ghoul({ skin: M.sky, rags: M.blood, legs: M.leather, eye: C.white, hunch: 1 });
    case 'Mudman1': return mudman(24, 32, M.mud, C.go2);
    case 'Mudman2': return mudman(28, 34, M.moss, C.bl3);
    case 'Werewolf1': return werewolf();
    case 'Ghost': return ghost();
    case 'Armor1': return armour({ metal: M.iron, weapon: 'sword', shield: M.blood, visor: C.bl2 });
    case 'Armor2': return armour({ metal: M.gold, weapon: 'mace', plume: M.red, visor: C.cyan });
    case 'Armor3': return armour({ metal: M.darkIron, weapon: 'halberd', visor: C.bl3 });
    case 'Armor4': return armour({ metal: M.blood, weapon: 'flail', shield: M.iron, visor: C.go2 });
    case 'Armor5': return armour({ metal: M.sky, weapon: 'greatsword', plume: M.lilac, visor: C.white });
    case 'Jellyfish': return jellyfish();
    case 'XLMantis': return xlMantis();
    case 'XLMummy': return xlMummy();
  }
  // Reached when no case matches. A family that is listed but has no drawing stops enemyFrames
  // with its name in the message.
  throw new Error(`no enemy family "${family}"`);
}

export function enemyFrames(): FrameArt[] {
  const out: FrameArt[] = [];
  // The one-based position in the list is passed on to deathFrames, so reordering the families
  // changes that argument for the ones that move.
  ENEMY_FAMILIES.forEach(([family, last], k) => {
    const stand = standingFrame(family);
    // Frames are numbered by their place in the returned array, so names start at "Bat1_0.png".
    deathFrames(stand, last, k + 1).forEach((g, n) => out.push(art(`${family}_${n}.png`, g)));
  });
  return out;
}
