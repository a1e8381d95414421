import Phaser from 'phaser';
import type { PrizePair } from './PrizePair';
import { Reel } from './Reel';
import type { ReelConfig } from './ReelConfig';
import { ReelEnd, StripEnd } from './ReelPaths';
import { TextureNamesFromPrizes } from './ReelStrips';
import type { Vec } from './OverlayGeometry';
import { StopDelayOf } from './TreasureStopDelays';

/** The chest's reels, one for each prize, and the names of the strip textures made for them. */
export class TreasureReels {
  readonly scene: Phaser.Scene;
  reels: Reel[] = [];
  StripEnd = new Phaser.Math.Vector2(StripEnd.x, StripEnd.y);
  TextureNames: string[] = [];

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
  }

  /** This visit's strip names for the prizes; textures left under them by an earlier visit go. */
  MakeTextureNames(prizes: readonly PrizePair[]): void {
    this.TextureNames = TextureNamesFromPrizes(prizes);
    this.RemoveTextures(this.TextureNames);
  }

  RemoveTextures(names: readonly string[]): void {
    const textures = this.scene.textures;
    for (const name of names) if (textures.exists(name)) textures.remove(name);
  }

  /** One reel for each configuration, rising from `start` and shown through `mask`. */
  Make(configs: readonly ReelConfig[], start: Vec, mask: Phaser.Display.Masks.GeometryMask): void {
    this.reels = [];
    this.StripEnd.set(StripEnd.x, StripEnd.y);
    configs.forEach((config, k) => {
      this.reels.push(new Reel(this.scene, config, { x: start.x, y: start.y }, ReelEnd(k), mask));
    });
  }

  /** The reels of the indexes start running; none given, all of them. */
  Start(indexes: readonly number[] = []): void {
    if (indexes.length === 0) {
      for (const reel of this.reels) reel.Play();
      return;
    }
    for (const i of indexes) this.reels[i]?.Play();
  }

  /** Each reel stops in turn, as its one of `prizeCount` prizes is revealed. */
  Stop(prizeCount: number, flashing: boolean): void {
    this.reels.forEach((reel, k) => this.scene.time.delayedCall(StopDelayOf(k, prizeCount), () => reel.Stop(flashing)));
  }

  Hide(): void {
    for (const reel of this.reels) reel.Hide();
  }

  SetDepth(depth: number): void {
    for (const reel of this.reels) reel.SetDepth(depth);
  }
}
