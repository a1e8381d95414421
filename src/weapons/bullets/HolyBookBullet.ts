import type Phaser from 'phaser';
import type { IdleEmitter } from './IdleEmitter';
import { SharedEmitter } from './SharedEmitters';
import { Bullet } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import { CancelTimer, NamedTimer, stopTween } from '../../run/RunAccess';
import { HOLYBOOK_RADIUS, HOLYBOOK_STEP, holyBookPhase } from '../rules/Spreads';
import type { Weapon } from '../Weapon';

/** A book orbiting the player, hitting everything it passes once per hit delay. */
export class HolyBookBullet extends Bullet {
  deltaTime = 0;
  radius = HOLYBOOK_RADIUS;
  /** The pages, shared by every book of the run: each book drops its own through it while on. */
  PfxEmitter: IdleEmitter;
  /** Whether this book drops pages now (from its making, and again once each launch has grown). */
  private pagesOn = true;
  /** Time to this book's next page, ms. */
  private pageIn = 0;
  scaleTween: Phaser.Tweens.Tween | undefined = undefined;
  static readonly PageEveryMs = 200;
  HitboxTimer: Phaser.Time.TimerEvent | undefined = undefined;
  ExpireTimer: Phaser.Time.TimerEvent | undefined = undefined;

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'vfx', 'HolyBook.png', weapon, index);
    this.PfxEmitter = SharedEmitter(this.scene, 'holybook-pages', 'vfx', {
      frame: 'Page.png',
      speed: 50,
      quantity: 1,
      lifespan: 300,
      alpha: { start: 0.7, end: 0 },
      scale: 3,
      emitting: false,
    });
  }

  override OnRecycle(): void {
    super.OnRecycle();
    const w = this.weapon;
    this.setScale(0);
    this.scaleTween = stopTween(this.scaleTween);
    this.scaleTween = this.scene.tweens.add({
      targets: this,
      scale: { from: 0, to: 3 * (1 + 0.1 * w.PArea) },
      duration: 500,
      onComplete: this.onGrown,
      callbackScope: this,
    });
    this.deltaTime = holyBookPhase(w.PAmount, this.indexInWeapon);
    this.removeTimers();
    this.HitboxTimer = NamedTimer(this.scene, 'HB Hitbox', { delay: w.hitBoxDelay, loop: true, callback: this.clearHits, callbackScope: this });
    this.ExpireTimer = NamedTimer(this.scene, 'HB Expire', { delay: w.PDuration, callback: this.onExpire, callbackScope: this });
  }

  private onGrown(): void {
    this.startPages();
  }

  private startPages(): void {
    this.pagesOn = true;
    this.pageIn = 0;
  }

  /** One page every PageEveryMs while on, where the book is. */
  private dropPages(delta: number): void {
    if (!this.pagesOn) return;
    this.pageIn -= delta;
    while (this.pageIn <= 0) {
      this.PfxEmitter.emitAt(this.x, this.y, 1);
      this.pageIn += HolyBookBullet.PageEveryMs;
    }
  }

  private clearHits(): void {
    this.objectsHit.length = 0;
  }

  private onExpire(): void {
    this.removeTimers();
    this.pagesOn = false;
    this.scaleTween = stopTween(this.scaleTween);
    this.scaleTween = this.scene.tweens.add({ targets: this, scale: 0, duration: 500, onComplete: this.DeSpawn, callbackScope: this });
  }

  private removeTimers(): void {
    this.HitboxTimer = CancelTimer(this.HitboxTimer);
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
  }

  override Update(delta: number): void {
    const w = this.weapon;
    // Per frame, as the game always has: the orbit speed follows the frame rate.
    this.deltaTime += HOLYBOOK_STEP * w.PSpeed;
    const r = w.PArea * this.radius;
    const p = this.player;
    this.setPosition(p.x + Math.cos(this.deltaTime) * r, p.y + Math.sin(this.deltaTime) * r);
    this.dropPages(delta);
  }

  override DeSpawn(): void {
    super.DeSpawn();
    this.scaleTween = stopTween(this.scaleTween);
    this.removeTimers();
    // A book cleared away early must not leave pages falling where it stood.
    this.pagesOn = false;
  }
}
