/*
 * Builds the playing field and then drives each frame of a run. Creation sets up the background
 * and a hidden joystick before handing the scene to the run's core, then attaches the camera to
 * the player the core holds and adds the pause button. On each frame the steering finger is turned
 * into a velocity on the player's body, strays are despawned, and the core's own update comes
 * last. The last steering velocity lives in one vector that the player also refers to for facing.
 * In debug mode, keys and the mouse wheel reach into the run directly.
 */
import Phaser from 'phaser';
import { AdManager } from '../app/AdManager';
import { GameApp } from '../app/GameApp';
import { DebugMode } from '../app/Settings';
import { SceneKey } from '../data/SceneKey';
import { WeaponType } from '../data/WeaponType';
import { ContainmentRect } from './ContainmentRect';
import { Enemy } from './Enemy';
import { DrawOnlyWhatShows } from './FieldDrawing';
import { GameCore } from './GameCore';
import { GemPickup } from './GemPickup';
import { HudIconDepth, JoystickBaseDepth, JoystickThumbDepth } from './HudDepth';
import { Disc } from './Disc';
import { JoystickVelocity, SteeringPointer } from './rules/JoystickRules';
import { Tap, Tappable } from '../app/TapButton';
import { VirtualJoystick } from './VirtualJoystick';

/** Presses of this force or less leave the player standing. */
const JoystickForceMin = 16;

/** The scene a run is played in: background, joystick, camera, culling and the frame loop. */
export class MainScene extends Phaser.Scene {
  /** The last velocity set during a press; the player's facing direction refers to it between presses. */
  readonly _lastVelocity = new Phaser.Math.Vector2(1, 0);
  bgtile!: Phaser.GameObjects.TileSprite;
  joyStick!: VirtualJoystick;
  containmentRect_Enemies!: ContainmentRect;
  containmentRect_Bullets!: ContainmentRect;
  pauseButton!: Phaser.GameObjects.Image;
  /** Pointers whose press began on a button of the run: they tap it and do not steer. */
  private readonly pointersOnButtons = new Set<Phaser.Input.Pointer>();

  /**
   * Passed to the joystick calculation on every steered frame, so that steering needs no new
   * object per frame.
   */
  private readonly velocity = { x: 0, y: 0 };

  constructor() {
    super(SceneKey.MainScene);
  }

  /**
   * A failed video request is only logged, so the run starts without it.
   */
  preload(): void {
    try {
      AdManager.GetVideo();
    } catch (error) {
      console.log('ADMOB: failed to fetch video', error);
    }
  }

