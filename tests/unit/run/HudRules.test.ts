/*
 * Tables for the pure functions that turn run state into HUD text, bar sizes and icon places. Each
 * row gives inputs and the exact result, with the edge cases listed beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import {
  ExperienceBarWidth,
  FormatCount,
  FormatTime,
  HealthBarScale,
  LevelLabel,
  WeaponIconPosition,
} from '../../../src/run/rules/HudRules';

describe('FormatTime', () => {
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6005, '100:05'],
  ])('%i seconds read %s', (seconds, text) => {
    // Minutes are not padded and do not roll over into hours: 6005 is 100 × 60 + 5, so 100:05.
    expect(FormatTime(seconds)).toBe(text);
  });
});

describe('FormatCount', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [2.5, '3'],
    [2.49, '2'],
    [123456, '123456'],
  ])('%d shows %s', (value, text) => {
    expect(FormatCount(value)).toBe(text);
  });
});

describe('LevelLabel', () => {
  it.each([
    [1, false, 'LV 1'],
    [12, false, 'LV 12'],
    [12, true, 'LV MAX'],
  ])('level %i, store empty %s: %s', (level, empty, text) => {
    expect(LevelLabel(level, empty)).toBe(text);
  });
});

describe('ExperienceBarWidth', () => {
  const W = 720;
  // The full bar is 8 narrower than the canvas: 712 at a width of 720. Experience 6 between 5 and
  // 20 fills 1/15 of that, about 47.5.
  const full = W - 8;
  it.each([
    ['empty at the start', 0, 0, 5, false, 0],
    ['part way at level 2 (6 of 5..20)', 6, 5, 20, false, ((6 - 5) / 15) * full],
    ['exactly at the next threshold', 20, 5, 20, false, full],
    ['more than the next level needs stays full', 60, 5, 20, false, full],
    ['full once nothing is left to offer', 0, 0, 5, true, full],
    ['full when maxed whatever the experience', 7, 5, 20, true, full],
  ])('%s', (_name, xp, previous, required, empty, width) => {
    expect(ExperienceBarWidth(xp, previous, required, empty, W)).toBeCloseTo(width, 9);
  });
});

describe('HealthBarScale', () => {
  it.each([
    [100, 100, 50],
    [50, 100, 25],
    [0, 100, 0],
    [-5, 100, 0],
    [55, 110, 25],
  ])('hp %d of %d is %d pixels', (hp, maxHp, width) => {
    // A full bar is 50 wide whatever the maximum, and health below zero is held at an empty bar
    // instead of a negative width.
    expect(HealthBarScale(hp, maxHp)).toBeCloseTo(width, 9);
  });
});

describe('WeaponIconPosition', () => {
  it.each([
    [0, 0, 32],
    [1, 32, 32],
    [13, 416, 32],
    [14, 0, 64],
    [15, 32, 64],
    [28, 0, 96],
  ])('icon %i at (%i, %i)', (n, x, y) => {
    // Icons are 32 apart, 14 to a row, with the first row at y = 32. Icon 15 is column 1 of the
    // second row, so (32, 64).
    expect(WeaponIconPosition(n)).toEqual({ x, y });
  });
});
