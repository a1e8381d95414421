import { Weapon } from '../Weapon';

/** Adds nothing to the base: its records and its pool's projectile kind make it what it is. */
export class ScytheWeapon extends Weapon {}
