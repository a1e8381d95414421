import Phaser from 'phaser';
import { PositionHistory } from './rules/PositionHistory';

/** A textured rope whose points follow the recent positions of an object, newest first. */
export class TrailRope extends Phaser.GameObjects.Rope {
  positions: PositionHistory;
  maxPositions: number;
  trail_x = 0;
  trail_y = 0;
  follower: { x: number; y: number } | undefined = undefined;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    texture: string,
    frame: string | number | undefined,
    points: number,
    horizontal = true,
    colors?: number[],
    alphas?: number[],
  ) {
    super(scene, x, y, texture, frame, points, horizontal, colors, alphas);
    this.maxPositions = points;
    this.positions = new PositionHistory(points);
  }

  /** Every rope point to (x, y). */
  resetPoints(x: number, y: number): void {
    for (const p of this.points) {
      p.x = x;
      p.y = y;
    }
    this.setDirty();
  }

  clearPositions(): void {
    this.positions.clear();
  }

  /** Records the follower's position (or the last one again) and bends the rope along the record. */
  trailUpdate(): void {
    if (!this.active) return;
    if (this.follower) {
      this.trail_x = this.follower.x;
      this.trail_y = this.follower.y;
    }
    this.positions.unshift(this.trail_x, this.trail_y);
    const pts = this.points;
    const n = Math.min(this.positions.length, pts.length);
    for (let i = 0; i < n; i++) {
      pts[i].x = this.positions.x(i);
      pts[i].y = this.positions.y(i);
    }
    this.setDirty();
  }
}
