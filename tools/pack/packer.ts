// A deterministic shelf packer: frames sorted by height (then width, then name) are laid in
// rows across a page of fixed maximum width. Good enough for pixel-art atlases of this size,
// and the same input always gives the same layout.

export interface PackInput {
  readonly name: string;
  readonly w: number;
  readonly h: number;
}

export interface Placement {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface PackResult {
  readonly width: number;
  readonly height: number;
  readonly placements: readonly Placement[];
}

export function packShelves(items: readonly PackInput[], maxWidth: number, padding = 1): PackResult {
  const names = new Set<string>();
  for (const it of items) {
    if (names.has(it.name)) throw new Error(`frame "${it.name}" is packed twice`);
    names.add(it.name);
    if (it.w + 2 * padding > maxWidth) throw new Error(`frame "${it.name}" (${it.w} wide) does not fit a page ${maxWidth} wide`);
  }
  const order = [...items].sort((a, b) => b.h - a.h || b.w - a.w || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const placements: Placement[] = [];
  let x = padding;
  let y = padding;
  let shelf = 0;
  let width = 0;
  for (const it of order) {
    if (x + it.w + padding > maxWidth) {
      y += shelf + padding;
      x = padding;
      shelf = 0;
    }
    placements.push({ name: it.name, x, y, w: it.w, h: it.h });
    x += it.w + padding;
    shelf = Math.max(shelf, it.h);
    width = Math.max(width, x);
  }
  return { width, height: y + shelf + padding, placements };
}

/** True when no two placements overlap (used by the tests and as a guard). */
export function placementsOverlap(ps: readonly Placement[]): boolean {
  for (let i = 0; i < ps.length; i++)
    for (let j = i + 1; j < ps.length; j++) {
      const a = ps[i], b = ps[j];
      if (a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h) return true;
    }
  return false;
}
