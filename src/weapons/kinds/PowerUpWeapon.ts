import type { WeaponType } from '../../data/WeaponType';
import { RunCore } from '../../run/RunAccess';
import { applyBonusRecord } from '../../data/LevelRecords';
import { zeroBonuses } from '../rules/PassiveBonuses';
import { PASSIVE_EXTRA_FIELDS, type PassiveBonusFields } from '../rules/WeaponRecords';
import { Weapon } from '../Weapon';

/** A passive item: never fires; each of its levels adds its record's bonuses to the player once. */
export class PowerUpWeapon extends Weapon implements PassiveBonusFields {
  cooldown = 0;
  maxHp = 0;
  moveSpeed = 0;
  growth = 0;
  magnet = 0;
  luck = 0;

  constructor(type: WeaponType) {
    super(type, false);
    this.level = 0;
    this.resetBonuses();
    this.MakeLevelOne();
  }

  Apply(): void {
    const core = RunCore();
    const outcome = applyBonusRecord(this, core.Player, core.Magnet);
    // Any change of the cooldown acts at once: every firing timer restarts with the new period.
    if (outcome.cooldownChanged) core.ResetWeaponCooldowns();
    if (outcome.magnetChanged) core.Magnet.RefreshSize();
  }

  override LevelUp(): boolean {
    this.resetBonuses();
    if (!super.LevelUp()) return false;
    this.Apply();
    return true;
  }

  override MakeLevelOne(): void {
    this.resetBonuses();
    super.MakeLevelOne();
    if (RunCore()?.Player) this.Apply();
  }

  resetBonuses(): void {
    zeroBonuses(this);
  }

  override ResetFiringTimer(): void {}

  protected override recordBonusFields(): readonly string[] {
    return PASSIVE_EXTRA_FIELDS;
  }
}
