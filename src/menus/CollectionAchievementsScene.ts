import Phaser from 'phaser';
import { ScreenFit } from '../app/ScreenFit';
import { AchievementData } from '../data/AchievementData';
import { AchievementType } from '../data/AchievementType';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { InfoPanel } from '../overlays/InfoPanel';
import { AchievementPanel } from './AchievementPanel';
import { IsListTap, TapSlop } from './ListTaps';
import { AchievementHeaderText, VisibleKeys } from './MenuEntries';
import {
  AchievementHighlightPosition,
  AchievementListHeight,
  AchievementRowPosition,
  BandOnCanvas,
  GalleryClipBand,
  type Band,
  InfoPanelTopLeft,
  MenuAreaHeight,
  ScrollBarGeometry,
  ScrollCursorY,
} from './MenuLayout';
import { menuFrame } from './MenuWidgets';
import { FitSceneContainer, MakeListClip, MenuScreenBackground, MenuScreenHeader, MenuScreenHighlight } from './MenuScreen';
import { ScrollContainer } from './ScrollContainer';
import type { UI_topBar } from './TopBarScene';

const RELEASE = Phaser.Input.Events.GAMEOBJECT_POINTER_UP;

/** Every achievement with its tick and unlock; the list scrolls by dragging, a row tap shows it in the panel. */
export class CollectionAchievementsScene extends Phaser.Scene {
  /** Kept between visits, like `alphaMod`. */
  Highlighted: AchievementType = AchievementType.ReachLV5;
  scrollTopY = 128;
  scrollHeight = 0;
  alphaMod = -0.02;
  background!: Phaser.GameObjects.NineSlice;
  ScrollBar!: Phaser.GameObjects.NineSlice;
  ScrollCursor!: Phaser.GameObjects.Image;
  header!: Phaser.GameObjects.Text;
  panels!: Phaser.GameObjects.Group;
  highlight!: Phaser.GameObjects.NineSlice;
  sc!: ScrollContainer;
  confirmationPanel!: InfoPanel;
  UI_topBar!: UI_topBar;
  SceneContainer!: Phaser.GameObjects.Container;
  /** The band of the canvas (pixels) that shows the list; rows outside it take no taps. */
  listBand: Band = { top: 0, bottom: 0 };
  /** How far the pointer has wandered since it went down, canvas pixels. */
  private pressTravel = 0;

  constructor() {
    super(SceneKey.CollectionAchievementsScene);
  }

  preload(): void {}

