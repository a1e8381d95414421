import Phaser from 'phaser';
import { SceneKey } from '../data/SceneKey';
import { AdManager } from './AdManager';

/** Always-on scene: hosts the sound system and clock of the sound manager and relays the video events. */
export class OmniScene extends Phaser.Scene {
  constructor() {
    super(SceneKey.OmniScene);
  }

  preload(): void {}

  create(): void {
    // It only relays the rewarded video's events and draws nothing: it stays out of the frames.
    this.sys.setVisible(false);
    AdManager.Service.addListener('rewarded', (reward) => {
      console.log('Emitting : ADMOB_Rewarded');
      this.events.emit('ADMOB_Rewarded', reward);
    });
    AdManager.Service.addListener('dismissed', () => {
      console.log('Emitting : ADMOB_Dismissed');
      this.events.emit('ADMOB_Dismissed');
    });
  }
}
