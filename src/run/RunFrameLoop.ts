// What the run does every frame, and at every second of its clock. GameCore calls these as its
// Update and OnTickerEvent. Free of the framework: the run's objects are reached only through
// the calls made on them.

interface Updatable {
  Update(delta?: number): void;
}

/** A display group as the frame loop walks it. */
interface Members {
  getChildren(): readonly object[];
}

/** What the frame loop updates, and its frame counter. */
export interface FrameLoopRun {
  /** Frames counted towards the next pick-up update; never reset between runs. */
  updateTick: number;
  readonly updateFreq: number;
  readonly PickupGroup: Members;
  readonly BulletGroup: Members;
  readonly Weapons: readonly Updatable[];
  readonly Player: Updatable;
  readonly Magnet: Updatable;
  readonly Enemies: readonly Updatable[];
}

/**
 * Updates every live object of the run in a fixed order, once per frame: the pick-ups (on every
 * `updateFreq`-th frame only, as they may number several hundred), the projectiles, the weapons,
 * the player, the magnet (onto the player) and the enemies. Each pass walks its list by position
 * as it stands at each visit and allocates nothing: an object that leaves its list during the
 * pass makes the one behind it move up, and that one waits for the next frame.
 */
export function Update(run: FrameLoopRun, delta: number): void {
  run.updateTick += 1;
  if (run.updateTick % run.updateFreq === 0) {
    run.updateTick = 0;
    const pickups = run.PickupGroup.getChildren();
    for (let i = 0; i < pickups.length; i++) (pickups[i] as Updatable).Update();
  }

  const bullets = run.BulletGroup.getChildren();
  for (let i = 0; i < bullets.length; i++) (bullets[i] as Updatable).Update(delta);

  const weapons = run.Weapons;
  for (let i = 0; i < weapons.length; i++) weapons[i].Update();

  run.Player.Update(delta);
  run.Magnet.Update();

  const enemies = run.Enemies;
  for (let i = 0; i < enemies.length; i++) enemies[i].Update(delta);
}

/** What one second of the run clock changes. */
export interface RunClock {
  SurvivedSeconds: number;
  readonly MainUI: { SetSurvivedSeconds(seconds: number): void };
  readonly Stage: { CheckMinute(): void };
}

/** One second of unpaused run time: the clock and its label move on; each whole minute, the stage's. */
export function OnTickerEvent(run: RunClock): void {
  run.SurvivedSeconds += 1;
  run.MainUI.SetSurvivedSeconds(run.SurvivedSeconds);
  if (run.SurvivedSeconds % 60 === 0) run.Stage.CheckMinute();
}