  create(): void {
    const W = this.scale.width;
    const H = this.scale.height;
    const i = MenuAreaHeight(W, H);
    this.UI_topBar = this.scene.get(SceneKey.UI_topBar) as UI_topBar;
    // Rows cover most of the list: a drag that starts on a row must still move the list.
    this.input.topOnly = false;

    this.background = MenuScreenBackground(this, i);
    const bar = ScrollBarGeometry(i);
    this.scrollTopY = bar.top;
    this.scrollHeight = bar.height;
    this.ScrollBar = menuFrame(this, NineSliceStyle.Scrollbar, 960, this.scrollTopY, 8, this.scrollHeight).setOrigin(0.5, 0).setScale(4);
    this.ScrollCursor = this.add.image(960, this.scrollTopY, 'UI', 'menu_slider_button_strip3.png').setOrigin(0.5, 0).setScale(4);

    this.header = MenuScreenHeader(this, AchievementHeaderText(AchievementData.values()));

    this.panels = this.add.group();
    const keys = VisibleKeys(AchievementData, (r) => r.hidden);
    keys.forEach((achievement, k) => {
      const p = AchievementRowPosition(k);
      const row = new AchievementPanel(this, p.x, p.y, achievement);
      row.myInteractable.setInteractive();
      // Chosen on release: only then is it known that the press did not drag the list.
      row.myInteractable.on(RELEASE, (pointer: Phaser.Input.Pointer) => this.OnRowReleased(pointer, achievement));
      this.panels.add(row);
    });
    const L = AchievementListHeight(keys.length);

    const { clip, mask } = MakeListClip(this);

    this.highlight = MenuScreenHighlight(this, 300, 36, 1000);
    this.sc = new ScrollContainer(this, 512, L / 2);
    this.sc.setMask(mask);

    this.confirmationPanel = new InfoPanel(this, 20, i - 20);
    this.confirmationPanel.setScale(4);
    ScreenFit.CalculateAndSetContainerSize(this.confirmationPanel);
    const at = InfoPanelTopLeft(i, this.confirmationPanel.displayHeight);
    this.confirmationPanel.setPosition(at.x, at.y);
    this.add.existing(this.confirmationPanel);

    this.scene.bringToTop(SceneKey.UI_topBar);
    const rows = this.panels.getChildren() as AchievementPanel[];
    const frame = [this.background, this.ScrollBar, this.ScrollCursor, this.header, this.confirmationPanel];
    this.SceneContainer = FitSceneContainer(
      this,
      [this.background, this.ScrollBar, this.ScrollCursor, this.header, ...rows, this.highlight, this.sc, this.confirmationPanel],
      frame,
    );
    const band = BandOnCanvas(GalleryClipBand(at.y), this.SceneContainer.y, this.SceneContainer.scaleX);
    this.listBand = band;
    clip.fillStyle(0xffffff).fillRect(0, band.top, W, band.bottom - band.top);

    this.OnSelectionChange();
    this.OnPanelClicked(this.Highlighted);

    this.sc.SetSize(1024, L);
    this.sc.AddChildren(rows);
    this.sc.AddChildren(this.highlight);

    this.HandleInput();
  }

  /** The scroll bar shows while the pointer is down and fades out when it is released. */
  HandleInput(): void {
    this.input.mouse?.disableContextMenu();
    this.input.on(Phaser.Input.Events.POINTER_DOWN, () => {
      this.alphaMod = 0.1;
      this.pressTravel = 0;
    });
    this.input.on(Phaser.Input.Events.POINTER_MOVE, (pointer: Phaser.Input.Pointer) => {
      if (pointer.isDown) this.pressTravel = Math.max(this.pressTravel, travelOf(pointer, pointer.x, pointer.y));
    });
    this.input.on(Phaser.Input.Events.POINTER_UP, () => (this.alphaMod = -0.1));
  }

  /** A row released under the pointer: it is chosen when the press was a tap on the shown part of the list. */
  private OnRowReleased(pointer: Phaser.Input.Pointer, achievement: AchievementType): void {
    const press = { travel: Math.max(this.pressTravel, travelOf(pointer, pointer.upX, pointer.upY)), downY: pointer.downY, upY: pointer.upY };
    if (IsListTap(press, this.listBand, TapSlop * this.SceneContainer.scaleX)) this.OnPanelClicked(achievement);
  }

  override update(): void {
    const fade = (o: { alpha: number; setAlpha(a: number): unknown }) => o.setAlpha(Math.min(1, Math.max(0, o.alpha + this.alphaMod)));
    fade(this.ScrollCursor);
    fade(this.ScrollBar);
    this.ScrollCursor.y = ScrollCursorY(this.scrollTopY, this.sc.ReverseValue, this.scrollHeight, this.ScrollCursor.displayHeight);
  }

  OnSelectionChange(): void {
    const row = (this.panels.getChildren() as AchievementPanel[]).find((r) => r.power === this.Highlighted);
    if (!row) return;
    const p = AchievementHighlightPosition(row);
    this.highlight.setPosition(p.x, p.y);
  }

  OnPanelClicked(achievement: AchievementType): void {
    this.Highlighted = achievement;
    this.confirmationPanel.AssignAchievement(achievement);
    this.OnSelectionChange();
  }
}

function travelOf(pointer: Phaser.Input.Pointer, x: number, y: number): number {
  return Math.hypot(x - pointer.downX, y - pointer.downY);
}
