/*
 * Turns a table of costume descriptions into finished character sprites, and adds four creatures
 * and two single-pixel dots that have drawing code of their own. A description goes through body,
 * head and held item on one new grid, and later shapes paint over earlier ones, so the order of
 * calls sets what stands in front. Shading comes after the large shapes, the small face details
 * after shading, and the outline last. The finished grids are wrapped as named frames and returned
 * in one list.
 */
import { Grid } from '../Grid';
import { C, M, type Ramp } from '../palette';
import type { FrameArt } from '../../pack/atlas';
import { art } from './common';

// The playable characters, 32 x 32, facing right, feet on the bottom row (the player sprite's
// origin is its bottom centre). Each is a small drawing program over a shared body plan.

type Hair = 'short' | 'long' | 'bald' | 'hood' | 'witch' | 'straw' | 'mitre' | 'veil' | 'spiky' | 'bun';
/**
 * The item is drawn at fixed coordinates beside the front hand, so a new value needs its own case
 * in heldItem, placed to meet that hand.
 */
type Held = 'whip' | 'wand' | 'staff' | 'sword' | 'axe' | 'book' | 'cross' | 'fire' | 'bolt' | 'garlic' | 'none';

/**
 * The ramps name parts of the costume, but some styles reuse them. `hair` also colours the witch
 * hat, mitre, hood and veil, while `trim` colours the hair beside the witch's face and the cloth
 * behind the veil. `legs` is required even with `robe`, where it isn't drawn. `eyes` is a single
 * colour, not a ramp.
 */
interface Person {
  skin: Ramp;
  hair: Ramp;
  hairStyle: Hair;
  coat: Ramp;
  legs: Ramp;
  trim: Ramp;
  held: Held;
  robe?: boolean;
  cape?: Ramp;
  beard?: Ramp;
  eyes?: number;
  belt?: boolean;
}

/**
 * Paints from back to front: cape, then legs or robe, then belt, trim and arms. Moving the cape
 * later would cover the coat.
 */
function body(g: Grid, p: Person): void {
  if (p.cape) g.poly([[9, 16], [22, 16], [25, 30], [6, 30]], p.cape);
  if (p.robe) {
    g.poly([[10, 16], [21, 16], [24, 30], [8, 30]], p.coat);
  } else {
    // The coat is painted after the legs and reaches y 26, so it hides their tops, which start at
    // y 25, and leaves no gap at the waist.
    g.rect(12, 25, 3, 5, p.legs).rect(17, 25, 3, 5, p.legs);
    g.rect(11, 29, 4, 2, M.leather).rect(17, 29, 5, 2, M.leather);
    g.poly([[10, 16], [21, 16], [22, 26], [9, 26]], p.coat);
  }
  if (p.belt) g.rect(10, 22, 12, 2, p.trim);
  // trim down the front
  g.line(16, 17, 16, p.robe ? 29 : 25, p.trim);
  // back arm, then front arm with its hand
  g.rect(8, 17, 3, 7, p.coat);
  // The back hand sits one row lower than the front one (rows 24 and 25 against 23 and 24),
  // because its sleeve is a row longer.
  g.rect(8, 24, 3, 2, p.skin);
  g.rect(21, 17, 3, 6, p.coat);
  g.rect(21, 23, 3, 2, p.skin);
}

/**
 * Works in two passes around the skin ellipse. Long hair, the veil's back and the hood go down
 * first and show only around the face; the switch then adds what lies on top. Those pieces stay to
 * the left or above, which keeps the face on the right clear.
 */
