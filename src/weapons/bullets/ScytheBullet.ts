/*
 * Sends each blade of a volley out in its own direction at TrueSpeed, spinning on an endless tween
 * made once per sprite, with one black-tinted ghost following it.
 */
import Phaser from 'phaser';
import type { BulletPool } from '../BulletPool';
import { PlayRunSound } from '../../run/RunAccess';
import { scytheDirectionDeg } from '../rules/Spreads';
import type { Weapon } from '../Weapon';
import { GhostBullet } from './GhostBullet';

/** The evolved axe: a ring of spinning blades that pass through everything. */
export class ScytheBullet extends GhostBullet {
  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'ProjectileScythe.png', weapon, index, { count: 1, tint: 0x000000, alphas: [0.75], scale: 3 });
    this.scene.tweens.add({ targets: this, angle: { from: 0, to: -360 }, duration: 500, repeat: -1 });
  }

  override OnRecycle(): void {
    super.OnRecycle();
    const w = this.weapon;
    const i = this.indexInWeapon;
    this.setScale(3 * w.PArea);
    // The heading sets only the velocity, since angle belongs to the spin: 90 degrees gives (0,
    // s), straight down the screen.
    const a = Phaser.Math.DegToRad(scytheDirectionDeg(w.PAmount, i));
    const s = this.TrueSpeed;
    this.setVelocity(Math.cos(a) * s, Math.sin(a) * s);
    // Brings the trail to the new start, away from where the blade's last flight ended.
    this.trail.reset(this.x, this.y);
    PlayRunSound('Shot', { detune: -100 * i, volume: 0.5, rate: 2 }, 200, 10);
  }

  override Update(): void {
    this.trail.follow(this, true);
  }
}
