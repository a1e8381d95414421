/*
 * Throws a pooled knife: OnRecycle sizes it, places its single ghost and scatters it by its volley
 * index before giving it the player's facing velocity, and Update then has the ghost follow it.
 */
import { Random } from '../../platform/Random';
import type { BulletPool } from '../BulletPool';
import { PlayRunSound, type RunTarget } from '../../run/RunAccess';
import { knifeOffset } from '../rules/Spreads';
import type { Weapon } from '../Weapon';
import { GhostBullet } from './GhostBullet';

/** Thrown fast along the facing direction, with one blue after-image. */
export class KnifeBullet extends GhostBullet {
  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'ProjectileKnife3.png', weapon, index, { count: 1, tint: 0x0000ff, alphas: [0.5], scale: 1 });
  }

  override get TrueSpeed(): number {
    return this.weapon.PSpeed * this._speed * 2;
  }

  override OnRecycle(): void {
    super.OnRecycle();
    const i = this.indexInWeapon;
    const area = this.weapon.PArea;
    const s = 3 * area;
    this.setScale(s);
    const g = this.trail.ghosts[0];
    // Area 1 gives s = 3 and a ghost scaled 6 by 2.25, longer and thinner than the knife.
    g.setScale(2 * s, 0.75 * s).setPosition(this.x, this.y).setVisible(true);
    g.angle = this.angle;
    // Ghost and trail start at the unscattered launch point, so this must run before x and y are
    // offset below.
    this.trail.reset(this.x, this.y);
    this.x += knifeOffset(Random.next(), i, area);
    this.y += knifeOffset(Random.next(), i, area);
    this.ApplyPlayerFacingVelocity();
    PlayRunSound('Shot', { detune: -100 * i, volume: 0.5, rate: 2 }, 200, 10);
  }

  override OnHasHitAnObject(object: RunTarget): void {
    this.spendPenetration(object);
  }

  override Update(): void {
    this.trail.follow(this, false);
  }
}
