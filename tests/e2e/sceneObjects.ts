// Finding and tapping a scene's objects by a path through its fields, as the menu tests do.

import type { SceneKey } from '../../src/data/SceneKey';
import type { GameSession } from './harness';

/** The centre of a scene's object, found by a field path such as "confirmationPanel.Button" or "panels.children.entries.1.Background". */
export async function centreOf(g: GameSession, key: SceneKey, field: string): Promise<{ x: number; y: number }> {
  return g.evaluate(
    (h, a) => {
      // A path through the scene's fields and the framework's children: walked without types.
      type Walked = { [field: string]: Walked } & { getBounds(): { centerX: number; centerY: number } };
      let o = h.game.scene.getScene(a.key) as unknown as Walked;
      for (const part of a.field.split('.')) o = o[part];
      const b = o.getBounds();
      return { x: b.centerX, y: b.centerY };
    },
    { key, field },
  );
}

/** A real tap on the centre of a scene's object. */
export async function tapObject(g: GameSession, key: SceneKey, field: string): Promise<void> {
  const c = await centreOf(g, key, field);
  await g.tap(c.x, c.y);
}
