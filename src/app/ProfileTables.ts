// The data tables whose live progress fields the profile restores and reads back. Kept as an
// interface so the profile rules can be exercised on small tables of their own.

/** A table maps an identifier value to its record, or to a list whose first record is the base. */
export type TableLike = ReadonlyMap<unknown, object | readonly object[]>;

export interface ProfileTables {
  CharacterData: TableLike;
  StageData: ReadonlyMap<unknown, readonly unknown[]>;
  PowerUpData: TableLike;
  WeaponData: TableLike;
  ItemData: TableLike;
  AchievementData: TableLike;
  EnemyData: TableLike;
  DestructibleData: TableLike;
}

function isRecordList(entry: object | readonly object[]): entry is readonly object[] {
  return Array.isArray(entry);
}

/** The base record of a table entry: the record itself, or the first of its list. */
export function baseRecordOf(table: TableLike, key: string): Record<string, unknown> | undefined {
  const entry = table.get(key);
  if (entry === undefined) return undefined;
  const record = isRecordList(entry) ? entry[0] : entry;
  return record as Record<string, unknown> | undefined;
}

/** The number of records of a table entry (1 for a single record). */
export function recordCountOf(table: TableLike, key: string): number {
  const entry = table.get(key);
  if (entry === undefined) return 0;
  return Array.isArray(entry) ? entry.length : 1;
}

/**
 * Writes a live field. A record sealed without the field (a flag whose absence means false)
 * can only be asked for that absent meaning, so that write is a no-op instead of a crash.
 */
export function setLiveField(record: Record<string, unknown>, field: string, value: unknown): void {
  if (Object.prototype.hasOwnProperty.call(record, field) || Object.isExtensible(record)) {
    record[field] = value;
  } else if (value !== false && value !== 0) {
    console.warn(`Cannot set ${field} on a table record that lacks it.`);
  }
}
