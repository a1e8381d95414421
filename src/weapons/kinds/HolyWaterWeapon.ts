/*
 * Hands out landing points for flasks from two parallel tables, one of angles and one of radii,
 * each walked by its own index.
 */
import type { WeaponType } from '../../data/WeaponType';
import { rendererWidth, RunCore } from '../../run/RunAccess';
import { HOLYWATER_POINTS, holyWaterAngles, holyWaterRadii, nextLandingIndex } from '../rules/HolyWaterLanding';
import { Weapon } from '../Weapon';

/** Keeps the landing table its flasks walk through, one point per flask. */
export class HolyWaterWeapon extends Weapon {
  maxAngles = HOLYWATER_POINTS;
  targetAngles: number[];
  targetRadii: number[];
  lastAngleIndex = 0;
  lasRadiusIndex = 0;

  constructor(type: WeaponType) {
    super(type);
    this.targetAngles = holyWaterAngles();
    this.targetRadii = holyWaterRadii(rendererWidth(RunCore().scene));
  }

  /**
   * Moves the index before reading. A flask must call this and GetRadius once each, or the two
   * indices drift apart and pair an angle with another point's radius.
   */
  GetAngle(): number {
    this.lastAngleIndex = nextLandingIndex(this.lastAngleIndex);
    return this.targetAngles[this.lastAngleIndex];
  }

  GetRadius(): number {
    this.lasRadiusIndex = nextLandingIndex(this.lasRadiusIndex);
    return this.targetRadii[this.lasRadiusIndex];
  }
}
