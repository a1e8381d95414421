import Phaser from 'phaser';

/**
 * Free objects of a pool are out of the scene (and the damage numbers, live or not, are never in
 * it), so the scene's shutdown does not destroy them, and
 * each still listens to the game-wide animation manager: left alone they would keep the finished
 * run's physics world, and every body in it, alive for the rest of the page. The run is over by
 * then and each run builds new pools, so they are destroyed once, when the run scene shuts down.
 */
export function DestroyStoredOnShutdown(scene: Phaser.Scene, storedLists: () => Iterable<{ destroy(): void }[]>): void {
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    for (const list of storedLists()) {
      for (const object of list) object.destroy();
      list.length = 0;
    }
  });
}
