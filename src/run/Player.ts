/*
 * Holds the steered character's stats and turns hits, healing, death and movement into what is
 * seen on screen. A hit is resolved by the rules and ends in nothing, a blink or death; death
 * switches the body off and schedules the end of the game, and reviving restores both the body and
 * the tint. `Update` needs the elapsed milliseconds of each frame, because it counts the
 * invulnerability down, and it does nothing while the player is dead. The blink and the
 * invulnerable fill share one tint, and `_isInvul` decides which colour follows a blink.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { CharacterType } from '../data/CharacterType';
import { CharacterData } from '../data/CharacterData';
import { applyCharacterLevelOne, applyCharacterLevelUp } from '../data/LevelRecords';
import { WeaponType } from '../data/WeaponType';
import { HealedHp, ResolvePlayerHit } from './rules/PlayerRules';

const AfterImageSize = 400;
const HistorySlots = 4;

/** The character the user steers. The run scene sets its velocity; it never moves itself. */
export class Player extends Phaser.Physics.Arcade.Sprite {
  radius = 10;
  lastFacedDirection: Phaser.Math.Vector2 = new Phaser.Math.Vector2(1, 0);
  hp = 100;
  isDead = false;
  xp = 0;
  level = 1;
  maxHp = 100;
  power = 1;
  area = 1;
  speed = 1;
  cooldown = 1;
  moveSpeed = 1;
  growth = 1;
  duration = 1;
  luck = 1;
  amount = 0;
  shields = 0;
  startingWeapon: WeaponType = WeaponType.WHIP;
  readonly characterType: CharacterType;
  readonly posHistory: Phaser.Math.Vector2[] = [];
  readonly maxHistory = HistorySlots - 1;
  historyIndex = 0;
  invulTime = 0;
  receivingDamage = false;
  wiggleTween: Phaser.Tweens.Tween;
  readonly afterImage: Phaser.GameObjects.RenderTexture;
  readonly WorldBoxCollider: Phaser.Geom.Rectangle;
  blinkTimer: Phaser.Time.TimerEvent | undefined;
  gameOverTimer: Phaser.Time.TimerEvent | undefined;

  private _isInvul = false;

  declare body: Phaser.Physics.Arcade.Body;

  constructor(scene: Phaser.Scene, x: number, y: number, characterType: CharacterType) {
    super(scene, x, y, 'characters', 'Whip2.png');
    this.characterType = characterType;
    for (let i = 0; i < HistorySlots; i++) this.posHistory.push(new Phaser.Math.Vector2(x, y));
    this.afterImage = scene.add.renderTexture(x, y, AfterImageSize, AfterImageSize);
    this.WorldBoxCollider = new Phaser.Geom.Rectangle(0, 0, scene.renderer.width, scene.renderer.height);

    scene.add.existing(this);
    scene.physics.add.existing(this);
    this.setOrigin(0.5, 1);
    this.body.setCircle(this.radius, 5, 5);
    // Immovable alone still lets the framework shift a circle body out of a circle it overlaps;
    // not pushable as well, enemies pressing on the player are pushed and the player is not.
    this.body.setImmovable(true);
    this.body.pushable = false;
    this.setScale(3);
    this.setAngle(-5);
    this.wiggleTween = scene.tweens.add({
      targets: this,
      angle: 5,
      duration: 250,
      ease: 'Linear',
      yoyo: true,
      repeat: -1,
    });
    // Paused at once because the player starts out standing; `Update` resumes it on movement.
    this.wiggleTween.pause();
  }

  /** Invulnerable: shown filled pale yellow for as long as it lasts. */
  get IsInvul(): boolean {
    return this._isInvul;
  }

  set IsInvul(value: boolean) {
    // `Update` assigns this on every frame of a living player; without the early return each
    // `false` would clear the tint and wipe out a running blink.
    if (value === this._isInvul) return;
    this._isInvul = value;
    if (value) this.setTintFill(0xffffbb);
    else this.clearTint();
  }

  RecoverHp(amount: number): void {
    if (this.isDead) return;
    this.hp = HealedHp(this.hp, this.maxHp, amount);
    GameApp.Core.PlayerUI?.Update();
  }

  LevelUp(): void {
    const records = CharacterData.get(this.characterType);
    if (records) applyCharacterLevelUp(records, this);
    else this.level += 1;
  }

  MakeLevelOne(): void {
    const records = CharacterData.get(this.characterType);
    if (!records) return;
    const base = applyCharacterLevelOne(records, this);
    this.setFrame(base.spriteName);
  }

