/*
 * Draws the experience and health bars in screen space and redraws both whenever `Update` is
 * called. The health strip is placed once around the middle of the screen and never follows the
 * player's coordinates, so it sits under the character only while the camera keeps the player
 * centred. Without a player `Update` changes nothing, and the bars keep their last look.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { HudBarDepth, HudBoxDepth, HudIconDepth } from './HudDepth';
import { ExperienceBarWidth, HealthBarScale } from './rules/HudRules';

/** The experience bar across the top and the health strip under the character. */
export class PlayerUI {
  readonly scene: Phaser.Scene;
  readonly hpBarOffset = new Phaser.Math.Vector2(-25, 4);
  readonly progressBox: Phaser.GameObjects.NineSlice;
  readonly progressBar: Phaser.GameObjects.Graphics;
  readonly hpBarBG: Phaser.GameObjects.Image;
  readonly hpBar: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
    const W = scene.renderer.width;
    const H = scene.renderer.height;
    const style = NineSliceStyle.ProgressBox;
    const corner = style.sourceLayout;
    // Half the screen width by 16, scaled by 2, covers the full width and a height of 32; the
    // bar's fill from y 4 to 28 leaves 4 free above and below.
    this.progressBox = scene.add
      .nineslice(0, 0, style.sourceKey, style.sourceFrame, W / 2, 16, corner.width, corner.width, corner.height, corner.height)
      .setOrigin(0, 0)
      .setScale(2)
      .setScrollFactor(0)
      .setDepth(HudBoxDepth);
    this.progressBar = scene.add.graphics().setScrollFactor(0).setDepth(HudBarDepth);

    const barX = W / 2 + this.hpBarOffset.x;
    const barY = H / 2 + this.hpBarOffset.y;
    this.hpBarBG = scene.add
      .image(barX, barY, 'characters', 'blackDot.png')
      .setOrigin(0, 0)
      .setScale(50, 12)
      .setScrollFactor(0)
      .setDepth(HudIconDepth);
    // Shares the background's depth, so being added later puts it in front. Its left origin keeps
    // that edge still while the x scale changes.
    this.hpBar = scene.add
      .image(barX, barY, 'characters', 'whiteDot.png')
      .setOrigin(0, 0)
      .setScale(25, 12)
      .setTint(0xe00808)
      .setScrollFactor(0)
      .setDepth(HudIconDepth);
  }

  /** Redraws both bars from the player and the level-up store. */
  Update(): void {
    const core = GameApp.Core;
    const player = core.Player;
    if (!player) return;
    this.hpBar.setScale(HealthBarScale(player.hp, player.maxHp), 12);

    const factory = core.LevelUpFactory;
    const storeEmpty = factory.WeightedStore.length === 0;
    const width = ExperienceBarWidth(
      player.xp,
      factory.PreviousXpRequiredToLevelUp,
      factory.XpRequiredToLevelUp,
      storeEmpty,
      this.scene.renderer.width,
    );
    const g = this.progressBar;
    // Graphics commands pile up, so without this a shorter bar would leave the longer one showing.
    g.clear();
    g.fillStyle(0x2266dd, 1);
    g.fillRect(4, 4, width, 24);
  }
}
