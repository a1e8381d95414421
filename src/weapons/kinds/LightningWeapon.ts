/*
 * Builds the strike rectangles once, at construction, from the renderer's size at that moment.
 */
import Phaser from 'phaser';
import type { WeaponType } from '../../data/WeaponType';
import { rendererHeight, rendererWidth, RunCore } from '../../run/RunAccess';
import { lightningRegionSizes } from '../rules/LightningRegions';
import { Weapon } from '../Weapon';

/** Holds the three screen regions its strikes choose from. */
export class LightningWeapon extends Weapon {
  AreaRectangles: Phaser.Geom.Rectangle[];

  constructor(type: WeaponType) {
    super(type);
    const scene = RunCore().scene;
    // These carry sizes only, all at x 0, y 0: an 800 by 600 renderer gives 800 by 270, then 360
    // by 420 twice.
    this.AreaRectangles = lightningRegionSizes(rendererWidth(scene), rendererHeight(scene)).map(
      (r) => new Phaser.Geom.Rectangle(r.x, r.y, r.width, r.height),
    );
  }
}
