import Phaser from 'phaser';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { GameCore } from '../run/GameCore';
import { AdManager } from './AdManager';
import { AssetUrl, Atlases, BitmapFonts, Images, MultiAtlases, Sounds } from './AssetList';
import { GameApp } from './GameApp';
import { SceneManager } from './SceneManager';
import { SoundManager } from './SoundManager';

/** First scene: loads every asset, builds the program-wide objects and hands over to the title. */
export class PreloadScene extends Phaser.Scene {
  constructor() {
    super(SceneKey.PreloadScene);
  }

  preload(): void {
    for (const [key, file] of Images) this.load.image(key, AssetUrl(file));
    for (const [key, image, frames] of Atlases) this.load.atlas(key, AssetUrl(image), AssetUrl(frames));
    // The build's copy of a multi-atlas names its pages by their versioned addresses.
    for (const [key, frames, folder] of MultiAtlases) this.load.multiatlas(key, AssetUrl(frames), folder);
    for (const [key, image, xml] of BitmapFonts) this.load.bitmapFont(key, AssetUrl(image), AssetUrl(xml));
    for (const [key, file] of Sounds) this.load.audio(key, AssetUrl(file));
  }

  create(): void {
    this.cameras.main.setBackgroundColor('#C80000');
    this.cameras.main.setZoom(1.1);
    AdManager.Initialize();
    this.scene.launch(SceneKey.OmniScene);
    GameApp.Core = new GameCore(this.game);
    GameApp.Core.SceneManager = new SceneManager(this.game, this.scene);
    GameApp.Core.SceneManager.Init();
    GameApp.Sound = new SoundManager(this.game, this.scene.get(SceneKey.OmniScene));
    void this.MoveToNextScene();
  }

  async MoveToNextScene(): Promise<void> {
    try {
      await GameApp.Core.PlayerOptions.Load();
    } catch (error) {
      // The load handles store failures itself; anything else must not keep the title away.
      console.error('Profile load failed:', error);
    }
    GameApp.Sound.PlaySound(SoundType.BGM_Intro, { volume: 0.8 });
    this.scene.start(SceneKey.IntroScene);
  }
}
