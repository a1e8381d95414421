// How one level of a passive item changes the player's stats and the magnet.
import type { PassiveBonusFields } from './WeaponRecords';

export interface PassivePlayerStats {
  power: number;
  area: number;
  speed: number;
  cooldown: number;
  amount: number;
  moveSpeed: number;
  growth: number;
  luck: number;
  duration: number;
  maxHp: number;
}

export interface PassiveMagnet {
  radius: number;
}

export interface PassiveOutcome {
  /** The player's cooldown changed: every firing timer must restart so the new period holds now. */
  cooldownChanged: boolean;
  /** The magnet radius changed: its body must be resized. */
  magnetChanged: boolean;
}

export function zeroBonuses(b: PassiveBonusFields): void {
  b.power = 0;
  b.area = 0;
  b.speed = 0;
  b.cooldown = 0;
  b.amount = 0;
  b.maxHp = 0;
  b.moveSpeed = 0;
  b.growth = 0;
  b.magnet = 0;
  b.luck = 0;
  b.duration = 0;
}

/**
 * Adds one level's bonuses. Health maximum and magnet radius grow by their fraction; current
 * health is left alone. Duration is added to the duration multiplier like every other stat.
 */
export function applyPassiveBonuses(b: PassiveBonusFields, player: PassivePlayerStats, magnet: PassiveMagnet | undefined): PassiveOutcome {
  player.power += b.power;
  player.area += b.area;
  player.speed += b.speed;
  player.cooldown += b.cooldown;
  player.amount += b.amount;
  player.moveSpeed += b.moveSpeed;
  player.growth += b.growth;
  player.luck += b.luck;
  player.duration += b.duration;
  player.maxHp += player.maxHp * b.maxHp;
  let magnetChanged = false;
  if (magnet && b.magnet > 0) {
    magnet.radius += magnet.radius * b.magnet;
    magnetChanged = true;
  }
  return { cooldownChanged: b.cooldown !== 0, magnetChanged };
}
