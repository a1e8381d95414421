// The weapon table as the weapon objects read it: a type's list of level records.
import type { WeaponRecordList } from '../data/LevelRecords';
import { weaponRecordsOf } from '../data/WeaponData';
import type { WeaponType } from '../data/WeaponType';

export function weaponRecords(type: WeaponType): WeaponRecordList | undefined {
  return weaponRecordsOf(type);
}
