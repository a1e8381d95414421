// The free and live lists every pool of a run keeps. Objects are reused, never destroyed:
// the one handed back last is handed out first.

/** What a pool asks of its objects: a set-up that runs once, when the object is made. */
export interface Pooled {
  Init(): void;
}

export abstract class PoolLists<T extends Pooled> {
  readonly stored: T[] = [];
  readonly spawned: T[] = [];

  /** A new object of the pool's kind. */
  abstract Make(): T;

  /** What a log line calls an object handed back while not live. */
  protected abstract describe(item: T): string;

  /** The object stored most recently, or a new one set up once; registered as live. */
  Spawn(): T {
    let item = this.TakeStored();
    if (!item) {
      item = this.Make();
      item.Init();
    }
    this.AddSpawned(item);
    return item;
  }

  /** Hands a live object back; one that is not live changes nothing and is logged. */
  Return(item: T): void {
    if (!this.Release(item)) console.warn(`${this.describe(item)} was handed back while not live; nothing changed`);
  }

  /** The object stored most recently, taken out of `stored`; none when the list is empty. */
  TakeStored(): T | undefined {
    return this.stored.pop();
  }

  /** Registers an object as live. */
  AddSpawned(item: T): void {
    this.spawned.push(item);
  }

  IsSpawned(item: T): boolean {
    return this.spawned.indexOf(item) >= 0;
  }

  /** Moves a live object to `stored`; false (and nothing changed) when it is not live. */
  Release(item: T): boolean {
    if (!RemoveFromList(this.spawned, item)) return false;
    this.stored.push(item);
    return true;
  }
}

/** Removes the first occurrence from a list, keeping the order of the rest; false when absent. */
export function RemoveFromList<T>(list: T[], item: T): boolean {
  const i = list.indexOf(item);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
