/*
 * Checks the enemy rules as pure functions, fed partly from the real enemy table. A record becomes
 * a set of stats, the stats give hit points at spawn and walking speed, and a hit then decides the
 * blink time, the tint and the push backwards. Random choices such as wobble phase and sound
 * detune take the draw as an argument, so the expected values are exact.
 */
import { describe, expect, it } from 'vitest';
import { EnemyData } from '../../../src/data/EnemyData';
import { EnemyType } from '../../../src/data/EnemyType';
import { HitType } from '../../../src/data/HitType';
import {
  BlinkDuration,
  CanFreeze,
  ChaseFactor,
  DeathAnimationFrames,
  DirectionTo,
  EnemyBodyCircle,
  EnemyPixelSpeed,
  EnemyStatsFromRecord,
  HitSoundDetune,
  HitTintRecord,
  SpawnMaxHp,
  WobbleDelay,
  WobblePhaseIndex,
} from '../../../src/run/rules/EnemyRules';

const EnemySpeed = 0.7;
/**
 * Reads the first record of the kind; a kind missing from the table would throw here.
 */
const stats = (t: EnemyType) => EnemyStatsFromRecord(EnemyData.get(t)![0]);

describe('enemy stats by record', () => {
  it.each([
    // kind, maxHp, speed, power, knockback, deathKB, xp, alpha, scale, HPxLevel
    [EnemyType.BAT1, 0.1, 140, 5, 1, 2, 1, 1, 1, false],
    [EnemyType.SKELETON, 1.5, 100, 10, 1, 5, 2, 1, 1, false],
    [EnemyType.GHOST, 1, 200, 5, 0, 0, 1.5, 0.5, 1, false],
    [EnemyType.BAT4, 5, 140, 10, 1, 2, 10, 1, 1, true],
    [EnemyType.BOSS_XLMANTIS, 15, 160, 30, 0, 5, 25, 1, 1.5, true],
  ])('%s', (kind, maxHp, speed, power, knockback, deathKB, xp, alpha, scale, hpx) => {
    const s = stats(kind);
    // The table value and the current maximum start out equal, as do the speed and its default.
    // The separate table value is what the spawn rule scales.
    expect(s).toEqual({
      dataMaxHp: maxHp,
      maxHp,
      power,
      knockback,
      deathKB,
      xp,
      speed,
      defaultSpeed: speed,
      alpha,
      scaleMul: scale,
      HPxLevel: hpx,
    });
  });

  it.each([
    [EnemyType.BOSS_XLMANTIS, 12, 180],
    [EnemyType.BOSS_XLMANTIS, 1, 15],
    [EnemyType.SKELETON, 12, 1.5],
  ])('%s spawned at player level %d has %d hit points', (kind, level, hp) => {
    const s = stats(kind);
    // Kinds with the level flag multiply by the player level, 15 × 12 = 180; the others keep the
    // table value, so the skeleton stays at 1.5.
    expect(SpawnMaxHp(s.dataMaxHp, s.HPxLevel, level)).toBe(hp);
  });
});

describe('walking, knock-back and death flight speeds', () => {
  it.each([
    ['SKELETON walks', 100, 1, 70],
    ['GHOST walks', 200, 1, 140],
    ['BAT1 hit with knock-back 5 flies back', 140, ChaseFactor(true, 1, 5), -490],
    ['GHOST stands while it blinks', 200, ChaseFactor(true, 0, 5), -0],
    ['knock-back 0.3 moves back', 100, ChaseFactor(true, 0.3, 5), -105],
    ['WEREWOLF death flight', 130, -7, -637],
  ])('%s', (_name, speed, factor, px) => {
    // Speed is 0.7 × record speed × factor, and a negative factor means moving away. Knock-back 1
    // × 5 gives 0.7 × 140 × -5 = -490, and 0.3 × 5 gives 0.7 × 100 × -1.5 = -105. Zero knock-back
    // stops the enemy for the length of the blink.
    expect(EnemyPixelSpeed(EnemySpeed, speed, factor)).toBeCloseTo(px, 9);
  });

  it('chases at factor 1 when not blinking', () => {
    expect(ChaseFactor(false, 1, 5)).toBe(1);
  });

  it('direction is a unit vector, zero on the target', () => {
    // Filled with 9s so that a component left unwritten would show.
    const out = { x: 9, y: 9 };
    // The offset (-3, 4) has length 5, which gives -0.6 and 0.8.
    DirectionTo(0, 0, -3, 4, out);
    expect(out.x).toBeCloseTo(-0.6);
    expect(out.y).toBeCloseTo(0.8);
    // On the target the length is 0, and dividing by it would give NaN; the result must be a zero
    // vector, replacing the previous direction.
    DirectionTo(2, 2, 2, 2, out);
    expect(out).toEqual({ x: 0, y: 0 });
  });
});

