import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { PlayerOptions } from '../app/PlayerOptions';
import type { SceneManager } from '../app/SceneManager';
import { CharacterData } from '../data/CharacterData';
import type { CharacterType } from '../data/CharacterType';
import type { DestructibleType } from '../data/DestructibleType';
import { HitType } from '../data/HitType';
import { ItemData } from '../data/ItemData';
import { ItemType } from '../data/ItemType';
import { applyBonusRecord, type PowerUpStatRecord } from '../data/LevelRecords';
import { PowerUpData } from '../data/PowerUpData';
import { SceneKey } from '../data/SceneKey';
import { WeaponData } from '../data/WeaponData';
import type { WeaponType } from '../data/WeaponType';
import { Random } from '../platform/Random';
import { IdleEmitter } from '../weapons/bullets/IdleEmitter';
import { PrizeType } from '../weapons/PrizeType';
import type { Weapon } from '../weapons/Weapon';
import { WeaponFactory } from '../weapons/WeaponFactory';
import { ContainmentRect } from './ContainmentRect';
import { DamageNumberPool } from './DamageNumberPool';
import type { Destructible } from './Destructible';
import { DestructiblePool } from './DestructiblePool';
import type { Enemy } from './Enemy';
import type { GemPickup } from './GemPickup';
import { HitVfxPool } from './HitVfxPool';
import { LevelUpFactory } from './LevelUpFactory';
import { LootManager } from './LootManager';
import { Magnet } from './Magnet';
import { MainUI } from './MainUI';
import type { Pickup } from './Pickup';
import { PickupPool } from './PickupPool';
import { Player } from './Player';
import { PlayerUI } from './PlayerUI';
import { RosaryFlash } from './RosaryFlash';
import { EnemySpeed, PixelScale, PlayerPxSpeed, RPixelScale } from './RunScales';
import { Stage } from './Stage';
import type { TreasureRecord } from './StageData';
import { TimeStopEffect } from './TimeStopEffect';
import type { TreasurePickup } from './TreasurePickup';
import { DropGemUnderCap, FurthestOf, type GemField, type Positioned } from './rules/GemCap';
import { LevelUpFlow } from './rules/LevelUpFlow';
import { CharMarkupOf, PowerUpMarkupOf } from './rules/Markups';
import { PositionOutOfSight, type Point } from './rules/OutOfSight';
import { GroupBodyGrid, GroupBodyScan, GroupCollider, type GroupBodies } from './GroupContacts';
import { IndexedGroup } from './IndexedGroup';

/** What the run asks of the level-up screen (which is created once and then slept and woken). */
interface LevelUpScreen {
  IsInitialised: boolean;
  OnInitialised: (() => void) | undefined | null;
  PickRandomLevelUps(): void;
}

interface Updatable {
  Update(delta?: number): void;
}

