import type { KeyValueStore } from '../../../src/platform/KeyValueStore';

/**
 * In-memory key-value store for the profile tests: records every read and write in the order
 * issued, fails chosen keys, and in manual mode holds each completion until the test releases it.
 */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];
  readonly reads: string[] = [];
  readonly failWrites = new Set<string>();
  readonly failReads = new Set<string>();
  /** Every write from this one on (counted from 0) is refused, as when the storage fills up. */
  failFromWrite = Infinity;
  manual = false;
  private readonly pending: { key: string; settle: () => void }[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  read(key: string): Promise<string | undefined> {
    this.reads.push(key);
    return this.complete(key, () => {
      if (this.failReads.has(key)) throw new Error(`read ${key} refused`);
      return this.data.get(key);
    });
  }

  write(key: string, text: string): Promise<void> {
    this.writes.push([key, text]);
    // Applied in issue order, as the real store does; a refused write leaves the old text.
    const refused = this.failWrites.has(key) || this.writes.length > this.failFromWrite;
    if (!refused) this.data.set(key, text);
    return this.complete(key, () => {
      if (refused) throw new Error(`write ${key} refused`);
    });
  }

  /** Keys of the operations waiting for completion, oldest first. */
  get waiting(): string[] {
    return this.pending.map((p) => p.key);
  }

  /** Completes the oldest waiting operation and lets the profile take its next step. */
  async releaseNext(): Promise<string> {
    const next = this.pending.shift();
    if (!next) throw new Error('nothing is waiting');
    next.settle();
    await flush();
    return next.key;
  }

  /** Completes operations until none is waiting (including those issued meanwhile). */
  async releaseAll(limit = 1000): Promise<void> {
    for (let i = 0; i < limit && this.pending.length > 0; i++) await this.releaseNext();
  }

  /** The stored texts, as a new page would find them. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  writtenKeys(): string[] {
    return this.writes.map(([k]) => k);
  }

  private complete<T>(key: string, result: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const settle = () => {
        try {
          resolve(result());
        } catch (error) {
          reject(error);
        }
      };
      if (this.manual) this.pending.push({ key, settle });
      else settle();
    });
  }
}

/** Lets every chained promise step run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
