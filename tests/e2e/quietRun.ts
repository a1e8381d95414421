// A run that only the test moves on: started from the character selection as a tap there does,
// its enemies sent far off and spawning at the stage's least, the player out of harm's way.

import type { GameSession } from './harness';

export async function startQuietRun(g: GameSession): Promise<void> {
  await g.evaluate((h) => h.GameApp.Core.SceneManager.StartFromCharSelection());
  await g.waitFor((h) => h.game.scene.isActive('MainScene') && h.GameApp.Core.Player && h.GameApp.Core.Weapons.length > 0, undefined, { frames: 1200 });
  await quietRun(g);
}

/** Keeps the enemies away so nothing but the test ends a life. */
export async function quietRun(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const core = h.GameApp.Core;
    for (const e of core.Enemies) e.setPosition(core.Player.x + 5000, core.Player.y + 5000);
    core.Stage.minimum = 0;
    core.Player.SetInvulForMilliSeconds(600000);
  });
}
