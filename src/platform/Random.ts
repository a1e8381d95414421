// The one random source for every game-logic draw: uniform in [0, 1).
// Unseeded it uses Math.random; seeded (tests, benchmark) it is a deterministic mulberry32.

let generator: () => number = Math.random;

export const Random = {
  /** Uniform in [0, 1). */
  next(): number {
    return generator();
  },
  /** Uniform in [min, max). */
  between(min: number, max: number): number {
    return min + (max - min) * generator();
  },
  /** Whole number in [min, max], both ends included. */
  integerBetween(min: number, max: number): number {
    return Math.floor(min + (max - min + 1) * generator());
  },
  /** Seeds the source; later draws repeat for the same seed. */
  seed(seed: number): void {
    let state = seed >>> 0;
    generator = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  },
  /** Back to the unseeded source. */
  unseed(): void {
    generator = Math.random;
  },
};
