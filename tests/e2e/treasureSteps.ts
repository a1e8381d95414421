// Steps of the treasure chest tests: the chest's scene found and its clock counted, its button
// ready for a tap, and the ceremony run on to its OK button. Every wait counts the game's own
// clocks (see treasureClock.ts), never the wall's.

import { CeremonyTimeline } from '../../src/overlays/TreasureTimeline';
import type { GameSession, Hook } from './harness';
import { trackTreasureClock, untilOnClock } from './treasureClock';

/** Lets the treasure scene's clock run on by `ms` (for screenshots of a moment in the ceremony). */
export async function treasureClockPasses(g: GameSession, ms: number): Promise<void> {
  const at = await g.evaluate(() => (window as unknown as { __treasureMs: number }).__treasureMs);
  await untilOnClock(g, `${ms} ms on the treasure clock`, 'treasure', ms + 1000, (_h, t) => (window as unknown as { __treasureMs: number }).__treasureMs >= t, at + ms);
}

/** When the OK button comes up, on the ceremony's own clock. */
export function okButtonAt(level: number): number {
  return Math.max(...CeremonyTimeline(level).filter((s) => s.action === 'ShowOKButton').map((s) => s.at));
}

/**
 * The open or OK button takes a tap: it is armed, something listens for its tap (OK's listener
 * comes 150 ms after the button shows), and it has grown to its full size (a tap on it while it
 * grows can miss it).
 */
export const buttonReady = (h: Hook): boolean => {
  const b = h.game.scene.getScene('UI_treasureScene').openButton;
  return b.input?.enabled === true && b.listenerCount('tap') > 0 && b.scaleX === 4 && b.scaleY === 4 && b.angle === 0;
};

/** How many times faster than the wall the ceremony runs on to OK; the run stays paused beneath. */
const FastForward = 10;

/** Runs the opened ceremony on to its OK button, fast-forwarded on the scene's own clocks, and waits for OK to take taps. */
export async function ceremonyToOk(g: GameSession, level: number): Promise<void> {
  await g.evaluate((h, k) => {
    const s = h.game.scene.getScene('UI_treasureScene');
    s.time.timeScale = k;
    s.tweens.timeScale = k;
  }, FastForward);
  await untilOnClock(g, 'the OK button', 'treasure', okButtonAt(level) + 3000, (h) => h.game.scene.getScene('UI_treasureScene').openText.text === 'OK');
  await g.evaluate((h) => {
    const s = h.game.scene.getScene('UI_treasureScene');
    s.time.timeScale = 1;
    s.tweens.timeScale = 1;
  });
  await untilOnClock(g, 'OK ready', 'treasure', 1000, buttonReady);
}

/** Waits, in run frames, for the chest just placed under the player to open its scene; then counts that scene's clock. */
export async function chestTaken(g: GameSession): Promise<void> {
  await untilOnClock(g, 'the treasure scene', 'frames', 120, (h) => h.game.scene.isActive('UI_treasureScene'));
  await trackTreasureClock(g);
}

export const treasureGone = (h: Hook): boolean => !h.game.scene.isActive('UI_treasureScene') && h.game.scene.isActive('MainScene');
