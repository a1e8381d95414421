// The pick-ups' effects on the whole run: the rosary's screen clear, the orologion's time stop
// and the vacuum. GameCore calls these under the same names.
import { HitType } from '../data/HitType';
import { ItemType } from '../data/ItemType';
import type { GameCore } from './GameCore';
import { RosaryFlash } from './RosaryFlash';
import { TimeStopEffect } from './TimeStopEffect';

/** Kills every enemy near the screen outright, with a white flash when flashing effects are on. */
export function RosaryDamage(core: GameCore): void {
  if (core.PlayerOptions.FlashingVFXEnabled) new RosaryFlash(core.scene).Play();
  const enemies = core.Enemies.slice();
  for (const enemy of enemies) {
    if (core.containmentRect_Screen.Contains(enemy)) enemy.GetDamaged(enemy.maxHp, HitType.NONE);
  }
}

/** Ten seconds without enemy movement; a second one taken meanwhile starts the ten seconds afresh. */
export function TimeStop(core: GameCore): void {
  if (core.PlayerOptions.FlashingVFXEnabled) new TimeStopEffect(core.scene).Play();
  core.IsTimeStopped = true;
  for (const enemy of core.Enemies) enemy.TimeStop();
  if (core.TimeStopTimer) core.TimeStopTimer.remove(false);
  core.TimeStopTimer = core.scene.time.addEvent(core.TimeStopConfig);
}

export function ClearTimeStop(core: GameCore): void {
  for (const enemy of core.Enemies) enemy.ResumeFromTimeStop();
  core.IsTimeStopped = false;
  core.TimeStopTimer = undefined;
}

/**
 * Every gem on the field flies to the player, also those the magnet never reached (a gem
 * whose own pull never ran flies at full factor; GemPickup sees to that).
 */
export function TurnOnVacuum(core: GameCore): void {
  const gems = core.gemsPool.GetSpawned(ItemType.GEM);
  for (let i = 0; i < gems.length; i++) gems[i].goToPlayer = true;
}