function head(g: Grid, p: Person): void {
  const hs = p.hairStyle;
  if (hs === 'long' || hs === 'veil') g.poly([[9, 6], [22, 6], [22, 19], [9, 20]], hs === 'veil' ? p.trim : p.hair);
  if (hs === 'hood') g.ellipse(16, 10, 8, 8, p.hair);
  g.ellipse(16, 10.5, 6, 6, p.skin);
  switch (hs) {
    case 'short':
      g.ellipse(15, 6.5, 6.5, 3.5, p.hair).rect(9, 6, 3, 6, p.hair);
      break;
    // The same cap as 'short' plus four spikes. Their bases are three wide and start three apart,
    // so they join up: x = 10 spans 10 to 13 with its tip at (11, 1).
    case 'spiky':
      g.ellipse(15, 6.5, 6.5, 3.5, p.hair).rect(9, 6, 3, 6, p.hair);
      for (const x of [10, 13, 16, 19]) g.poly([[x, 5], [x + 3, 5], [x + 1, 1]], p.hair);
      break;
    // Both styles share this cap and side lock. 'long' differs by the hair already painted behind
    // the head, 'bun' by the knot added here.
    case 'long':
    case 'bun':
      g.ellipse(15, 6, 7, 3.5, p.hair).rect(9, 6, 3, 9, p.hair);
      if (hs === 'bun') g.ellipse(10, 4, 3, 3, p.hair);
      break;
    case 'bald':
      g.rect(10, 8, 2, 4, p.hair);
      break;
    case 'hood':
      g.ellipse(15, 6, 7, 3.5, p.hair).rect(9, 5, 4, 11, p.hair);
      break;
    case 'witch':
      g.ellipse(16, 6, 9, 1.6, p.hair);
      // The hat's tip lies at y -1, above the grid, so only the part from row 0 down can show. The
      // mitre's peak does the same.
      g.poly([[11, 6], [20, 6], [14, -1], [11, 1]], p.hair);
      g.rect(9, 7, 3, 7, p.trim);
      break;
    // The hat takes its colour from M.wood, so the person's `hair` ramp has no effect with this
    // style.
    case 'straw':
      g.ellipse(16, 5.5, 10, 2, M.wood);
      g.ellipse(16, 4, 5, 3, M.wood);
      break;
    case 'mitre':
      g.poly([[11, 6], [21, 6], [19, 0], [16, -2], [13, 0]], p.hair);
      g.line(16, 0, 16, 5, p.trim);
      break;
    case 'veil':
      g.ellipse(15, 6, 7, 3.6, p.hair).rect(9, 5, 4, 12, p.hair);
      break;
  }
  // Painted after the hair and down to y 18, so it overlaps the collar, which starts at y 16.
  if (p.beard) g.poly([[14, 13], [22, 13], [20, 18], [15, 18]], p.beard);
}

/**
 * Runs after body and head, so the item lies in front of the sleeve and robe. Grips are placed
 * around the front hand, at columns 21 to 23 and rows 23 and 24.
 */
function heldItem(g: Grid, held: Held): void {
  switch (held) {
    case 'whip':
      g.rect(23, 20, 2, 5, M.leather);
      // Three lines that share end points, (27, 28) and (30, 25), so the lash is unbroken.
      g.line(24, 25, 27, 28, M.leather).line(27, 28, 30, 25, M.leather).line(30, 25, 30, 21, M.leather);
      break;
    case 'wand':
      g.line(23, 24, 28, 17, M.wood, 2);
      g.ellipse(28.5, 16, 2, 2, M.ice);
      break;
    case 'staff':
      g.line(25, 6, 25, 30, M.wood, 2);
      g.ellipse(25.5, 5, 2.6, 2.6, M.lilac);
      break;
    case 'sword':
      g.rect(22, 21, 5, 2, M.gold);
      g.line(24, 20, 24, 8, M.iron, 2);
      break;
    case 'axe':
      g.line(25, 8, 25, 27, M.wood, 2);
      g.poly([[26, 8], [30, 6], [31, 13], [26, 13]], M.iron);
      break;
    case 'book':
      g.rect(22, 19, 7, 8, M.red);
      // One pixel smaller than the cover on each side, which leaves a red border around the gold.
      g.rect(23, 20, 5, 6, M.gold);
      break;
    case 'cross':
      g.line(26, 11, 26, 25, M.gold, 2);
      g.line(23, 15, 29, 15, M.gold, 2);
      break;
    case 'fire':
      g.line(23, 24, 27, 16, M.wood, 2);
      g.ellipse(27.5, 13.5, 2.5, 3.5, M.fire);
      break;
    case 'bolt':
      g.poly([[25, 10], [29, 10], [26, 15], [29, 15], [23, 24], [25, 17], [22, 17]], M.gold);
      break;
    case 'garlic':
      g.ellipse(26, 22, 3, 3, M.bone);
      g.line(26, 18, 26, 19, M.leaf);
      break;
    case 'none':
      break;
  }
}

