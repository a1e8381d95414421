import Phaser from 'phaser';

/**
 * Images of a projectile's own frame that show where it was a few frames ago. Positions are a
 * ring written in place, so following a projectile allocates nothing per frame.
 */
export class GhostTrail {
  readonly ghosts: Phaser.GameObjects.Image[] = [];
  readonly posHistory: Phaser.Math.Vector2[] = [];
  historyIndex = 0;

  constructor(
    scene: Phaser.Scene,
    texture: string,
    frame: string,
    readonly maxHistory: number,
    tint: number,
    alphas: readonly number[],
    scale: number,
  ) {
    for (let k = 0; k < maxHistory; k++) {
      const g = scene.add.image(-1000, -1000, texture, frame);
      g.setTint(tint).setAlpha(alphas[k] ?? alphas[alphas.length - 1]).setScale(scale).setVisible(false);
      this.ghosts.push(g);
      this.posHistory.push(new Phaser.Math.Vector2(-1000, -1000));
    }
  }

  /** Every slot holds the given position. */
  reset(x: number, y: number): void {
    for (const p of this.posHistory) p.set(x, y);
    this.historyIndex = 0;
  }

  /**
   * One frame: advance the ring, show ghost k at slot (index + k), then record the current
   * position in the slot just read, so ghost 0 is the oldest.
   */
  follow(source: Phaser.GameObjects.Sprite, copyScale: boolean): void {
    const n = this.maxHistory;
    this.historyIndex = (this.historyIndex + 1) % n;
    for (let k = 0; k < n; k++) {
      const g = this.ghosts[k];
      const p = this.posHistory[(this.historyIndex + k) % n];
      g.setPosition(p.x, p.y);
      g.angle = source.angle;
      if (copyScale) g.setScale(source.scaleX, source.scaleY);
      g.depth = source.depth - 0.01;
      g.setVisible(true);
    }
    this.posHistory[this.historyIndex].set(source.x, source.y);
  }

  hide(): void {
    for (const g of this.ghosts) g.setVisible(false);
  }
}
