/*
 * Lays out the run's fixed texts and icons from the renderer's width and refreshes them on
 * request. The constructor fills the texts with placeholder strings, which stay on screen until
 * the matching method first replaces them. Nothing here polls: the caller passes in the seconds
 * and the weapon types, while coins, kills and level are read from `GameApp.Core` at the moment of
 * the call. Weapon icons are only appended here, so the length of their array serves as the next
 * slot number.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { WeaponData } from '../data/WeaponData';
import type { WeaponType } from '../data/WeaponType';
import { HudIconDepth, HudTextDepth } from './HudDepth';
import { FormatCount, FormatTime, LevelLabel, WeaponIconPosition, WeaponIconSize } from './rules/HudRules';
import { GameFont } from '../app/GameFont';


function textStyle(size: number): Phaser.Types.GameObjects.Text.TextStyle {
  return { fontFamily: GameFont, fontSize: `${size}px`, fontStyle: 'bold', color: '#ffffff' };
}

/** The run's texts and icons: clock, level, coins, kills and the row of weapons taken. */
export class MainUI {
  readonly scene: Phaser.Scene;
  readonly WeaponSprites: Phaser.GameObjects.Image[] = [];
  readonly SurvivedSecondsText: Phaser.GameObjects.Text;
  readonly PlayerLevelText: Phaser.GameObjects.Text;
  readonly CoinsIcon: Phaser.GameObjects.Image;
  readonly KillsIcon: Phaser.GameObjects.Image;
  readonly KillsText: Phaser.GameObjects.Text;
  readonly PlayerCoinsText: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
    const W = scene.renderer.width;
    this.SurvivedSecondsText = this.fixed(scene.add.text(W / 2, 40, '0:00', textStyle(40)).setOrigin(0.5, 0));
    this.PlayerLevelText = this.fixed(scene.add.text(W - 8, 16, '等级 99', textStyle(20)).setOrigin(1, 0.5));
    this.CoinsIcon = this.fixed(scene.add.image(W - 8, 50, 'UI', 'CoinGold.png').setOrigin(1, 0.5).setScale(2));
    this.KillsIcon = this.fixed(scene.add.image(0.85 * W - 8, 50, 'UI', 'SkullToken.png').setOrigin(1, 0.5).setScale(2));
    // With an x origin of 1, `x` is the icon's right edge; taking off the scaled width gives its
    // left edge, and 8 more leaves a gap. An icon shown 32 wide at x 700 puts the text's right
    // edge at 660.
    const killsX = this.KillsIcon.x - this.KillsIcon.displayWidth - 8;
    this.KillsText = this.fixed(scene.add.text(killsX, 50, '9999', textStyle(20)).setOrigin(1, 0.5));
    const coinsX = this.CoinsIcon.x - this.CoinsIcon.displayWidth - 8;
    this.PlayerCoinsText = this.fixed(scene.add.text(coinsX, 50, '9999', textStyle(20)).setOrigin(1, 0.5));
  }

  private fixed<T extends Phaser.GameObjects.Components.ScrollFactor & Phaser.GameObjects.Components.Depth>(object: T): T {
    object.setScrollFactor(0);
    object.setDepth(HudTextDepth);
    return object;
  }

  /** The clock text for a number of seconds ("0:00", "1:05", "60:00"). */
  static FormatTime(seconds: number): string {
    return FormatTime(seconds);
  }

  SetSurvivedSeconds(seconds: number): void {
    this.SurvivedSecondsText.setText(MainUI.FormatTime(seconds));
  }

  UpdateCoins(): void {
    this.PlayerCoinsText.setText(FormatCount(GameApp.Core.PlayerOptions.RunCoins));
  }

  UpdateKills(): void {
    this.KillsText.setText(FormatCount(GameApp.Core.PlayerOptions.RunEnemies));
  }

  UpdatePlayerLevel(): void {
    const core = GameApp.Core;
    const storeEmpty = core.LevelUpFactory.WeightedStore.length === 0;
    this.PlayerLevelText.setText(LevelLabel(core.Player ? core.Player.level : 1, storeEmpty));
  }

  AddWeaponIcon(type: WeaponType): void {
    const records = WeaponData.get(type);
    if (!records) return;
    const base = records[0];
    // Read before the push, so the first icon takes slot 0. An unknown type has returned by now
    // and leaves no gap; a type passed twice gets two icons.
    const at = WeaponIconPosition(this.WeaponSprites.length);
    const icon = this.scene.add.image(at.x, at.y, base.texture, base.frameName).setOrigin(0, 0);
    // `width` is the unscaled width, so the icon shows `WeaponIconSize` wide with its proportions
    // kept.
    icon.setScale(WeaponIconSize / icon.width);
    icon.setScrollFactor(0);
    icon.setDepth(HudIconDepth);
    this.WeaponSprites.push(icon);
  }
}
