import { FireballWeapon } from './FireballWeapon';

/** The evolved fireball weapon; fires like the fireball, its records and projectiles differ. */
export class HellfireWeapon extends FireballWeapon {}
