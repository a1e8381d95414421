/*
 * Shows the results of a run: four figures, the weapons held with their levels, and a popup for
 * the achievements just earned. `create` reads the figures from the core and the player's options,
 * places everything by `ComputeResultsLayout`, starts the popup cycle, then requests a save and
 * arms the button. `showCard` fills and opens the popup, both for the first card and for each turn
 * of the cycle. The tap on the button is what leaves for the next scene.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { showAds } from '../platform/HostBridge';
import { AchievementEvaluator } from './AchievementEvaluator';
import { InfoPanel, InfoPanelHeight } from './InfoPanel';
import { InfoPanelData } from './InfoPanelData';
import { ButtonSourceHeight, ButtonSourceWidth } from './OverlayLayout';
import { AddText, MakeFrame } from './OverlayWidgets';
import { SharpText } from './OverlayText';
import { ResultsPopupCard, ResultsCycleMs, ResultsReopenMs } from './PopupCycle';
import { ComputeResultsLayout, ResultRows, ResultsPopupPlace, WeaponIconPlaces } from './ResultsLayout';
import { Tap, Tappable } from '../app/TapButton';
import { FrameSourceHeight, FrameSourceWidth } from './TreasureLayout';

interface RowTexts {
  text: Phaser.GameObjects.Text | undefined;
  value: Phaser.GameObjects.Text | undefined;
}

/**
 * A new object per call, so the four rows never share their texts.
 */
function emptyRow(): RowTexts {
  return { text: undefined, value: undefined };
}

/** The end of a run that ended in death: the figures, the weapons held, new achievements, then the title. */
export class PostGameScene extends Phaser.Scene {
  fillScale = 1;
  TopLeft = new Phaser.Math.Vector2(0, 0);
  survivedTime: RowTexts = emptyRow();
  obtainedGold: RowTexts = emptyRow();
  levelReached: RowTexts = emptyRow();
  enemiesDefeated: RowTexts = emptyRow();
  achievements: InfoPanelData[] = [];
  achievementsPopup: InfoPanel | undefined;
  RedBackground!: Phaser.GameObjects.Image;
  background!: Phaser.GameObjects.NineSlice;
  header!: Phaser.GameObjects.Text;
  QuitButton!: Phaser.GameObjects.NineSlice;
  QuitText!: Phaser.GameObjects.Text;

  constructor() {
    super(SceneKey.PostGameScene);
  }

  /**
   * Phaser keeps one scene instance and starts it again for later runs, while field initialisers
   * run only once. Without this reset, the achievements of an earlier run would still be in the
   * list when `create` adds the new ones.
   */
  preload(): void {
    this.survivedTime = emptyRow();
    this.obtainedGold = emptyRow();
    this.levelReached = emptyRow();
    this.enemiesDefeated = emptyRow();
    this.achievements = [];
    this.achievementsPopup = undefined;
  }

