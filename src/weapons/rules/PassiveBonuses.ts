// A passive item takes each level's bonuses afresh: the ten of the table and duration, zeroed
// before the new record is read (the record itself is applied by applyBonusRecord).
import type { PassiveBonusFields } from './WeaponRecords';

export function zeroBonuses(b: PassiveBonusFields): void {
  b.power = 0;
  b.area = 0;
  b.speed = 0;
  b.cooldown = 0;
  b.amount = 0;
  b.maxHp = 0;
  b.moveSpeed = 0;
  b.growth = 0;
  b.magnet = 0;
  b.luck = 0;
  b.duration = 0;
}
