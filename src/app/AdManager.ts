import { StandInRewardedVideo, type RewardedVideoService } from '../platform/RewardedVideo';
import { isTesting as IsTestingSetting, VideoId as VideoIdSetting } from './Settings';

/** The game's only bridge to the rewarded-video service. Static members only. */
export class AdManager {
  static VideoId: string = VideoIdSetting;
  static isTesting: boolean = IsTestingSetting;
  static HasVideo = false;
  /** The service in use; the web build has no ad network, so its stand-in serves. */
  static Service: RewardedVideoService = new StandInRewardedVideo();

  static Initialize(): void {
    const failed = (error: unknown): void => {
      console.log('ADMOB: init failed');
      console.log(error);
    };
    try {
      AdManager.Service.initialize({ requestTrackingAuthorization: false, initializeForTesting: false }).catch(failed);
    } catch (error) {
      failed(error);
    }
    AdManager.Service.addListener('loaded', () => {
      AdManager.HasVideo = true;
    });
  }

  /** Forgets any ready video and asks for a new one; readiness arrives through "loaded". */
  static GetVideo(): void {
    AdManager.HasVideo = false;
    // A failed request leaves HasVideo false, so no revive is offered; it is only logged.
    const failed = (): void => console.log('ADMOB: failed to fetch video');
    try {
      AdManager.Service.prepare({ adId: AdManager.VideoId, isTesting: AdManager.isTesting }).catch(failed);
    } catch {
      failed();
    }
  }

  /** Shows the prepared video; the outcome arrives through "rewarded" and "dismissed". */
  static ShowVideo(): void {
    AdManager.HasVideo = false;
    try {
      AdManager.Service.show().catch(() => undefined);
    } catch {
      // Nothing to report: the game-over screen keeps its quit button.
    }
  }
}