/** The one game-wide run manager: builds each run, updates it every frame and keeps its clock. */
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
  baseMarkup = 0.4;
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

  /** Level-ups come one at a time, each with its own choice. */
  private levelUpFlow: LevelUpFlow;
  /** The gem cap's view of the gem pool, made once per run; the drop point is set per drop. */
  private gemField!: GemField<GemPickup>;
  private readonly gemDrop: Point = { x: 0, y: 0 };

  constructor(game: Phaser.Game) {
    this.Game = game;
    this.PlayerOptions = new PlayerOptions();
    this.WeaponFactory = new WeaponFactory();
    this.LevelUpFactory = new LevelUpFactory(this);
    this.LootManager = new LootManager();
    this.levelUpFlow = this.makeLevelUpFlow();
  }

  private makeLevelUpFlow(): LevelUpFlow {
    return new LevelUpFlow({
      xp: () => this.Player.xp,
      required: () => this.LevelUpFactory.XpRequiredToLevelUp,
      offersRemain: () => this.LevelUpFactory.WeightedStore.length > 0,
      request: (open) => this.SceneManager.Overlays.Request('levelup', open),
      gainLevel: () => {
        this.Player.LevelUp();
        this.SwapToLevelUpScene();
        this.LootManager.RecalculateLoot();
      },
      refresh: () => {
        this.PlayerUI.Update();
        this.MainUI.UpdatePlayerLevel();
      },
    });
  }

  /** Resets the per-run state; called only by InitGame. */
  CleanUp(): void {
    this.WeaponFactory = new WeaponFactory();
    this.LevelUpFactory = new LevelUpFactory(this);
    this.LootManager = new LootManager();
    this.Enemies = [];
    this.Weapons = [];
    this.Destructibles = [];
    this.SurvivedSeconds = 0;
    this.IsTimeStopped = false;
    this.TimeStopTimer = undefined;
    this.levelUpFlow = this.makeLevelUpFlow();
    this.PlayerOptions.RunCoins = 0;
    this.PlayerOptions.RunEnemies = 0;
    this.EnemyGroup.clear(false, false);
    this.PickupGroup.clear(false, false);
    this.BulletGroup.clear(false, false);
  }

  /** Builds a fresh run on the run scene, in a fixed order. */
  InitGame(scene: Phaser.Scene, characterType: CharacterType): void {
    this.scene = scene;
    this.EnemyGroup = new IndexedGroup(scene, true);
    this.PickupGroup = new IndexedGroup(scene);
    this.BulletGroup = scene.add.group();

    this.CleanUp();

    this.MakePlayer(characterType);

    const physics = scene.physics;
    // Pairs against a group find its members by place (see GroupContacts): the enemies through
    // a grid built once per physics step; the pick-ups, met only by the player and the magnet,
    // by a look through them at each query.
    const world = physics.world;
    this.EnemyBodies = new GroupBodyGrid(world, this.EnemyGroup);
    this.PickupBodies = new GroupBodyScan(this.PickupGroup);
    GroupCollider.add(world, false, this.Player, this.EnemyBodies, this.onPlayerOverlapsEnemy, undefined, this);
    // Enemies push each other apart: each enemy against the group, without a handler.
    GroupCollider.add(world, false, this.EnemyGroup.getChildren(), this.EnemyBodies);
    GroupCollider.add(world, true, this.Player, this.PickupBodies, this.onPlayerOverlapsPickup, undefined, this);
    GroupCollider.add(world, true, this.Magnet, this.PickupBodies, this.onMagnetOverlapsPickup, undefined, this);

    this.pickupPool = new PickupPool(scene);
    this.gemsPool = new PickupPool(scene);
    this.hitVFXPool = new HitVfxPool(scene);
    this.damageNumberPool = new DamageNumberPool(scene);
    this.destructiblesPool = new DestructiblePool(scene);
    this.gemField = this.makeGemField();

    this.tickerEvent = scene.time.addEvent({ delay: 1000, loop: true, callback: this.OnTickerEvent, callbackScope: this });
    (this.tickerEvent as Phaser.Time.TimerEvent & { name?: string }).name = 'Clock Ticker';

    this.MainUI = new MainUI(scene);
    this.MainUI.UpdateCoins();
    this.MainUI.UpdateKills();
    this.MainUI.UpdatePlayerLevel();

    this.LevelUpFactory.Init();
    this.Player.MakeLevelOne();
    this.AddWeapon(this.Player.startingWeapon);
    this.LootManager.Init();

    for (const records of PowerUpData.values()) {
      const bought = Math.min(records[0].level, records.length);
      for (let i = 0; i < bought; i++) this.ApplyBoughtPowerup(records[i]);
    }

    this.PfxEmitter_Pickups = new IdleEmitter(scene, 'vfx', {
      frame: ['PfxColor1.png', 'PfxColor2.png'],
      angle: { min: 0, max: 180 },
      speed: { min: 50, max: 100 },
      quantity: 10,
      lifespan: { min: 100, max: 400 },
      alpha: { start: 1, end: 0 },
      scale: { start: 8, end: 4 },
      gravityY: -2000,
      emitting: false,
    });

    this.LevelUpScene = scene.scene.get(SceneKey.UI_levelUpScene);

    this.Stage = new Stage(scene, this.PlayerOptions.SelectedStage);
    this.Stage.Init();

    this.containmentRect_Screen = new ContainmentRect(0.6);

    this.MainUI.UpdatePlayerLevel();
    this.PlayerUI.Update();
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
    this.SurvivedSeconds += 1;
    this.MainUI.SetSurvivedSeconds(this.SurvivedSeconds);
    if (this.SurvivedSeconds % 60 === 0) this.Stage.CheckMinute();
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

  /**
   * Every gem on the field flies to the player, also those the magnet never reached (a gem
   * whose own pull never ran flies at full factor; GemPickup sees to that).
   */
  TurnOnVacuum(): void {
    const gems = this.liveGems();
    for (let i = 0; i < gems.length; i++) gems[i].goToPlayer = true;
  }

  /** Kills every enemy near the screen outright, with a white flash when flashing effects are on. */
  RosaryDamage(): void {
    if (this.PlayerOptions.FlashingVFXEnabled) new RosaryFlash(this.scene).Play();
    const enemies = this.Enemies.slice();
    for (const enemy of enemies) {
      if (this.containmentRect_Screen.Contains(enemy)) enemy.GetDamaged(enemy.maxHp, HitType.NONE);
    }
  }

  TimeStop(): void {
    if (this.PlayerOptions.FlashingVFXEnabled) new TimeStopEffect(this.scene).Play();
    this.IsTimeStopped = true;
    for (const enemy of this.Enemies) enemy.TimeStop();
    if (this.TimeStopTimer) this.TimeStopTimer.remove(false);
    this.TimeStopTimer = this.scene.time.addEvent(this.TimeStopConfig);
  }

  ClearTimeStop(): void {
    for (const enemy of this.Enemies) enemy.ResumeFromTimeStop();
    this.IsTimeStopped = false;
    this.TimeStopTimer = undefined;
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
    const collected = this.PlayerOptions.CollectedWeapons as unknown[];
    if (collected.includes(type)) return;
    const records = WeaponData.get(type);
    if (!records) return;
    records[0].seen = true;
    collected.push(type);
    void this.PlayerOptions.SaveCollection();
  }

  OnPowerUpBought(type: string): void {
    this.PlayerOptions.BoughtPowerups.push(type);
    void this.PlayerOptions.Save();
  }

  OnCharacterBought(type: string): void {
    this.PlayerOptions.BoughtCharacters.push(type);
    void this.PlayerOptions.Save();
  }

  MakePlayer(characterType: CharacterType): Player {
    this.Player = new Player(this.scene, 0, 0, characterType);
    this.PlayerUI = new PlayerUI(this.scene);
    this.Magnet = new Magnet(this.scene, 0, 0);
    return this.Player;
  }

  MakeGem(x: number, y: number, value: number): GemPickup {
    this.gemDrop.x = x;
    this.gemDrop.y = y;
    return DropGemUnderCap(this.gemField, value, this.MaxGems);
  }

  MakeTreasure(x: number, y: number, treasure: TreasureRecord): Pickup {
    const chest = this.MakePickup(x, y, ItemType.TREASURE) as TreasurePickup;
    chest.CurrentTreasureLevel = treasure.level;
    chest.CurrentTreasureTypes = treasure.prizeTypes as PrizeType[];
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
    this.updateTick += 1;
    if (this.updateTick % this.updateFreq === 0) {
      this.updateTick = 0;
      const pickups = this.PickupGroup.getChildren();
      for (let i = 0; i < pickups.length; i++) (pickups[i] as unknown as Updatable).Update();
    }

    const bullets = this.BulletGroup.getChildren();
    for (let i = 0; i < bullets.length; i++) (bullets[i] as unknown as Updatable).Update(delta);

    const weapons = this.Weapons;
    for (let i = 0; i < weapons.length; i++) weapons[i].Update();

    this.Player.Update(delta);
    this.Magnet.Update();

    const enemies = this.Enemies;
    for (let i = 0; i < enemies.length; i++) enemies[i].Update(delta);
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
    const levels: number[] = [];
    for (const records of PowerUpData.values()) levels.push(records[0].level);
    return PowerUpMarkupOf(levels, this.baseMarkup);
  }

  get CharMarkup(): number {
    let owned = 0;
    for (const records of CharacterData.values()) if (records[0].isBought) owned++;
    return CharMarkupOf(owned, this.baseMarkup);
  }

  /** One bought shop level: stats added, health refilled to the new maximum, magnet resized. */
  ApplyBoughtPowerup(record: PowerUpStatRecord): void {
    applyBonusRecord(record, this.Player, this.Magnet);
    this.Player.hp = this.Player.maxHp;
    this.Magnet.RefreshSize();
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
