// The experience curve: the total experience at which a player of level L reaches L + 1.
// Experience is never reset during a run, so the thresholds are totals, not steps.

/** Total experience a player at `level` needs to level up: factor x L x L. */
export function XpRequiredFor(factor: number, level: number): number {
  return factor * level * level;
}

/** Threshold of the level reached last: factor x (L - 1) x (L - 1); 0 at level 1. */
export function PreviousXpRequiredFor(factor: number, level: number): number {
  return factor * (level - 1) * (level - 1);
}
