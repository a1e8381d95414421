// The gem cap: above the limit the furthest gems merge into the furthest one left, so the field
// never holds more than limit + 1 gems and no experience is lost.

export interface Positioned {
  x: number;
  y: number;
}

export interface CappedGem extends Positioned {
  value: number;
}

/** The entry furthest from the point by squared distance; the first wins a tie; none for an empty list. */
export function FurthestOf<T extends Positioned>(x: number, y: number, list: readonly T[]): T | undefined {
  let best: T | undefined;
  let bestDistance = -1;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    const dx = entry.x - x;
    const dy = entry.y - y;
    const d = dx * dx + dy * dy;
    if (d > bestDistance) {
      bestDistance = d;
      best = entry;
    }
  }
  return best;
}

export interface GemField<G extends CappedGem> {
  /** The live gems; despawning a gem takes it out of this list. */
  readonly live: readonly G[];
  furthest(): G | undefined;
  /** Near the screen: such a gem is never merged away. */
  isNearScreen(gem: G): boolean;
  despawn(gem: G): void;
  setValue(gem: G, value: number): void;
  /** Spawns a new gem with the value at the drop point. */
  spawn(value: number): G;
}

/**
 * Places a dropped gem under the cap. Returns the gem that now holds the drop: the new one, or,
 * when the furthest gem lies near the screen, that gem with the drop's value added.
 */
export function DropGemUnderCap<G extends CappedGem>(field: GemField<G>, value: number, maxGems: number): G {
  let merged = 0;
  let stopped = false;
  let count = 0;
  let far: G | undefined;
  while (field.live.length > maxGems) {
    far = field.furthest();
    if (far === undefined) break;
    if (field.isNearScreen(far)) {
      stopped = true;
      break;
    }
    merged += far.value;
    field.despawn(far);
    count++;
    if (count > maxGems) break;
  }
  // Nothing merged and nothing stopped: the furthest gem keeps its value, so skip the scan.
  if (merged !== 0 || stopped) {
    far = field.furthest();
    if (far !== undefined) field.setValue(far, merged + far.value);
  }
  if (stopped && far !== undefined) {
    field.setValue(far, far.value + value);
    return far;
  }
  const gem = field.spawn(value);
  field.setValue(gem, value);
  return gem;
}
