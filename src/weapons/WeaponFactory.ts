/*
 * Builds a weapon from its type. The first level record decides the route: a power-up type becomes
 * a PowerUpWeapon at once, while any other type has its class looked up in a fixed map, is
 * constructed and then taken through MakeLevelOne and OnStart. Nothing is kept between calls, so
 * asking twice for one type builds two objects.
 */
import { WeaponType } from '../data/WeaponType';
import { AxeWeapon } from './kinds/AxeWeapon';
import { BoneWeapon } from './kinds/BoneWeapon';
import { CrossWeapon } from './kinds/CrossWeapon';
import { DiamondWeapon } from './kinds/DiamondWeapon';
import { FireballWeapon } from './kinds/FireballWeapon';
import { GarlicWeapon } from './kinds/GarlicWeapon';
import { HellfireWeapon } from './kinds/HellfireWeapon';
import { HolyBookWeapon } from './kinds/HolyBookWeapon';
import { HolyWaterWeapon } from './kinds/HolyWaterWeapon';
import { KnifeWeapon } from './kinds/KnifeWeapon';
import { LancetWeapon } from './kinds/LancetWeapon';
import { LaurelWeapon } from './kinds/LaurelWeapon';
import { LightningWeapon } from './kinds/LightningWeapon';
import { MagicMissileWeapon } from './kinds/MagicMissileWeapon';
import { PowerUpWeapon } from './kinds/PowerUpWeapon';
import { ScytheWeapon } from './kinds/ScytheWeapon';
import { WhipWeapon } from './kinds/WhipWeapon';
import type { Weapon } from './Weapon';
import { weaponRecords } from './WeaponTable';

/**
 * GetWeapon passes the type alone, so a class entered in the map must need no further constructor
 * argument.
 */
type WeaponKind = new (type: WeaponType) => Weapon;

const KINDS: ReadonlyMap<WeaponType, WeaponKind> = new Map<WeaponType, WeaponKind>([
  [WeaponType.AXE, AxeWeapon],
  [WeaponType.SCYTHE, ScytheWeapon],
  [WeaponType.MAGIC_MISSILE, MagicMissileWeapon],
  [WeaponType.WHIP, WhipWeapon],
  [WeaponType.KNIFE, KnifeWeapon],
  [WeaponType.HOLYBOOK, HolyBookWeapon],
  [WeaponType.CROSS, CrossWeapon],
  [WeaponType.BONE, BoneWeapon],
  [WeaponType.DIAMOND, DiamondWeapon],
  [WeaponType.FIREBALL, FireballWeapon],
  [WeaponType.HELLFIRE, HellfireWeapon],
  [WeaponType.HOLYWATER, HolyWaterWeapon],
  [WeaponType.GARLIC, GarlicWeapon],
  [WeaponType.LAUREL, LaurelWeapon],
  [WeaponType.LANCET, LancetWeapon],
  [WeaponType.LIGHTNING, LightningWeapon],
]);

/** Turns a weapon type into the complete weapon object the run adds. */
export class WeaponFactory {
  GetWeapon(type: WeaponType): Weapon {
    const first = weaponRecords(type)?.[0];
    // Power-ups leave before the map is read and so need no entry there. A type without records
    // gives undefined here and goes on to the lookup.
    if (first?.isPowerUp) return new PowerUpWeapon(type);
    const Kind = KINDS.get(type) ?? AxeWeapon;
    const weapon = new Kind(type);
    // Set-up after construction, so the most derived versions run on a complete object.
    weapon.MakeLevelOne();
    // Comes after level one because the base OnStart sets the firing timer's period from the
    // weapon's own fields.
    weapon.OnStart();
    return weapon;
  }
}
