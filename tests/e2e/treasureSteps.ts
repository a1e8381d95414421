// Steps of the treasure chest tests: a calm run to open chests in, the chest's scene found and
// its clock counted, and the ceremony run on to its OK button. Every wait counts the game's own
// clocks (see treasureClock.ts), never the wall's.

import { CeremonyTimeline } from '../../src/overlays/TreasureTimeline';
import type { GameSession, Hook } from './harness';
import { trackTreasureClock, untilOnClock } from './treasureClock';

export async function startRun(g: GameSession): Promise<void> {
  await g.evaluate((h) => h.GameApp.Core.SceneManager.StartFromCharSelection());
  await untilOnClock(g, 'the run scene', 'frames', 1200, (h) => h.game.scene.isActive('MainScene'));
  await untilOnClock(g, 'the run', 'frames', 600, (h) => h.GameApp.Core.Player && h.GameApp.Core.MainUI && h.GameApp.Core.Weapons.length > 0);
}

/** Keeps enemies from ending the life early and clears any level-up that comes up. */
export async function calmRun(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const core = h.GameApp.Core;
    for (const e of core.Enemies) e.setPosition(core.Player.x + 5000, core.Player.y + 5000);
    core.Stage.minimum = 0;
  });
}

/** Lets the treasure scene's clock run on by `ms` (for screenshots of a moment in the ceremony). */
export async function treasureClockPasses(g: GameSession, ms: number): Promise<void> {
  const at = await g.evaluate(() => (window as unknown as { __treasureMs: number }).__treasureMs);
  await untilOnClock(g, `${ms} ms on the treasure clock`, 'treasure', ms + 1000, (_h, t) => (window as unknown as { __treasureMs: number }).__treasureMs >= t, at + ms);
}

/** When the OK button comes up, on the ceremony's own clock. */
export function okButtonAt(level: number): number {
  return Math.max(...CeremonyTimeline(level).filter((s) => s.action === 'ShowOKButton').map((s) => s.at));
}

/** The button takes taps and has grown to its full size (a tap on it while it grows can miss it). */
export const buttonReady = (h: Hook): boolean => {
  const b = h.game.scene.getScene('UI_treasureScene').openButton;
  return b.input?.enabled === true && b.scaleX === 4 && b.scaleY === 4 && b.angle === 0;
};

/** The ceremony after the first moments runs this many times faster; the run stays paused beneath. */
const FastForward = 10;

/** Runs the open ceremony on to its OK button, fast-forwarded on the scene's own clocks, and waits for OK to take taps. */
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
  await untilOnClock(g, 'OK taking taps', 'treasure', 1000, (h) => h.game.scene.getScene('UI_treasureScene').openButton.listenerCount('tap') > 0);
  await untilOnClock(g, 'OK at full size', 'treasure', 1000, buttonReady);
}

/** Waits, in run frames, for the chest just placed under the player to open its scene; then counts that scene's clock. */
export async function chestTaken(g: GameSession): Promise<void> {
  await untilOnClock(g, 'the treasure scene', 'frames', 120, (h) => h.game.scene.isActive('UI_treasureScene'));
  await trackTreasureClock(g);
}

export const treasureGone = (h: Hook): boolean => !h.game.scene.isActive('UI_treasureScene') && h.game.scene.isActive('MainScene');
