import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import type { WeaponType } from '../data/WeaponType';
import { Random } from '../platform/Random';
import { RotateVectorByDegrees } from './ReelPaths';
import { MinAmountOfPowerUps, StripCells, StripHeight, StripKindsExisting, StripKindsPowerUps, StripWidth } from './ReelStrips';
import type { Vec } from './OverlayGeometry';

/** Strip textures of the treasure reels, and two small helpers of the ceremony. */
export class TreasureUtils {
  static readonly MinAmountOfPowerUps = MinAmountOfPowerUps;

  /** The pair of a strip of the kinds left in the store (shuffled unless told not to). */
  static MakeTexture_PowerUps(scene: Phaser.Scene, name = 'tex', color = 0x0000ff, alpha = 0.5, shuffle = true): void {
    const remaining = GameApp.Core?.LevelUpFactory?.GetRemainingWeaponsAndPowerUps();
    TreasureUtils.makePair(scene, name, color, alpha, StripKindsPowerUps(remaining, shuffle, Random.next));
  }

  /** The pair of a strip of the kinds the player holds; never shuffled. */
  static MakeTexture_ExistingWeapons(scene: Phaser.Scene, name = 'tex', color = 0xff0000, alpha = 0.5): void {
    const existing = GameApp.Core?.LevelUpFactory?.GetExistingNotMaxedWeapons();
    TreasureUtils.makePair(scene, name, color, alpha, StripKindsExisting(existing));
  }

  static RotateVectorByDegrees<T extends Vec>(vector: Vec, degrees: number, destination: T): T {
    RotateVectorByDegrees(vector, degrees, destination);
    return destination;
  }

  /** A filled rectangle in world coordinates, not displayed, as a geometry mask. */
  static MakeRectangleMask(scene: Phaser.Scene, x: number, y: number, width: number, height: number): Phaser.Display.Masks.GeometryMask {
    const shape = scene.make.graphics({}, false);
    shape.fillStyle(0xffffff, 1);
    shape.fillRect(x, y, width, height);
    return shape.createGeometryMask();
  }

  private static makePair(scene: Phaser.Scene, name: string, color: number, alpha: number, kinds: readonly WeaponType[]): void {
    const flat = TreasureUtils.newTexture(scene, `${name}_empty`);
    flat?.fill(color, alpha, 0, 0, StripWidth, StripHeight);
    const strip = TreasureUtils.newTexture(scene, name);
    if (!strip) return;
    strip.fill(color, alpha, 0, 0, StripWidth, StripHeight);
    for (const cell of StripCells(kinds)) strip.drawFrame(cell.texture, cell.frame, cell.x, cell.y);
  }

  /** A texture of the name made anew: one left under that name is replaced. */
  private static newTexture(scene: Phaser.Scene, key: string): Phaser.Textures.DynamicTexture | null {
    if (scene.textures.exists(key)) scene.textures.remove(key);
    return scene.textures.addDynamicTexture(key, StripWidth, StripHeight);
  }
}
