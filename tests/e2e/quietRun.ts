// Starting a run for a test, as a tap on the character selection starts one, and keeping it
// quiet when the test wants only its own moves to matter. Waits count game frames.

import type { GameSession } from './harness';

export interface StartRunOptions {
  /** Send the enemies off and keep the player from harm once the run stands (see `quietRun`). */
  quiet?: boolean;
  /** Wait for the stage's first enemies on the field too. */
  firstSpawns?: boolean;
}

/** Starts a run from the character selection and waits until its player, HUD, stage and first weapon are in place. */
export async function startRun(g: GameSession, options: StartRunOptions = {}): Promise<void> {
  await g.evaluate((h) => h.GameApp.Core.SceneManager.StartFromCharSelection());
  try {
    await g.waitFor(
      (h, spawns) => {
        const core = h.GameApp.Core;
        const standing = h.game.scene.isActive('MainScene') && core.Player && core.MainUI && core.Stage && core.Weapons.length > 0;
        return standing && (!spawns || core.Enemies.length > 0);
      },
      options.firstSpawns === true,
      { frames: 1200 },
    );
  } catch (e) {
    throw new Error(`the run did not start: ${String(e)}`, { cause: e });
  }
  if (options.quiet) await quietRun(g);
}

/** A run that only the test moves on. */
export async function startQuietRun(g: GameSession): Promise<void> {
  await startRun(g, { quiet: true });
}

/**
 * Sends the enemies on the field far off, has the stage keep no minimum of them, and makes the
 * player invulnerable for ten minutes of the run clock, so nothing but the test ends a life.
 * Enemies that spawn later still come; a test that kills the player clears the invulnerability.
 */
export async function quietRun(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const core = h.GameApp.Core;
    for (const e of core.Enemies) e.setPosition(core.Player.x + 5000, core.Player.y + 5000);
    core.Stage.minimum = 0;
    core.Player.SetInvulForMilliSeconds(600000);
  });
}
