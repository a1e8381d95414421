// Firing period, volley timing and the effective values a weapon reads from the player.

export interface PlayerMultipliers {
  power: number;
  area: number;
  speed: number;
  cooldown: number;
  amount: number;
  duration: number;
}

export interface FiringFields {
  interval: number;
  duration: number;
  intervalDependsOnDuration: boolean;
}

/** Player cooldown times the weapon's interval. */
export function effectiveInterval(interval: number, cooldown: number): number {
  return cooldown * interval;
}

/**
 * Delay of the looping firing timer. Weapons whose records tie the period to their lingering time
 * (orbiting books, tracers) wait their own duration, without the player's multiplier, on top.
 */
export function firingPeriod(w: FiringFields, cooldown: number): number {
  const p = effectiveInterval(w.interval, cooldown);
  return w.intervalDependsOnDuration ? w.duration + p : p;
}

/** Delay of projectile i of a volley; 0 means it leaves at once. */
export function volleyDelay(index: number, repeatInterval: number): number {
  const d = repeatInterval * index;
  return d > 0 ? d : 0;
}

/** The player's multipliers on a weapon's own values (the amount bonus is added). */
export function effectiveArea(area: number, p: PlayerMultipliers): number {
  return p.area * area;
}
export function effectiveAmount(amount: number, p: PlayerMultipliers): number {
  return p.amount + amount;
}
export function effectivePower(power: number, p: PlayerMultipliers): number {
  return p.power * power;
}
export function effectiveSpeed(speed: number, p: PlayerMultipliers): number {
  return p.speed * speed;
}
export function effectiveDuration(duration: number, p: PlayerMultipliers): number {
  return p.duration * duration;
}
