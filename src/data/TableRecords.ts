// Helpers the tables use to keep their content read-only while the live progress fields
// (restored from the profile, changed in play) stay writable.

/**
 * Makes every own field of `record` but the `live` ones read-only and seals the record, so a
 * consumer that writes content by mistake fails loudly instead of changing later runs.
 */
export function lockRecord<T extends object>(record: T, live: readonly string[] = []): T {
  for (const key of Object.keys(record)) {
    const value = (record as Record<string, unknown>)[key];
    if (Array.isArray(value)) Object.freeze(value);
    if (!live.includes(key)) Object.defineProperty(record, key, { writable: false, configurable: false });
  }
  return Object.seal(record);
}

/** Freezes a whole record (no live fields). */
export function freezeRecord<T extends object>(record: T): T {
  return Object.freeze(record);
}