  GetDamaged(amount = 1): void {
    const outcome = ResolvePlayerHit(this, amount);
    if (outcome === 'ignored') return;
    // A shield hit blinks pale yellow for twice the usual time and returns before the bars are
    // redrawn.
    if (outcome === 'shield') {
      this.OnGetDamaged(0xffffbb, 240);
      this.scene.events.emit('Player_LostShield');
      return;
    }
    if (outcome === 'dead') this.Die();
    else this.OnGetDamaged();
    GameApp.Core.PlayerUI?.Update();
  }

  OnGetDamaged(fillColour = 0xff0000, milliseconds = 120): void {
    // A hit during a blink starts no second timer; `restoreTint` opens the gate again.
    if (this.receivingDamage) return;
    this.setTintFill(fillColour);
    this.blinkTimer = this.scene.time.addEvent({ delay: milliseconds, callback: this.restoreTint, callbackScope: this });
    (this.blinkTimer as Phaser.Time.TimerEvent & { name?: string }).name = 'Blink';
    this.receivingDamage = true;
  }

  OnDeath(): void {
    if (this.blinkTimer) {
      // Removed without firing its callback, so `receivingDamage` stays true until `Revive` calls
      // `restoreTint`.
      this.blinkTimer.remove(false);
      this.blinkTimer = undefined;
    }
    this.wiggleTween.pause();
    this.gameOverTimer = this.scene.time.delayedCall(1250, () => {
      GameApp.Core.SceneManager.GameOver();
    });
  }

  Die(): void {
    this.isDead = true;
    this.body.enable = false;
    this.OnDeath();
  }

  Revive(): void {
    // Cleared before the healing, since `RecoverHp` returns at once for a dead player.
    this.isDead = false;
    this.body.enable = true;
    this.setScale(3);
    this.RecoverHp(this.maxHp);
    // A death during a blink cancelled the blink's end: close it here, or hits would never land again.
    this.restoreTint();
    this.SetInvulForMilliSeconds(2000);
    GameApp.Core.PlayerUI?.Update();
  }

  SetInvulForMilliSeconds(milliseconds: number): void {
    this.IsInvul = true;
    // Added to the time left, not put in its place: 300 ms given with 2000 left makes 2300.
    this.invulTime += milliseconds;
  }

  restoreTint(): void {
    // The invulnerable fill wins over the end of a blink, so the pale yellow stays while it lasts.
    if (this._isInvul) this.setTintFill(0xffffbb);
    else this.setTint(0xffffff);
    this.receivingDamage = false;
    this.blinkTimer = undefined;
  }

  Update(delta = 0): void {
    if (this.isDead) return;
    this.invulTime = Math.max(0, this.invulTime - delta);
    this.IsInvul = this.invulTime > 0;
    this.setDepth(0);

    const velocity = this.body.velocity;
    // A horizontal velocity of zero keeps the last facing, so walking straight up or down does not
    // turn the player.
    if (velocity.x < 0) this.setFlipX(true);
    else if (velocity.x > 0) this.setFlipX(false);

    if (velocity.x === 0 && velocity.y === 0) {
      if (!this.wiggleTween.isPaused()) this.wiggleTween.pause();
      this.setAngle(0);
    } else if (this.wiggleTween.isPaused()) {
      this.wiggleTween.resume();
    }

    // The history is a ring of four: the slot after the newest holds the oldest position and is
    // overwritten. From index 3 the next write goes to slot 0.
    this.historyIndex = (this.historyIndex + 1) % HistorySlots;
    this.posHistory[this.historyIndex].set(this.body.x, this.body.y);

    this.drawAfterImage();

    // A rectangle's position is its top-left corner, so half a screen is taken off each way to
    // centre it on the player.
    this.WorldBoxCollider.setPosition(this.x - this.scene.renderer.width / 2, this.y - this.scene.renderer.height / 2);
  }

  /** Three bluish copies of the player at the positions of the last frames, drawn behind it. */
  private drawAfterImage(): void {
    const rt = this.afterImage;
    rt.clear();
    rt.setDepth(this.depth - 1);
    rt.setAlpha(0.65);
    rt.setTint(0xe0e0ff, 0x0000ff, 0xe0e0ff, 0x0000ff);
    const half = AfterImageSize / 2;
    const bodyX = this.body.x;
    const bodyY = this.body.y;
    rt.beginDraw();
    for (let i = 0; i < HistorySlots; i++) {
      // Step 0 is the position just recorded, and the rest run from oldest to newest: with index 2
      // the slots go 2, 3, 0, 1. Offsets count from the texture's centre, so a slot 5 left of the
      // body is drawn at 200 - 5 = 195.
      const slot = this.posHistory[(this.historyIndex + i) % HistorySlots];
      rt.batchDraw(this, half + slot.x - bodyX, half + slot.y - bodyY);
    }
    rt.endDraw();
    rt.setPosition(this.x, this.y);
  }
}
