// Distance test and the round-robin culling walk behind ContainmentRect.

/** True when the object's horizontal and vertical distances from the player are within the bounds (bounds included). */
export function IsWithin(
  playerX: number,
  playerY: number,
  objectX: number,
  objectY: number,
  halfWidth: number,
  halfHeight: number,
): boolean {
  return Math.abs(playerX - objectX) <= halfWidth && Math.abs(playerY - objectY) <= halfHeight;
}

export interface CullCandidate {
  isCullable?: boolean;
  isTeleportOnCull?: boolean;
  DeSpawn(): void;
  OnTeleportOnCull?(): void;
}

/**
 * Looks at one entry of the list and returns the new cursor. An entry outside that may be culled
 * is despawned, or moved back into play when it teleports instead; a teleported entry is looked
 * at again on the next call, so the cursor stays. Every other look moves the cursor on.
 */
export function CullOne<T extends CullCandidate>(list: readonly T[], index: number, isInside: (entry: T) => boolean): number {
  const length = list.length;
  if (length === 0) return index;
  const entry = list[index % length];
  if ((entry.isCullable || entry.isTeleportOnCull) && !isInside(entry)) {
    if (entry.isTeleportOnCull) {
      entry.OnTeleportOnCull?.();
      return index;
    }
    entry.DeSpawn();
  }
  return index + 1;
}