/**
 * Both eyes lie right of the head's centre at x 16, which turns the face to the right. The ink
 * default applies when the description leaves `eyes` out.
 */
function eyes(g: Grid, colour: number = C.ink): void {
  g.set(18, 10, colour).set(18, 11, colour).set(21, 10, colour).set(21, 11, colour);
}

/**
 * Eyes and mouth wait until after shade() so that shading can't alter their exact colours, and the
 * outline waits until the figure is complete.
 */
function person(p: Person): Grid {
  const g = new Grid(32, 32);
  body(g, p);
  head(g, p);
  heldItem(g, p.held);
  g.shade();
  eyes(g, p.eyes);
  // The mouth, set late enough to stay visible on top of a beard, which covers this spot.
  g.set(20, 14, p.skin[0]);
  return g.outline();
}

function dog(): Grid {
  const g = new Grid(32, 32);
  g.poly([[4, 14], [8, 16], [6, 20]], M.leather); // tail
  g.ellipse(15, 20, 9, 5, M.wood);
  // The inner pair of legs uses the other brown and starts a row lower, which sets it apart from
  // the outer pair. All four end on row 29.
  g.rect(8, 22, 3, 8, M.wood).rect(12, 23, 3, 7, M.leather).rect(18, 23, 3, 7, M.leather).rect(21, 22, 3, 8, M.wood);
  g.ellipse(23, 13, 6, 5.5, M.wood);
  g.poly([[24, 14], [31, 15], [31, 19], [24, 19]], M.wood);
  g.poly([[18, 8], [21, 6], [22, 14], [19, 14]], M.leather); // ear
  g.rect(12, 17, 9, 2, M.red); // collar scarf
  g.line(20, 17, 22, 22, M.red);
  g.shade();
  g.set(25, 11, C.ink).set(25, 12, C.ink).set(31, 15, C.ink);
  g.line(27, 19, 30, 19, C.ea0);
  return g.outline();
}

function bear(): Grid {
  const g = new Grid(32, 32);
  g.ellipse(16, 22, 9, 8, M.white);
  g.rect(9, 17, 5, 9, M.shadow).rect(19, 17, 5, 9, M.shadow);
  g.rect(10, 27, 5, 4, M.shadow).rect(18, 27, 5, 4, M.shadow);
  g.ellipse(16, 11, 7.5, 6.5, M.white);
  g.ellipse(10, 5.5, 2.5, 2.5, M.shadow).ellipse(22, 5.5, 2.5, 2.5, M.shadow);
  g.ellipse(13, 11, 2, 2.5, M.shadow).ellipse(20, 11, 2, 2.5, M.shadow);
  g.rect(11, 18, 11, 2, M.red);
  g.shade();
  // One white pixel at the centre of each dark eye patch.
  g.set(13, 11, C.white).set(20, 11, C.white);
  g.rect(16, 14, 2, 1, C.ink);
  return g.outline();
}

function skeleton(): Grid {
  const g = new Grid(32, 32);
  g.poly([[9, 17], [22, 17], [24, 30], [7, 30]], M.violet); // tattered cloak
  g.rect(12, 17, 8, 8, M.bone);
  // Lines on every second row leave bone showing between them, so the solid block reads as ribs.
  for (const y of [18, 20, 22]) g.line(12, y, 19, y, C.st2);
  g.rect(12, 25, 3, 6, M.bone).rect(17, 25, 3, 6, M.bone);
  g.rect(21, 17, 2, 8, M.bone);
  g.ellipse(16, 10, 6, 6, M.bone);
  g.rect(14, 14, 6, 3, M.bone);
  g.line(23, 26, 29, 18, M.bone, 2); // a bone club
  g.ellipse(29.5, 17.5, 1.6, 1.6, M.bone);
  g.shade();
  // The sockets go on after shading, then one coloured pixel lights the top left corner of each.
  g.rect(16, 9, 2, 3, C.ink).rect(20, 9, 2, 3, C.ink);
  g.set(16, 9, C.bl2).set(20, 9, C.bl2);
  g.line(15, 15, 20, 15, C.st1);
  return g.outline();
}