  create(): void {
    const W = this.renderer.width;
    const H = this.renderer.height;

    // Scroll factor 0 pins the sprite to the screen; walking shows only through the tile position
    // set in update. The depth of -Infinity keeps it under the gems too, whose depth offset is
    // negative.
    this.bgtile = this.add
      .tileSprite(0.5 * W, 0.5 * H, 0.5 * W, 0.5 * H, 'tile-bg')
      .setScale(GameCore.PixelScale)
      .setScrollFactor(0)
      .setDepth(-Infinity);

    const base = new Disc(this, 0, 0, 75, 0xcccccc, 0.5).setDepth(JoystickBaseDepth);
    const thumb = new Disc(this, 0, 0, 35, 0x888888, 0.5).setDepth(JoystickThumbDepth);
    this.joyStick = new VirtualJoystick(this, { x: 400, y: 300, radius: 75, base, thumb, forceMin: JoystickForceMin });
    this.joyStick.setVisible(false).setEnable(false);

    const core = GameApp.Core;
    // Must come before the camera follow below, which reads the core's player.
    core.InitGame(this, core.PlayerOptions.SelectedCharacter);

    this.containmentRect_Enemies = new ContainmentRect(1.2);
    this.containmentRect_Bullets = new ContainmentRect(0.6);

    this.cameras.main.startFollow(core.Player);
    // The crowds: the enemies and the gems.
    DrawOnlyWhatShows(this, [Enemy, GemPickup]);

    if (DebugMode) this.bindDeveloperKeys();

    this.pauseButton = this.add
      .image(W, 96, 'UI', 'pause.png')
      .setOrigin(1, 0)
      .setScrollFactor(0)
      .setScale(3)
      .setAlpha(0.3)
      .setDepth(HudIconDepth);
    Tappable(this.pauseButton).on(Tap, () => {
      GameApp.Core.SceneManager.EnterPause();
    });
    // A finger pressed on the pause button taps it: it starts no joystick under the button.
    this.pauseButton.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (pointer: Phaser.Input.Pointer) => {
      this.pointersOnButtons.add(pointer);
    });
  }

  override update(_time: number, delta: number): void {
    const core = GameApp.Core;
    const player = core.Player;
    const body = player.body;

    this.bgtile.setTilePosition(GameCore.RPixelScale * player.x, GameCore.RPixelScale * player.y);

    const speed = GameCore.PlayerPxSpeed * player.moveSpeed;
    const joyStick = this.joyStick;
    // The finger that steers keeps the joystick until it lifts: a second one can tap pause or a card.
    for (const pointer of this.pointersOnButtons) if (!pointer.isDown) this.pointersOnButtons.delete(pointer);
    const steering = SteeringPointer(joyStick.pointer, this.input.manager.pointers, this.pointersOnButtons);
    if (steering) {
      // Only a change of steering finger comes through here; later frames of the same press just
      // follow it. A changed JoystickVisible option therefore shows at the next press.
      if (steering !== joyStick.pointer) {
        joyStick.Press(steering, this.renderer.width, this.renderer.height);
        // Nearly transparent instead of hidden: the joystick's visible flag, read on release, is
        // left alone.
        const alpha = core.PlayerOptions.JoystickVisible ? 1 : 0.001;
        joyStick.base.setAlpha(alpha);
        joyStick.thumb.setAlpha(alpha);
      }
      joyStick.Follow();
      const v = JoystickVelocity(joyStick.rotation, joyStick.force, JoystickForceMin, speed, this.velocity);
      body.setVelocity(v.x, v.y);
      // Changed in place: once the player's facing direction refers to this vector, it turns along
      // with the steering.
      this._lastVelocity.set(v.x, v.y);
    } else {
      if (joyStick.visible || joyStick.enable) joyStick.Release();
      // One shared vector: the facing direction keeps the last velocity of the press.
      player.lastFacedDirection = this._lastVelocity;
      // An arcade body keeps its velocity until told otherwise, so without this the player would
      // glide on after the finger lifts.
      body.setVelocity(0, 0);
    }

    if (!core.IsTimeStopped) this.containmentRect_Enemies.DespawnIfOutside(core.EnemyGroup.getChildren());
    const bullets = core.BulletGroup.getChildren();
    for (let i = 0; i < 10; i++) this.containmentRect_Bullets.DespawnIfOutside(bullets);

    core.Update(delta);
  }

  private bindDeveloperKeys(): void {
    const keyboard = this.input.keyboard;
    // Without a keyboard the wheel zoom at the end is not bound either.
    if (!keyboard) return;
    const core = (): GameCore => GameApp.Core;
    const on = (key: string, action: () => void): void => {
      keyboard.on(`keydown-${key}`, action);
    };
    on('X', () => {
      const c = core();
      // Adds the whole width of the current level: with thresholds of 5 and 15 it gives 10, enough
      // from any point within the level.
      c.Player.xp += c.LevelUpFactory.XpRequiredToLevelUp - c.LevelUpFactory.PreviousXpRequiredToLevelUp;
      c.CheckForLevelUp();
    });
    on('W', () => {
      const c = core();
      // Works on a copy, so entries leaving the live store cannot shift the loop. A kind appears
      // once per level still in the store and is raised that many times.
      const store = c.LevelUpFactory.WeaponStore.slice();
      for (let i = store.length - 1; i >= 0; i--) c.LevelWeaponUp(store[i]);
    });
    on('I', () => core().Player.SetInvulForMilliSeconds(Number.MAX_SAFE_INTEGER));
    on('H', () => core().Player.RecoverHp(9999));
    on('K', () => core().RosaryDamage());
    on('O', () => core().Player.OnDeath());
    on('E', () => core().debug_SpawnEnemies());
    on('Q', () => {
      const c = core();
      for (let i = 0; i < 7; i++) c.LevelWeaponUp(WeaponType.DIAMOND);
      c.AddWeapon(WeaponType.AMOUNT);
      c.LevelWeaponUp(WeaponType.AMOUNT);
      for (const type of [WeaponType.COOLDOWN, WeaponType.MOVESPEED, WeaponType.SPEED]) {
        c.AddWeapon(type);
        c.LevelWeaponUp(type);
        c.LevelWeaponUp(type);
      }
      for (const type of [WeaponType.AREA, WeaponType.DURATION]) {
        c.AddWeapon(type);
        for (let i = 0; i < 4; i++) c.LevelWeaponUp(type);
      }
      // With both lists empty, owned kinds and the weighted store yield no offers. Up to player
      // level 3 weapons are still offered, being drawn from the table, and the next
      // calculateWeights fills the weighted store again.
      c.LevelUpFactory.WeaponStore.length = 0;
      c.LevelUpFactory.WeightedStore.length = 0;
    });
    on('T', () => core().debug_NextMinute());
    this.input.on(
      Phaser.Input.Events.POINTER_WHEEL,
      (_pointer: Phaser.Input.Pointer, _over: unknown, _dx: number, dy: number) => {
        const camera = this.cameras.main;
        // A wheel step of 100 takes the zoom from 1 to 0.9; the limits are 0.25 and 4.
        camera.setZoom(Phaser.Math.Clamp(camera.zoom - 0.001 * dy, 0.25, 4));
      },
    );
  }
}
