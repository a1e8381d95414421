import Phaser from 'phaser';
import { SceneKey } from '../data/SceneKey';

/**
 * Registers the offline cache's service worker once the title is up. Registered earlier, it
 * would fetch every asset for its cache while the preload scene fetches the same files, and the
 * first visit would wait for both downloads; after the title the game has everything it loads
 * and the cache fills on its own while the player looks at the title.
 */
export function RegisterOfflineCacheAfterTitle(game: Phaser.Game, scriptUrl = './sw.js'): void {
  if (!('serviceWorker' in navigator)) return;
  const register = (): void => {
    navigator.serviceWorker.register(scriptUrl, { scope: './' }).catch((error: unknown) => {
      // The game runs as well without it; only the next offline start is lost.
      console.warn('Offline cache not installed:', error);
    });
  };
  game.events.once(Phaser.Core.Events.READY, () => {
    const title = game.scene.getScene(SceneKey.IntroScene);
    if (!title) {
      register();
      return;
    }
    title.sys.events.once(Phaser.Scenes.Events.CREATE, register);
  });
}