function demon(): Grid {
  const g = new Grid(32, 32);
  g.poly([[10, 16], [1, 7], [3, 16], [1, 22], [9, 22]], M.violet); // wing
  // Torso, legs, boots, arms and head repeat the coordinates used in body() and head(). A change
  // to the shared proportions has to be made here as well.
  g.poly([[10, 16], [21, 16], [22, 26], [9, 26]], M.blood);
  g.rect(12, 25, 3, 5, M.shadow).rect(17, 25, 3, 5, M.shadow);
  g.rect(11, 29, 4, 2, M.darkIron).rect(17, 29, 5, 2, M.darkIron);
  g.rect(21, 17, 3, 6, M.red).rect(8, 17, 3, 7, M.red);
  g.ellipse(16, 10.5, 6, 6, M.red);
  g.poly([[11, 6], [9, 0], [14, 5]], M.bone).poly([[19, 5], [23, 0], [22, 7]], M.bone);
  g.line(22, 30, 27, 27, M.red).line(27, 27, 29, 28, M.red);
  g.line(23, 24, 27, 14, M.darkIron, 2); // trident
  g.line(25, 12, 29, 14, M.darkIron).line(26, 11, 26, 14, M.darkIron);
  g.shade();
  g.rect(18, 10, 1, 2, C.go2).rect(21, 10, 1, 2, C.go2);
  g.line(17, 14, 21, 14, C.bl0);
  return g.outline();
}

export function characterFrames(): FrameArt[] {
  const people: [string, Person][] = [
    ['Whip2.png', { skin: M.skin, hair: M.leather, hairStyle: 'short', coat: M.blood, legs: M.cloth, trim: M.gold, held: 'whip', belt: true, beard: M.leather }],
    ['Mage1.png', { skin: M.skin, hair: M.cloth, hairStyle: 'witch', coat: M.sky, legs: M.cloth, trim: M.gold, held: 'wand', robe: true }],
    ['Staff1.png', { skin: M.skin, hair: M.bone, hairStyle: 'hood', coat: M.bone, legs: M.cloth, trim: M.lilac, held: 'staff', robe: true }],
    ['Sword3.png', { skin: M.skin, hair: M.shadow, hairStyle: 'bald', coat: M.moss, legs: M.leather, trim: M.brass, held: 'sword', belt: true, beard: M.shadow }],
    ['Dusk2.png', { skin: M.skin, hair: M.violet, hairStyle: 'hood', coat: M.violet, legs: M.shadow, trim: M.red, held: 'fire', robe: true, eyes: C.bl2 }],
    ['Dusk1.png', { skin: M.skin, hair: M.lilac, hairStyle: 'spiky', coat: M.cloth, legs: M.shadow, trim: M.ice, held: 'bolt', cape: M.violet }],
    ['Old2.png', { skin: M.skin, hair: M.bone, hairStyle: 'straw', coat: M.leather, legs: M.moss, trim: M.wood, held: 'garlic', beard: M.bone, belt: true }],
    ['Holy2.png', { skin: M.skin, hair: M.white, hairStyle: 'mitre', coat: M.white, legs: M.cloth, trim: M.gold, held: 'book', robe: true }],
    ['Sword1.png', { skin: M.skin, hair: M.fire, hairStyle: 'bun', coat: M.red, legs: M.cloth, trim: M.bone, held: 'axe', robe: true }],
    ['crl_chars_28.png', { skin: M.skin, hair: M.shadow, hairStyle: 'veil', coat: M.shadow, legs: M.shadow, trim: M.bone, held: 'wand', robe: true }],
  ];
  // The file name in the table becomes the frame name, and the list keeps the table's order.
  const out: FrameArt[] = people.map(([n, p]) => art(n, person(p)));
  out.push(art('Dog.png', dog()), art('Skeleton.png', skeleton()), art('Bear.png', bear()), art('Demon.png', demon()));
  // A dot gets neither shading nor outline, so its single pixel keeps exactly the colour given.
  const dot = (c: number) => {
    const g = new Grid(1, 1);
    g.set(0, 0, c);
    return g;
  };
  out.push(art('blackDot.png', dot(C.ink)), art('whiteDot.png', dot(C.white)));
  return out;
}
