// Building a run on the run scene, in its fixed order, and the clean slate each run starts from.
// GameCore calls these as its InitGame, CleanUp, MakePlayer and ApplyBoughtPowerup.
import type Phaser from 'phaser';
import type { CharacterType } from '../data/CharacterType';
import { applyBonusRecord, type PowerUpStatRecord } from '../data/LevelRecords';
import { PowerUpData } from '../data/PowerUpData';
import { SceneKey } from '../data/SceneKey';
import { IdleEmitter } from '../weapons/bullets/IdleEmitter';
import { WeaponFactory } from '../weapons/WeaponFactory';
import { ContainmentRect } from './ContainmentRect';
import { DamageNumberPool } from './DamageNumberPool';
import { DestructiblePool } from './DestructiblePool';
import type { GameCore } from './GameCore';
import { GroupBodyGrid, GroupBodyScan, GroupCollider } from './GroupContacts';
import { HitVfxPool } from './HitVfxPool';
import { IndexedGroup } from './IndexedGroup';
import { LevelUpFactory } from './LevelUpFactory';
import { LootManager } from './LootManager';
import { Magnet } from './Magnet';
import { MainUI } from './MainUI';
import { PickupPool } from './PickupPool';
import { Player } from './Player';
import { PlayerUI } from './PlayerUI';
import { LevelUpFlow } from './rules/LevelUpFlow';
import { NamedTimer } from './RunAccess';
import { Stage } from './Stage';

/**
 * Level-ups come one at a time, each with its own choice. Made anew with every run, so that a
 * choice still asked for by the run before changes nothing in this one.
 */
export function MakeLevelUpFlow(core: GameCore): LevelUpFlow {
  return new LevelUpFlow({
    xp: () => core.Player.xp,
    required: () => core.LevelUpFactory.XpRequiredToLevelUp,
    offersRemain: () => core.LevelUpFactory.WeightedStore.length > 0,
    request: (open) => core.SceneManager.Overlays.Request('levelup', open),
    gainLevel: () => {
      core.Player.LevelUp();
      core.SwapToLevelUpScene();
      core.LootManager.RecalculateLoot();
    },
    refresh: () => {
      core.PlayerUI.Update();
      core.MainUI.UpdatePlayerLevel();
    },
  });
}

/** Resets the per-run state; called only by InitGame. */
export function CleanUp(core: GameCore): void {
  core.WeaponFactory = new WeaponFactory();
  core.LevelUpFactory = new LevelUpFactory(core);
  core.LootManager = new LootManager();
  core.Enemies = [];
  core.Weapons = [];
  core.Destructibles = [];
  core.SurvivedSeconds = 0;
  core.IsTimeStopped = false;
  core.TimeStopTimer = undefined;
  core.levelUpFlow = MakeLevelUpFlow(core);
  core.PlayerOptions.RunCoins = 0;
  core.PlayerOptions.RunEnemies = 0;
  core.EnemyGroup.clear(false, false);
  core.PickupGroup.clear(false, false);
  core.BulletGroup.clear(false, false);
}

/** Builds a fresh run on the run scene, in a fixed order. */
export function InitGame(core: GameCore, scene: Phaser.Scene, characterType: CharacterType): void {
  core.scene = scene;
  core.EnemyGroup = new IndexedGroup(scene, true);
  core.PickupGroup = new IndexedGroup(scene);
  core.BulletGroup = scene.add.group();

  core.CleanUp();

  core.MakePlayer(characterType);

  const physics = scene.physics;
  // Pairs against a group find its members by place (see GroupContacts): the enemies through
  // a grid built once per physics step; the pick-ups, met only by the player and the magnet,
  // by a look through them at each query.
  const world = physics.world;
  core.EnemyBodies = new GroupBodyGrid(world, core.EnemyGroup);
  core.PickupBodies = new GroupBodyScan(core.PickupGroup);
  GroupCollider.add(world, false, core.Player, core.EnemyBodies, core.onPlayerOverlapsEnemy, undefined, core);
  // Enemies push each other apart: each enemy against the group, without a handler.
  GroupCollider.add(world, false, core.EnemyGroup.getChildren(), core.EnemyBodies);
  GroupCollider.add(world, true, core.Player, core.PickupBodies, core.onPlayerOverlapsPickup, undefined, core);
  GroupCollider.add(world, true, core.Magnet, core.PickupBodies, core.onMagnetOverlapsPickup, undefined, core);

  core.pickupPool = new PickupPool(scene);
  core.gemsPool = new PickupPool(scene);
  core.hitVFXPool = new HitVfxPool(scene);
  core.damageNumberPool = new DamageNumberPool(scene);
  core.destructiblesPool = new DestructiblePool(scene);

  core.tickerEvent = NamedTimer(scene, 'Clock Ticker', { delay: 1000, loop: true, callback: core.OnTickerEvent, callbackScope: core });

  core.MainUI = new MainUI(scene);
  core.MainUI.UpdateCoins();
  core.MainUI.UpdateKills();
  core.MainUI.UpdatePlayerLevel();

  core.LevelUpFactory.Init();
  core.Player.MakeLevelOne();
  core.AddWeapon(core.Player.startingWeapon);
  core.LootManager.Init();

  for (const records of PowerUpData.values()) {
    const bought = Math.min(records[0].level, records.length);
    for (let i = 0; i < bought; i++) core.ApplyBoughtPowerup(records[i]);
  }

  core.PfxEmitter_Pickups = new IdleEmitter(scene, 'vfx', {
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

  core.LevelUpScene = scene.scene.get(SceneKey.UI_levelUpScene);

  core.Stage = new Stage(scene, core.PlayerOptions.SelectedStage);
  core.Stage.Init();

  core.containmentRect_Screen = new ContainmentRect(0.6);

  core.MainUI.UpdatePlayerLevel();
  core.PlayerUI.Update();
}

/** The player, its bars and its magnet, in that order: the magnet takes the player's scale. */
export function MakePlayer(core: GameCore, characterType: CharacterType): Player {
  core.Player = new Player(core.scene, 0, 0, characterType);
  core.PlayerUI = new PlayerUI(core.scene);
  core.Magnet = new Magnet(core.scene, 0, 0);
  return core.Player;
}

/** One bought shop level: stats added, health refilled to the new maximum, magnet resized. */
export function ApplyBoughtPowerup(core: GameCore, record: PowerUpStatRecord): void {
  applyBonusRecord(record, core.Player, core.Magnet);
  core.Player.hp = core.Player.maxHp;
  core.Magnet.RefreshSize();
}
