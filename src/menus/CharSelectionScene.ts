/*
 * Runs the character selection as a small state machine around one button. Tapping a tile
 * highlights a character, and the button then buys, confirms or starts, depending on `isBought`
 * and `isReadyToStart`. `HighlightedChar` is what the panel shows, while `SelectedCharacter` in
 * the player options is the stored choice; they may differ until a confirm or a purchase makes
 * them equal. `create` must build tiles, frame and panel before it calls the handlers, which use
 * all three.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { CharacterData } from '../data/CharacterData';
import type { CharacterType } from '../data/CharacterType';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { CharacterInfoPanel } from './CharacterInfoPanel';
import { CharacterTile } from './CharacterTile';
import { VisibleKeys, White, Yellow } from './MenuEntries';
import { GridHighlightPosition, MenuAreaHeight } from './MenuLayout';
import { FitSceneContainer, FitTileGrid, MakeTileGrid, MenuScreenBackground, MenuScreenHeader, MenuScreenHighlight, PlaceInfoPanel } from './MenuScreen';
import { TryBuyCharacter } from './PurchaseRules';
import { Tap, Tappable } from '../app/TapButton';
import type { UI_topBar } from './TopBarScene';

/** Where a run begins: pick a character (bought ones in colour, others as silhouettes), confirm it, start. */
export class CharSelectionScene extends Phaser.Scene {
  HighlightedChar!: CharacterType;
  isReadyToStart: boolean;
  background!: Phaser.GameObjects.NineSlice;
  highlight!: Phaser.GameObjects.NineSlice;
  header!: Phaser.GameObjects.Text;
  panels!: Phaser.GameObjects.Group;
  confirmationPanel!: CharacterInfoPanel;
  UI_topBar!: UI_topBar;
  SceneContainer!: Phaser.GameObjects.Container;

  constructor() {
    super(SceneKey.CharSelectionScene);
    this.isReadyToStart = false;
  }

  OnCharacterClicked(character: CharacterType): void {
    this.HighlightedChar = character;
    this.confirmationPanel.AssignData(character);
    // The flag has to fall whenever another character is shown. Left true, the next tap on the
    // button would skip the confirming branch and start with the previously stored character.
    this.isReadyToStart = false;
    // With `tint` false only the frame moves and the tiles stay white; yellow comes back once a
    // choice is confirmed or bought.
    this.OnSelectionChange(true, false, character);
  }

  OnConfirmClicked(): void {
    const core = GameApp.Core;
    const options = core.PlayerOptions;
    const record = CharacterData.get(this.HighlightedChar)?.[0];
    if (!record) return;
    // First tap for a bought character: it stores the choice and arms the button. The second tap
    // finds the flag set and falls to the next branch, which starts the run.
    if (record.isBought && !this.isReadyToStart) {
      options.SelectedCharacter = this.HighlightedChar;
      // Stored at once: a reload before the next full save must not bring the earlier one back.
      void options.SaveSelectedCharacter();
      this.OnSelectionChange();
      this.confirmationPanel.TurnToStart();
      this.isReadyToStart = true;
      GameApp.Sound.PlaySound(SoundType.ClickIn, { detune: 100 });
      core.SetSeenWeapon(record.startingWeapon);
    } else if (record.isBought) {
      core.SceneManager.StartFromCharSelection();
      GameApp.Sound.PlaySound(SoundType.ClickIn, { detune: 200 });
    } else if (TryBuyCharacter(options, record, core.CharMarkup) !== undefined) {
      this.UI_topBar.UpdateCoins();
      this.confirmationPanel.AssignData(this.HighlightedChar);
      this.RefreshPanels();
      core.OnCharacterBought(this.HighlightedChar as string);
      options.SelectedCharacter = this.HighlightedChar;
      // The purchase's save wrote the earlier selection; this write follows it.
      void options.SaveSelectedCharacter();
      this.OnSelectionChange();
      // Buying selects the character but does not arm the button, so two more taps follow: one to
      // confirm, one to start.
      this.isReadyToStart = false;
      GameApp.Sound.PlaySound(SoundType.ClickOut, { detune: -400 });
    }
    // Not bought and too few coins: nothing happens.
  }

  preload(): void {}

  create(): void {
    const W = this.scale.width;
    const H = this.scale.height;
    const i = MenuAreaHeight(W, H);
    this.HighlightedChar = GameApp.Core.PlayerOptions.SelectedCharacter;
    this.UI_topBar = this.scene.get(SceneKey.UI_topBar) as UI_topBar;

    this.background = MenuScreenBackground(this, i);
    this.highlight = MenuScreenHighlight(this, 70, 70, 10);
    this.header = MenuScreenHeader(this, '角色选择');

    this.panels = MakeTileGrid(
      this,
      VisibleKeys(CharacterData, (list) => list[0].hidden),
      (character, x, y) => new CharacterTile(this, x, y, 64, 64, character),
      (tile) => tile.Background,
      (character) => this.OnCharacterClicked(character),
    );

    this.confirmationPanel = new CharacterInfoPanel(this, 0, 0);
    // "解锁" turns into "确认" and that into "开始" under the finger: one tap at a time.
    Tappable(this.confirmationPanel.Button).on(Tap, () => this.OnConfirmClicked());
    PlaceInfoPanel(this.confirmationPanel, i);
    FitTileGrid(this.panels.getChildren() as CharacterTile[], this.highlight, this.confirmationPanel);

    this.OnSelectionChange();
    // Goes through the tap handler so that the panel is filled and the flag cleared just as after
    // a real tap. Phaser keeps the scene object between visits and runs the constructor once, so a
    // flag left true by the last start is reset here.
    this.OnCharacterClicked(this.HighlightedChar);

    this.SceneContainer = FitSceneContainer(this, [
      this.background,
      this.header,
      ...(this.panels.getChildren() as CharacterTile[]),
      this.highlight,
      this.confirmationPanel,
    ]);
  }

  RefreshPanels(): void {
    // Each tile is given its own character again, which makes it read the record anew after a
    // purchase.
    for (const tile of this.panels.getChildren() as CharacterTile[]) tile.AssignData(tile.char);
  }

  /** Every tile white; then the frame moves to the character's tile and, when asked, tints it yellow. */
  OnSelectionChange(moveFrame = true, tint = true, character: CharacterType = GameApp.Core.PlayerOptions.SelectedCharacter): void {
    const tiles = this.panels.getChildren() as CharacterTile[];
    for (const tile of tiles) tile.Background.setTint(White);
    const tile = tiles.find((t) => t.char === character);
    // A character without a tile leaves all tiles white and the frame where it was.
    if (!tile) return;
    if (moveFrame) {
      const p = GridHighlightPosition(tile, tile.scaleX);
      this.highlight.setPosition(p.x, p.y);
    }
    if (tint) tile.Background.setTint(Yellow);
  }

  override update(): void {}
}
