/*
 * Plays one lightning strike from a pooled sprite that stays invisible and only carries the
 * hit-box and leads the rope. OnRecycle picks a region and an enemy in it and starts a 60 ms fall,
 * onLanded enables the body and starts a 60 ms flash, and onFlashed calls DeSpawn, so a full
 * strike lasts about 120 ms. The end of one tween starts the next step, and DeSpawn stops both
 * tweens so that a cancelled strike goes no further.
 */
import Phaser from 'phaser';
import { Random } from '../../platform/Random';
import { Bullet } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import type { LightningWeapon } from '../kinds/LightningWeapon';
import { PlayRunSound, RunCore, type RunEnemy, stopTween } from '../../run/RunAccess';
import { boltStartY, lightningFlashColour, lightningRegionIndex, placeLightningRegion } from '../rules/LightningRegions';
import { TrailRope } from '../TrailRope';
import type { Weapon } from '../Weapon';
import { GroundGlowDepth } from '../../run/FieldDepth';
import { Disc } from '../../run/Disc';
import { DamageNumberDepth } from '../../run/HudDepth';

/**
 * Drawn above everything else but the HUD: one above the damage numbers (the largest exactly held
 * integer less 1000), so the bolts, drawn by a pipeline of their own, lie together and not
 * between the numbers.
 */
const BOLT_DEPTH = DamageNumberDepth + 1;

/** A strike: a bolt drops onto a random enemy of a screen region and flashes for 60 ms. */
export class LightningBullet extends Bullet {
  trail: TrailRope;
  graphics: Disc;
  moveTween: Phaser.Tweens.Tween | undefined = undefined;
  despawnTween: Phaser.Tweens.Tween | undefined = undefined;
  /**
   * Only narrows the inherited field's type; declare emits no field, so construction does not
   * overwrite the base class's value.
   */
  declare target: RunEnemy | undefined;

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'vfx', 'HitRed2.png', weapon, index);
    const scene = this.scene;
    this.setVisible(false);
    this.isCullable = false;
    this.trail = new TrailRope(scene, 0, 0, 'vfx', 'Lightning3.png', 16, true);
    this.trail.follower = this;
    this.trail.setScale(1).setDepth(BOLT_DEPTH);
    this.showBolt(false);
    scene.add.existing(this.trail);
    this.graphics = new Disc(scene, 0, 0, 16, lightningFlashColour(index))
      .setAlpha(0.15)
      .setBlendMode(Phaser.BlendModes.ADD)
      .setDepth(GroundGlowDepth(this.rendererHeight))
      .setVisible(false);
  }

  override OnRecycle(): void {
    super.OnRecycle();
    this.isCullable = false;
    this.moveTween = stopTween(this.moveTween);
    this.despawnTween = stopTween(this.despawnTween);
    this.setVisible(false);
    this.showBolt(false);
    const w = this.weapon as LightningWeapon;
    const s = lightningRegionIndex(Random.next());
    const rect = w.AreaRectangles[s];
    const p = this.player;
    const W = this.rendererWidth;
    const H = this.rendererHeight;
    this.trail.clearPositions();
    this.arcadeBody.enable = false;
    this.setScale(2 * w.PArea);
    // The rectangle belongs to the weapon and is placed anew from the player's present position,
    // so this has to happen before the enemy search reads it.
    placeLightningRegion(rect, s, p.x, p.y, W, H);
    this.target = this.AimForRandomeEnemyInRect(rect);
    const target = this.target;
    // With no enemy in the region the strike ends here, without bolt or sound and before its body
    // is enabled.
    if (!target) {
      this.DeSpawn();
      return;
    }
    this.setPosition(target.x, boltStartY(p.y, H));
    this.trail.resetPoints(this.x, this.y);
    this.showBolt(true);
    // The target's position is read once, so the bolt falls along one column to where the enemy
    // stood at the start, even if it moves during the 60 ms.
    this.moveTween = this.scene.tweens.add({
      targets: this,
      y: target.y,
      duration: 60,
      onComplete: this.onLanded,
      callbackScope: this,
    });
  }

  private onLanded(): void {
    const w = this.weapon;
    const target = this.target;
    this.objectsHit.length = 0;
    this.arcadeBody.enable = true;
    if (RunCore().PlayerOptions.FlashingVFXEnabled && target) {
      this.graphics.setPosition(target.x, target.y).setVisible(true).setRadiusScale(0);
    }
    PlayRunSound('Lightning', { detune: -100 * this.indexInWeapon, volume: 0.5, rate: 2 }, 200, 4);
    this.graphics.setRadiusScale(0);
    // This tween also times the end of the strike, so it runs even when flashing effects are off
    // and the disc stays hidden. Area 1.5 takes the radius scale from 0 to 3.
    this.despawnTween = this.scene.tweens.add({
      targets: this.graphics,
      radiusScale: 2 * w.PArea,
      duration: 60,
      onComplete: this.onFlashed,
      callbackScope: this,
    });
  }

  private onFlashed(): void {
    this.showBolt(false);
    this.graphics.setVisible(false);
    this.DeSpawn();
  }

  override Update(): void {
    this.trail.trailUpdate();
  }

  /** The bolt is drawn and updated only while it strikes. */
  private showBolt(on: boolean): void {
    this.trail.setVisible(on).setActive(on);
  }

  override DeSpawn(): void {
    // A strike cleared away mid-fall must not land and flash from the pool later.
    this.moveTween = stopTween(this.moveTween);
    this.despawnTween = stopTween(this.despawnTween);
    this.showBolt(false);
    this.graphics.setVisible(false);
    super.DeSpawn();
  }
}
