// What the weapons need from the run, written as the narrow views they use. The run core
// (GameCore, Player, Magnet, Enemy, Destructible) provides these under the same names.
import type Phaser from 'phaser';
import type { HitType } from '../data/HitType';
import type { WeaponType } from '../data/WeaponType';
import { GameApp } from '../app/GameApp';
import type { GroupBodies } from '../run/GroupContacts';

export interface RunPlayer {
  x: number;
  y: number;
  depth: number;
  flipX: boolean;
  body: Phaser.Physics.Arcade.Body | Phaser.Physics.Arcade.StaticBody | MatterJS.BodyType | null;
  lastFacedDirection: Phaser.Math.Vector2;
  WorldBoxCollider: Phaser.Geom.Rectangle;
  power: number;
  area: number;
  speed: number;
  cooldown: number;
  amount: number;
  moveSpeed: number;
  growth: number;
  duration: number;
  luck: number;
  maxHp: number;
  hp: number;
  shields: number;
}

export interface RunMagnet {
  radius: number;
  RefreshSize(): void;
}

/** Enemies and breakables as projectiles see them. */
export interface RunTarget {
  x: number;
  y: number;
  active: boolean;
  body: Phaser.Physics.Arcade.Body | Phaser.Physics.Arcade.StaticBody | MatterJS.BodyType | null;
  isDead: boolean;
}

export interface RunEnemy extends RunTarget {
  GetDamaged(damage?: number, hitType?: HitType, knockback?: number): void;
  Freeze?(duration: number, power?: number): void;
}

export interface RunDestructible extends RunTarget {
  GetDamaged(amount?: number): void;
}

export interface RunCore {
  scene: Phaser.Scene;
  Player: RunPlayer;
  Magnet: RunMagnet;
  Enemies: RunEnemy[];
  EnemyGroup: Phaser.GameObjects.Group;
  EnemyBodies: GroupBodies;
  Destructibles: RunDestructible[];
  BulletGroup: Phaser.GameObjects.Group;
  RemoveWeapon(type: WeaponType): void;
  ResetWeaponCooldowns(): void;
  LevelUpFactory: { AddLateWeapon(type: WeaponType): void };
  PlayerOptions: { FlashingVFXEnabled: boolean };
}

/** The run as the weapons see it (GameApp.Core). */
export function run(): RunCore {
  return GameApp.Core as unknown as RunCore;
}

export interface SoundConfig {
  volume?: number;
  detune?: number;
  rate?: number;
}

/** Plays a sound through the game's sound manager, if there is one yet. */
export function playSound(key: string, config?: SoundConfig, window = 0, max = 0): void {
  const sound = GameApp.Sound as { PlaySound?(k: string, c?: SoundConfig, w?: number, m?: number): void } | undefined;
  sound?.PlaySound?.(key, config, window, max);
}

/** A timer of the run scene's clock carrying the game's name for it. */
export type NamedTimer = Phaser.Time.TimerEvent & { name: string };

/** Adds a named timer to a scene's clock. */
export function addNamedTimer(scene: Phaser.Scene, name: string, config: Phaser.Types.Time.TimerEventConfig): NamedTimer {
  const t = scene.time.addEvent(config) as NamedTimer;
  t.name = name;
  return t;
}

/**
 * Ends a timer without its callback; safe with nothing or with a timer already gone. The clock
 * drops it from its lists at its next steps: taking it out at once from inside another timer's
 * callback would make the clock skip the timer after it for that frame.
 */
export function removeTimer(t: Phaser.Time.TimerEvent | undefined | null, _scene?: Phaser.Scene): undefined {
  if (t) t.remove(false);
  return undefined;
}

/** Stops a tween if there is one; stopping one that has ended is harmless. */
export function stopTween(t: Phaser.Tweens.Tween | undefined | null): undefined {
  if (t) t.stop();
  return undefined;
}

/** Renderer size of a scene (the canvas size the run's screen lengths use). */
export function rendererWidth(scene: Phaser.Scene): number {
  return scene.renderer.width;
}
export function rendererHeight(scene: Phaser.Scene): number {
  return scene.renderer.height;
}
