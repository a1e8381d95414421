// A bounded list of recent positions, newest first, kept in a ring so recording a frame allocates nothing.

export class PositionHistory {
  private readonly xs: Float64Array;
  private readonly ys: Float64Array;
  private start = 0;
  private count = 0;

  constructor(readonly capacity: number) {
    const c = Math.max(1, Math.floor(capacity));
    this.xs = new Float64Array(c);
    this.ys = new Float64Array(c);
  }

  get length(): number {
    return this.count;
  }

  /** Puts a position at the front; beyond the capacity the oldest is dropped. */
  unshift(x: number, y: number): void {
    const c = this.xs.length;
    this.start = (this.start - 1 + c) % c;
    this.xs[this.start] = x;
    this.ys[this.start] = y;
    if (this.count < c) this.count++;
  }

  clear(): void {
    this.count = 0;
    this.start = 0;
  }

  /** x of entry i (0 = newest). */
  x(i: number): number {
    return this.xs[(this.start + i) % this.xs.length];
  }

  y(i: number): number {
    return this.ys[(this.start + i) % this.ys.length];
  }
}
