import { Bullet } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import type { Weapon } from '../Weapon';
import { GhostTrail } from './GhostTrail';

/** How a kind's after-images look: how many, their tint, their opacities (oldest first) and scale. */
export interface GhostLook {
  count: number;
  tint: number;
  alphas: readonly number[];
  scale: number;
}

/**
 * A projectile of the "vfx" atlas followed by after-images of its own frame (the knife, the axe,
 * the cross and the scythe). Each kind moves its trail in its own update and sets it back at
 * launch; a despawned one hides its images.
 */
export abstract class GhostBullet extends Bullet {
  readonly trail: GhostTrail;

  constructor(pool: BulletPool, x: number, y: number, frame: string, weapon: Weapon, index: number, look: GhostLook) {
    super(pool, x, y, 'vfx', frame, weapon, index);
    this.trail = new GhostTrail(this.scene, 'vfx', frame, look.count, look.tint, look.alphas, look.scale);
  }

  get maxHistory(): number {
    return this.trail.maxHistory;
  }
  get ghosts(): readonly Phaser.GameObjects.Image[] {
    return this.trail.ghosts;
  }
  get posHistory(): readonly Phaser.Math.Vector2[] {
    return this.trail.posHistory;
  }
  get historyIndex(): number {
    return this.trail.historyIndex;
  }

  override DeSpawn(): void {
    this.trail.hide();
    super.DeSpawn();
  }
}
