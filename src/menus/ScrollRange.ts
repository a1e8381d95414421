// The clamped vertical range of a scroll container: the list starts at its top (MaxY) and can
// be dragged up by half of its full height (MinY); nothing lets it go beyond either end.

export class ScrollRange {
  MaxY = 0;
  MinY = 0;

  /** The range for a list of `height` whose container now stands at `y`. */
  SetSize(y: number, height: number): void {
    this.MaxY = y;
    this.MinY = y - height / 2;
  }

  Clamp(y: number): number {
    return Math.min(this.MaxY, Math.max(this.MinY, y));
  }

  /** y / MaxY: 1 at the top, falling while the list is dragged up. */
  ReverseValue(y: number): number {
    return y / this.MaxY;
  }
}
