// The free and live lists every pool of a run keeps. Objects are reused, never destroyed:
// the one handed back last is handed out first.

export class PoolLists<T> {
  readonly stored: T[] = [];
  readonly spawned: T[] = [];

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
