import type Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { PlayerOptions } from '../app/PlayerOptions';
import { BaseMarkup } from '../app/Prices';
import type { SceneManager } from '../app/SceneManager';
import type { CharacterType } from '../data/CharacterType';
import type { DestructibleType } from '../data/DestructibleType';
import type { HitType } from '../data/HitType';
import { ItemData } from '../data/ItemData';
import { ItemType } from '../data/ItemType';
import type { PowerUpStatRecord } from '../data/LevelRecords';
import { SceneKey } from '../data/SceneKey';
import { WeaponData } from '../data/WeaponData';
import type { WeaponType } from '../data/WeaponType';
import { Random } from '../platform/Random';
import type { IdleEmitter } from '../weapons/bullets/IdleEmitter';
import { PrizeType } from '../weapons/PrizeType';
import type { Weapon } from '../weapons/Weapon';
import { WeaponFactory } from '../weapons/WeaponFactory';
import type { ContainmentRect } from './ContainmentRect';
import type { DamageNumberPool } from './DamageNumberPool';
import type { Destructible } from './Destructible';
import type { DestructiblePool } from './DestructiblePool';
import type { Enemy } from './Enemy';
import type { GemPickup } from './GemPickup';
import type { GroupBodies } from './GroupContacts';
import type { HitVfxPool } from './HitVfxPool';
import { LevelUpFactory } from './LevelUpFactory';
import { LootManager } from './LootManager';
import type { Magnet } from './Magnet';
import type { MainUI } from './MainUI';
import type { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';
import type { Player } from './Player';
import type { PlayerUI } from './PlayerUI';
import { DropGemUnderCap, FurthestOf, type GemField, type Positioned } from './rules/GemCap';
import type { LevelUpFlow } from './rules/LevelUpFlow';
import { PositionOutOfSight, type Point } from './rules/OutOfSight';
import * as Effects from './RunEffects';
import * as FrameLoop from './RunFrameLoop';
import { EnemySpeed, PixelScale, PlayerPxSpeed, RPixelScale } from './RunScales';
import * as Setup from './RunSetup';
import * as ShopAndCollection from './ShopAndCollection';
import type { Stage } from './Stage';
import type { TreasureRecord } from './StageData';
import type { TreasurePickup } from './TreasurePickup';

/** What the run asks of the level-up screen (which is created once and then slept and woken). */
interface LevelUpScreen {
  IsInitialised: boolean;
  OnInitialised: (() => void) | undefined | null;
  PickRandomLevelUps(): void;
}

/**
 * The one game-wide run manager: what outlives a run (the profile, the scene flow, the chest
 * being opened) and what makes up the current one, with the operations the rest of the game
 * calls on it. How a run is built, what runs every frame, the pick-ups' run-wide effects and the
 * hooks of the collection and the purchases are written in their own modules (RunSetup,
 * RunFrameLoop, RunEffects, ShopAndCollection); the statics come from RunScales.
 */
export class GameCore {
  static readonly PlayerPxSpeed = PlayerPxSpeed;
  static readonly EnemySpeed = EnemySpeed;
  static readonly PixelScale = PixelScale;
  static readonly RPixelScale = RPixelScale;

  MaxGems = 400;
  CurrentTreasureLevel = 3;
  CurrentTreasureTypes: PrizeType[] = [PrizeType.POWERUP, PrizeType.POWERUP, PrizeType.POWERUP, PrizeType.POWERUP, PrizeType.POWERUP];
  PlayerOptions: PlayerOptions;
  WeaponFactory: WeaponFactory;
  LevelUpFactory: LevelUpFactory;
  LootManager: LootManager;
  Enemies: Enemy[] = [];
  Weapons: Weapon[] = [];
  Destructibles: Destructible[] = [];
  SurvivedSeconds = 0;
  MaxDestructibles = 10;
  baseMarkup = BaseMarkup;
  IsTimeStopped = false;
  readonly TimeStopConfig: Phaser.Types.Time.TimerEventConfig = {
    delay: 10000,
    repeat: 0,
    callback: () => GameApp.Core.ClearTimeStop(),
  };
  updateTick = 0;
  updateFreq = 2;
  readonly Game: Phaser.Game;

  SceneManager!: SceneManager;
  scene!: Phaser.Scene;
  EnemyGroup!: Phaser.GameObjects.Group;
  /** The enemies' bodies by place, for the pairs against the enemy group. */
  EnemyBodies!: GroupBodies;
  /** The pick-ups' bodies, for the player's and the magnet's overlaps. */
  PickupBodies!: GroupBodies;
  PickupGroup!: Phaser.GameObjects.Group;
  BulletGroup!: Phaser.GameObjects.Group;
  Player!: Player;
  PlayerUI!: PlayerUI;
  Magnet!: Magnet;
  pickupPool!: PickupPool;
  gemsPool!: PickupPool;
  hitVFXPool!: HitVfxPool;
  damageNumberPool!: DamageNumberPool;
  destructiblesPool!: DestructiblePool;
  tickerEvent!: Phaser.Time.TimerEvent;
  MainUI!: MainUI;
  /** The burst of a pick-up drawn in by the vacuum. */
  PfxEmitter_Pickups!: IdleEmitter;
  LevelUpScene!: Phaser.Scene;
  Stage!: Stage;
  containmentRect_Screen!: ContainmentRect;
  TimeStopTimer: Phaser.Time.TimerEvent | undefined;

  /** Level-ups come one at a time, each with its own choice; a new one with every run. */
  levelUpFlow: LevelUpFlow;
  /** Where the gem being dropped goes; set per drop. */
  private readonly gemDrop: Point = { x: 0, y: 0 };
  /** The gem cap's view of the run's gem pool, player and screen, read at each drop. */
  private readonly gemField: GemField<GemPickup> = this.makeGemField();

  constructor(game: Phaser.Game) {
    this.Game = game;
    this.PlayerOptions = new PlayerOptions();
    this.WeaponFactory = new WeaponFactory();
    this.LevelUpFactory = new LevelUpFactory(this);
    this.LootManager = new LootManager();
    this.levelUpFlow = Setup.MakeLevelUpFlow(this);
  }

  /** Resets the per-run state; called only by InitGame. */
  CleanUp(): void {
    Setup.CleanUp(this);
  }

  /** Builds a fresh run on the run scene, in a fixed order. */
  InitGame(scene: Phaser.Scene, characterType: CharacterType): void {
    Setup.InitGame(this, scene, characterType);
  }

  debug_SpawnEnemies(): void {
    this.Stage.minimum = this.Stage.maximum;
    this.Stage.SwarmCheck();
  }

  debug_NextMinute(): void {
    const second = this.SurvivedSeconds % 60;
    if (second < 58) this.SurvivedSeconds += 59 - second;
  }

  /** The player leaves the run through a quit button: every weapon stops firing. */
  OnPlayerQuit(): void {
    for (const weapon of this.Weapons) weapon.CleanUp();
  }

  ResetWeaponCooldowns(): void {
    for (const weapon of this.Weapons) weapon.ResetFiringTimer();
  }

  /** Shows the choice over the run, which the overlays already hold paused. */
  SwapToLevelUpScene(): void {
    const plugin = this.scene.scene;
    const screen = this.LevelUpScene as unknown as LevelUpScreen;
    if (screen.IsInitialised) {
      plugin.wake(SceneKey.UI_levelUpScene);
      plugin.bringToTop(SceneKey.UI_levelUpScene);
      screen.PickRandomLevelUps();
    } else {
      plugin.launch(SceneKey.UI_levelUpScene);
      screen.OnInitialised = () => screen.PickRandomLevelUps();
    }
  }

  ExitLevelUpScene(): void {
    // A tap that lands after its run has ended changes nothing.
    if (!this.SceneManager.IsOverlayUp('levelup')) return;
    this.scene.scene.sleep(SceneKey.UI_levelUpScene);
    // A level still due (several gems in one step) asks for its own choice, which then waits
    // behind whatever was asked for before it.
    this.levelUpFlow.Closed();
    this.SceneManager.Overlays.Closed('levelup');
  }

  /**
   * A chest taken: its screen opens at its turn with this chest's level and prize kinds, so a
   * second chest taken meanwhile gets a ceremony of its own afterwards.
   */
  TakeTreasure(level: number, prizeTypes: PrizeType[]): void {
    this.SceneManager.TreasureFromRun(() => {
      this.CurrentTreasureLevel = level;
      this.CurrentTreasureTypes = prizeTypes;
    });
  }

  OnTickerEvent(): void {
    FrameLoop.OnTickerEvent(this);
  }

  ShowHitVFXAt(x: number, y: number, hitType: HitType): unknown {
    return this.hitVFXPool.SpawnAt(x, y, hitType);
  }

  ShowDamageAt(x: number, y: number, damage: number): unknown {
    return this.damageNumberPool.SpawnAt(x, y, damage);
  }

  onPlayerOverlapsEnemy(player: Player, enemy: Enemy): void {
    if (enemy.isDead || enemy.IsTimeStopped) return;
    player.GetDamaged(enemy.power);
  }

  onPlayerOverlapsPickup(_player: Player, pickup: Pickup): void {
    pickup.GetTaken();
  }

  onMagnetOverlapsPickup(_magnet: Magnet, pickup: Pickup): void {
    if (pickup.Vacuum()) this.PfxEmitter_Pickups.emitAt(pickup.x, pickup.y, 10);
  }

  TurnOnVacuum(): void {
    Effects.TurnOnVacuum(this);
  }

  RosaryDamage(): void {
    Effects.RosaryDamage(this);
  }

  TimeStop(): void {
    Effects.TimeStop(this);
  }

  ClearTimeStop(): void {
    Effects.ClearTimeStop(this);
  }

  /** At most one level per call, and none while a choice is asked for or on screen. */
  CheckForLevelUp(): void {
    this.levelUpFlow.Check();
  }

  GetWeaponLevel(type: WeaponType): number {
    const weapon = this.findWeapon(type);
    return weapon ? weapon.level : 0;
  }

  LevelWeaponUp(type: WeaponType, store = true): void {
    if (!WeaponData.has(type)) return;
    const weapon = this.findWeapon(type);
    if (weapon) {
      weapon.LevelUp();
      if (store) this.LevelUpFactory.RemoveFromStore(weapon.bulletType);
    } else {
      this.AddWeapon(type, store);
    }
    this.SetSeenWeapon(type);
  }

  SetSeenWeapon(type: WeaponType): void {
    ShopAndCollection.SetSeenWeapon(this.PlayerOptions, type);
  }

  OnPowerUpBought(type: string): void {
    ShopAndCollection.OnPowerUpBought(this.PlayerOptions, type);
  }

  OnCharacterBought(type: string): void {
    ShopAndCollection.OnCharacterBought(this.PlayerOptions, type);
  }

  MakePlayer(characterType: CharacterType): Player {
    return Setup.MakePlayer(this, characterType);
  }

  MakeGem(x: number, y: number, value: number): GemPickup {
    this.gemDrop.x = x;
    this.gemDrop.y = y;
    return DropGemUnderCap(this.gemField, value, this.MaxGems);
  }

  MakeTreasure(x: number, y: number, treasure: TreasureRecord): Pickup {
    const chest = this.MakePickup(x, y, ItemType.TREASURE) as TreasurePickup;
    chest.CurrentTreasureLevel = treasure.level;
    chest.CurrentTreasureTypes = treasure.prizeTypes;
    return chest;
  }

  MakePickup(x: number, y: number, itemType: ItemType = ItemType.COIN): Pickup {
    if (itemType === ItemType.GEM) {
      const record = ItemData.get(ItemType.GEM) as { value?: number } | undefined;
      return this.MakeGem(x, y, record?.value ?? 1);
    }
    return this.pickupPool.SpawnAt(x, y, itemType);
  }

  furthest<T extends Positioned>(point: Positioned, list: readonly T[]): T | undefined {
    return FurthestOf(point.x, point.y, list);
  }

  MakeDestructible(destructibleType: DestructibleType): Destructible {
    const velocity = this.Player.body.velocity;
    const spread = velocity.x === 0 && velocity.y === 0 ? 0 : 45;
    const point = this.GetPositionOutOfSight(spread);
    const made = this.destructiblesPool.SpawnAt(point.x, point.y, destructibleType);
    const live = this.destructiblesPool.spawned;
    // Bounded: each pass takes one breakable out of the live list.
    for (let guard = live.length; live.length > this.MaxDestructibles && guard > 0; guard--) {
      this.furthest(this.Player, live)?.DeSpawn();
    }
    return made;
  }

  AddWeapon(type: WeaponType, store = true): Weapon {
    const weapon = this.GetWeapon(type);
    weapon.level = 1;
    this.Weapons.push(weapon);
    if (store) this.LevelUpFactory.RemoveFromStore(type);
    if (this.MainUI) this.MainUI.AddWeaponIcon(type);
    return weapon;
  }

  RemoveWeapon(type: WeaponType): void {
    const at = this.Weapons.findIndex((w) => w.bulletType === type);
    if (at < 0) return;
    const weapon = this.Weapons[at];
    weapon.CleanUp();
    this.Weapons.splice(at, 1);
  }

  GetWeapon(type: WeaponType): Weapon {
    return this.WeaponFactory.GetWeapon(type);
  }

  /** Updates every live object of the run in a fixed order; called once per frame by the run scene. */
  Update(delta = 0): void {
    FrameLoop.Update(this, delta);
  }

  /**
   * A point around the player: 0.9 screens away (random direction, or ahead within spread/2
   * degrees when a spread is given), or just beyond the view's edge with a margin.
   */
  GetPositionOutOfSight(spread = -1, margin = 0): Point {
    const player = this.Player;
    const velocity = player.body.velocity;
    const renderer = this.scene.renderer;
    return PositionOutOfSight(
      player.x,
      player.y,
      velocity.x,
      velocity.y,
      renderer.width,
      renderer.height,
      spread,
      margin,
      Random.next,
      { x: 0, y: 0 },
    );
  }

  get PowerUpMarkup(): number {
    return ShopAndCollection.PowerUpMarkup(this.baseMarkup);
  }

  get CharMarkup(): number {
    return ShopAndCollection.CharMarkup(this.baseMarkup);
  }

  /** One bought shop level: stats added, health refilled to the new maximum, magnet resized. */
  ApplyBoughtPowerup(record: PowerUpStatRecord): void {
    Setup.ApplyBoughtPowerup(this, record);
  }

  private findWeapon(type: WeaponType): Weapon | undefined {
    const weapons = this.Weapons;
    for (let i = 0; i < weapons.length; i++) if (weapons[i].bulletType === type) return weapons[i];
    return undefined;
  }

  private liveGems(): readonly GemPickup[] {
    return this.gemsPool.GetSpawned(ItemType.GEM) as unknown as readonly GemPickup[];
  }

  private makeGemField(): GemField<GemPickup> {
    const liveGems = (): readonly GemPickup[] => this.liveGems();
    return {
      get live() {
        return liveGems();
      },
      furthest: () => FurthestOf(this.Player.x, this.Player.y, this.liveGems()),
      isNearScreen: (gem) => this.containmentRect_Screen.Contains(gem),
      despawn: (gem) => gem.DeSpawn(),
      setValue: (gem, value) => gem.SetValue(value),
      spawn: () => this.gemsPool.SpawnAt(this.gemDrop.x, this.gemDrop.y, ItemType.GEM) as GemPickup,
    };
  }
}