describe('blink and knock-back timings', () => {
  it.each([
    [HitType.DEFAULT, 120],
    [HitType.TIMEFREEZE, 30],
    [HitType.FIRE, 30],
    [HitType.NONE, 120],
  ])('a hit of kind %d blinks and pushes back for %d ms', (hit, ms) => {
    expect(BlinkDuration(false, hit)).toBe(ms);
  });

  it('the killing hit blinks 60 ms', () => {
    expect(BlinkDuration(true, HitType.DEFAULT)).toBe(60);
    // The killing hit wins over the kind: fire alone would blink for 30 ms.
    expect(BlinkDuration(true, HitType.FIRE)).toBe(60);
  });

  it.each([
    [true, HitType.DEFAULT, 0xffffff, true],
    [true, HitType.TIMEFREEZE, 0x0000ff, true],
    [true, HitType.FIRE, 0xff0000, true],
  ])('with flashing %s a hit of kind %d fills with %d', (flash, hit, tint, fill) => {
    const rec = HitTintRecord(flash, hit)!;
    expect(rec.targetTint).toBe(tint);
    expect(rec.isTintFill).toBe(fill);
  });

  it('no tint with flashing off or for NONE', () => {
    expect(HitTintRecord(false, HitType.FIRE)).toBeUndefined();
    expect(HitTintRecord(true, HitType.NONE)).toBeUndefined();
  });
});

describe('looks, body and wobble', () => {
  it.each([
    ['Skeleton3_0.png', 18, 'Skeleton3_', 19],
    ['Bat3_0.png', 16, 'Bat3_', 17],
    ['Bat1_0.png', 29, 'Bat1_', 30],
    ['XLMantis_0.png', 23, 'XLMantis_', 24],
  ])('%s with end %d plays %s0 to its end (%d frames)', (frame, end, prefix, count) => {
    // The trailing 0 of the frame name is replaced by each number up to the end, which is
    // included, so an end of 18 makes 19 frames.
    const frames = DeathAnimationFrames(frame, end);
    expect(frames).toHaveLength(count);
    expect(frames[0]).toBe(`${prefix}0.png`);
    expect(frames[count - 1]).toBe(`${prefix}${end}.png`);
  });

  it('body circle is 0.4 of the frame width, offset 0.2 of it', () => {
    expect(EnemyBodyCircle(32)).toEqual({ radius: 12.8, offset: 6.4 });
  });

  it('wobble phases are 0 to 9 and lag by 45 ms each', () => {
    expect(WobblePhaseIndex(0)).toBe(0);
    // The index is the draw times ten, rounded down. A draw stays below 1, so the index stops at 9
    // and never reaches 10.
    expect(WobblePhaseIndex(0.999999)).toBe(9);
    expect(WobblePhaseIndex(0.55)).toBe(5);
    expect(WobbleDelay(0)).toBe(0);
    // 9 × 45 = 405 ms for the last phase.
    expect(WobbleDelay(9)).toBe(405);
  });

  it('hit sound detune spans -250 to 250 cents', () => {
    expect(HitSoundDetune(0)).toBe(-250);
    expect(HitSoundDetune(0.5)).toBe(0);
    // The draw is centred and spread over 500 cents: (0.999 - 0.5) × 500 = 249.5.
    expect(HitSoundDetune(0.999)).toBeCloseTo(249.5);
  });
});

describe('freeze', () => {
  it.each([
    [0, 1, false, true],
    [0, 1, true, false], // already stopped (time stop or freeze)
    [2, 1, false, false], // resistance beats the power
    [1, 1, false, true],
  ])('resistance %d, power %d, stopped %s: freezes %s', (res, power, stopped, ok) => {
    // A freeze needs an enemy that is not yet stopped and a resistance no higher than the power;
    // equal values still freeze.
    expect(CanFreeze(res, power, stopped)).toBe(ok);
  });
});