  create(): void {
    const core = GameApp.Core;
    const options = core.PlayerOptions;
    const W = this.renderer.width;
    const H = this.renderer.height;
    const layout = ComputeResultsLayout(W, H);

    this.RedBackground = this.add.image(W / 2, H / 2, 'introBG');
    // The factor that makes the image exactly as high as the canvas; the image is then shown at
    // five times that. With a 250 px image on a 1000 px canvas it is 4, so the scale is 20 and the
    // image 5000 px high, centred.
    this.fillScale = H / this.RedBackground.height;
    this.RedBackground.setScale(5 * this.fillScale).setAlpha(1);

    this.background = this.add
      .existing(MakeFrame(this, NineSliceStyle.MenuBackground, layout.centre.x, layout.centre.y, FrameSourceWidth, FrameSourceHeight))
      .setOrigin(0.5, 0.5)
      .setScale(layout.frameScale);
    this.TopLeft.set(layout.TopLeft.x, layout.TopLeft.y);
    this.header = SharpText(AddText(this, layout.header.x, layout.header.y, '结果'), layout.headerScale).setOrigin(0.5, 0.5).setScale(layout.headerScale);

    const rows = ResultRows({
      SurvivedSeconds: core.SurvivedSeconds,
      RunCoins: options.RunCoins,
      level: core.Player.level,
      RunEnemies: options.RunEnemies,
    });
    // Matched to the rows by index, so this order must follow the one `ResultRows` returns. The
    // entries are the field objects themselves, so filling them here fills the fields.
    const holders = [this.survivedTime, this.obtainedGold, this.levelReached, this.enemiesDefeated];
    rows.forEach(([label, value], i) => {
      const y = layout.rowY[i];
      holders[i].text = SharpText(AddText(this, layout.labelX, y, label), layout.rowScale).setOrigin(0, 0.5).setScale(layout.rowScale);
      holders[i].value = SharpText(AddText(this, layout.valueX, y, value), layout.rowScale).setOrigin(1, 0.5).setScale(layout.rowScale);
    });

    for (const icon of WeaponIconPlaces(core.Weapons, layout.TopLeft, layout.fit)) {
      this.add.image(icon.x, icon.y, icon.texture, icon.frame).setOrigin(0.5, 0.5).setScale(4 * layout.fit);
      SharpText(AddText(this, icon.levelX, icon.levelY, icon.levelText), 2 * layout.fit).setOrigin(0.5, 0).setScale(2 * layout.fit).setTint(icon.levelTint);
    }

    for (const type of AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(core)) {
      const entry = new InfoPanelData();
      entry.dataKey = type;
      entry.dataType = 'Achievement';
      this.achievements.push(entry);
    }

    const n = this.achievements.length;
    if (n > 0) {
      // Built at (0, 0) because its place depends on its own displayed width; it is moved there
      // before it joins the display list.
      const popup = new InfoPanel(this, 0, 0).SetOpenScale(4 * layout.fit);
      const place = ResultsPopupPlace(layout.centre, popup.displayWidth, InfoPanelHeight, layout.fit);
      popup.setPosition(place.x, place.y);
      this.add.existing(popup);
      // Must be set before the first `showCard`, which returns without showing anything while the
      // field is undefined.
      this.achievementsPopup = popup;
      this.showCard(0);
      if (n > 1) {
        let d = 0;
        // With three achievements, card 1/3 opens at once, closes at 5000 ms, and 2/3 opens at
        // 5500 ms; 3/3 follows at 10500 ms and 1/3 again at 15500 ms. `ResultsReopenMs` has to
        // stay below the cycle time, or the next tick would hide the popup before its card had
        // opened. A single achievement gets no timer, so nothing here closes its card.
        this.time.addEvent({
          delay: ResultsCycleMs,
          loop: true,
          callback: () => {
            popup.Hide();
            this.time.delayedCall(ResultsReopenMs, () => {
              d += 1;
              this.showCard(d);
            });
          },
        });
      }
    }

    const ok = layout.okButton;
    this.QuitButton = this.add
      .existing(MakeFrame(this, NineSliceStyle.OptionsButton, ok.x, ok.y, ButtonSourceWidth, ButtonSourceHeight))
      .setOrigin(0.5, 1)
      .setScale(layout.buttonScale);
    // The button's origin is its bottom edge, so the label goes up by half the displayed height:
    // 64 px at scale 4.
    this.QuitText = SharpText(AddText(this, ok.x, ok.y - (ButtonSourceHeight * layout.buttonScale) / 2, '好的'), layout.buttonScale)
      .setOrigin(0.5, 0.5)
      .setScale(layout.buttonScale);

    // Not awaited: the button is armed without waiting for the save to finish.
    void options.Save();
    this.EnableButtons();
  }

  EnableButtons(): void {
    // `once` together with disabling the button keeps a second tap from showing the ad or starting
    // the transition again.
    Tappable(this.QuitButton).once(Tap, () => {
      this.QuitButton.disableInteractive();
      showAds();
      GameApp.Sound.PlaySound(SoundType.ClickOut);
      GameApp.Core.SceneManager.StartFromPostGame();
    });
  }

  override update(): void {}

  /**
   * `d` counts cycle turns and keeps growing; `ResultsPopupCard` wraps it to an entry, so with two
   * achievements d = 3 shows the second one, marked 2/2. The data is assigned before the popup
   * opens.
   */
  private showCard(d: number): void {
    const popup = this.achievementsPopup;
    if (!popup) return;
    const card = ResultsPopupCard(d, this.achievements.length);
    const entry = this.achievements[card.entry];
    popup.AssignData(entry.dataKey, entry.dataType, card.counter);
    popup.Show();
  }
}
