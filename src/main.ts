import { AdManager } from './app/AdManager';
import { GameApp } from './app/GameApp';
import { GameConfig } from './app/GameConfig';
import { RegisterOfflineCacheAfterTitle } from './app/OfflineCache';
import { parseTestHook } from './app/TestHook';
import { StandInRewardedVideo } from './platform/RewardedVideo';
import { Random } from './platform/Random';

const hook = parseTestHook(window.location.search);
if (hook.seed !== undefined) Random.seed(hook.seed);
if (hook.videoLengthMs !== undefined && AdManager.Service instanceof StandInRewardedVideo) {
  AdManager.Service.videoLengthMs = hook.videoLengthMs;
}

// The browsers that still swipe between pages or scroll on a drag that CSS forbids give way when
// the move is cancelled. The framework cancels the moves of fingers that went down on the canvas;
// this cancels the rest (the bars beside the canvas). Passive listeners cannot cancel.
document.addEventListener(
  'touchmove',
  (event) => {
    if (event.cancelable) event.preventDefault();
  },
  { passive: false },
);

/** The page's load handler: creates the game and nothing else (the test hook and the offline cache aside). */
function OnPageLoaded(): void {
  const game = new GameApp(GameConfig);
  RegisterOfflineCacheAfterTitle(game);
  if (hook.expose) (window as unknown as { __DUSKHOLD__: unknown }).__DUSKHOLD__ = { game, GameApp };
}

window.addEventListener('load', OnPageLoaded);
