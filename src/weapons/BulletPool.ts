/*
 * Lends out one weapon type's bullets and takes them back. Spawn pops a free bullet or makes one,
 * then enters it in this group, the live list and the run's BulletGroup; Return undoes all three
 * and stores it. SpawnAt adds the position, index and reset that a reused bullet needs before it
 * can fly. A bullet is in either the stored or the spawned list, and the two methods must stay
 * mirror images to keep that so.
 */
import Phaser from 'phaser';
import { WeaponType } from '../data/WeaponType';
import { Bullet } from './Bullet';
import { AxeBullet } from './bullets/AxeBullet';
import { BoneBullet } from './bullets/BoneBullet';
import { CrossBullet } from './bullets/CrossBullet';
import { DiamondBullet } from './bullets/DiamondBullet';
import { FireballBullet } from './bullets/FireballBullet';
import { GarlicBullet } from './bullets/GarlicBullet';
import { HellfireBullet } from './bullets/HellfireBullet';
import { HolyBookBullet } from './bullets/HolyBookBullet';
import { HolyWaterBullet } from './bullets/HolyWaterBullet';
import { KnifeBullet } from './bullets/KnifeBullet';
import { LancetBullet } from './bullets/LancetBullet';
import { LightningBullet } from './bullets/LightningBullet';
import { MagicMissileBullet } from './bullets/MagicMissileBullet';
import { ScytheBullet } from './bullets/ScytheBullet';
import { WhipBullet } from './bullets/WhipBullet';
import { DestroyStoredOnShutdown } from '../run/PoolShutdown';
import { RunCore } from '../run/RunAccess';
import type { Weapon } from './Weapon';

type BulletMaker = new (pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) => Bullet;

/**
 * A weapon type without an entry here gets the plain Bullet from Make.
 */
const KINDS: ReadonlyMap<WeaponType, BulletMaker> = new Map<WeaponType, BulletMaker>([
  [WeaponType.AXE, AxeBullet],
  [WeaponType.SCYTHE, ScytheBullet],
  [WeaponType.KNIFE, KnifeBullet],
  [WeaponType.FIREBALL, FireballBullet],
  [WeaponType.MAGIC_MISSILE, MagicMissileBullet],
  [WeaponType.HOLYWATER, HolyWaterBullet],
  [WeaponType.DIAMOND, DiamondBullet],
  [WeaponType.WHIP, WhipBullet],
  [WeaponType.HOLYBOOK, HolyBookBullet],
  [WeaponType.CROSS, CrossBullet],
  [WeaponType.LIGHTNING, LightningBullet],
  [WeaponType.GARLIC, GarlicBullet],
  [WeaponType.BONE, BoneBullet],
  [WeaponType.HELLFIRE, HellfireBullet],
  [WeaponType.LANCET, LancetBullet],
]);

/** The projectiles of one weapon: free ones reused last in, first out, and the live ones. */
export class BulletPool extends Phaser.GameObjects.Group {
  stored: Bullet[] = [];
  spawned: Bullet[] = [];
  weaponType: WeaponType = 0;

  constructor(scene: Phaser.Scene, weaponType: WeaponType) {
    super(scene);
    // Runs after the field initialisers, which would otherwise set weaponType back to 0.
    this.Init(weaponType);
  }

  Init(weaponType: WeaponType): void {
    this.weaponType = weaponType;
    this.scene.add.existing(this);
    // A group takes part in the world's group tests only with a collision category and mask
    // (a body's defaults).
    Object.assign(this, { collisionCategory: 1, collisionMask: 1 });
    // Stored bullets are off the display list, so the scene's own clean-up of that list does not
    // reach them.
    DestroyStoredOnShutdown(this.scene, () => [this.stored]);
  }

  SpawnAt(x: number, y: number, weapon: Weapon, index = 0): Bullet {
    const b = this.Spawn(weapon, index);
    b.setPosition(x, y);
    b.indexInWeapon = index;
    // A reused bullet is still inactive with its body disabled until this call. A new one has
    // already run it inside Init, at -1000, -1000, so overrides must bear running twice; on this
    // second run they can read the final position and index.
    b.OnRecycle();
    return b;
  }

  Spawn(weapon: Weapon, index = 0): Bullet {
    let b = this.stored.pop();
    if (!b) {
      b = this.Make(weapon, index);
      b.Init();
    }
    this.add(b, true);
    this.spawned.push(b);
    // The false skips adding to the scene, which the line above has already done.
    RunCore().BulletGroup.add(b, false);
    return b;
  }

  Return(bullet: Bullet): void {
    const i = this.spawned.indexOf(bullet);
    // A second hand-back of the same bullet stops here; otherwise it would be stored twice and
    // later given out as two live bullets.
    if (i < 0) return;
    this.remove(bullet, false, false);
    bullet.removeFromDisplayList();
    bullet.removeFromUpdateList();
    this.spawned.splice(i, 1);
    RunCore().BulletGroup.remove(bullet, false, false);
    this.stored.push(bullet);
  }

  Make(weapon: Weapon, index: number): Bullet {
    const Kind = KINDS.get(this.weaponType);
    if (Kind) return new Kind(this, 0, 0, weapon, index);
    return new Bullet(this, 0, 0, 'ball', 0, weapon, index);
  }
}
