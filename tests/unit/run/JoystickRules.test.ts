import { describe, expect, it } from 'vitest';
import { JoystickVelocity, ReadJoystick, type JoystickReading } from '../../../src/run/rules/JoystickRules';

const reading = (): JoystickReading => ({ rotation: 0, force: 0, thumbX: 0, thumbY: 0 });

describe('ReadJoystick', () => {
  it.each([
    ['pointer on the centre', 0, 0, 0, 0, 0, 0],
    ['pointer inside the base', 30, 40, Math.atan2(40, 30), 50, 30, 40],
    ['pointer beyond the radius keeps the thumb on the rim', 150, 0, 0, 150, 75, 0],
    ['pointer above', 0, -100, -Math.PI / 2, 100, 0, -75],
  ])('%s', (_name, px, py, rotation, force, tx, ty) => {
    const r = ReadJoystick(200, 300, 200 + px, 300 + py, 75, reading());
    expect(r.rotation).toBeCloseTo(rotation, 12);
    expect(r.force).toBeCloseTo(force, 12);
    expect(r.thumbX).toBeCloseTo(200 + tx, 9);
    expect(r.thumbY).toBeCloseTo(300 + ty, 9);
  });
});

describe('JoystickVelocity', () => {
  it.each([
    ['inside the dead zone', 0.3, 10, 0, 0],
    ['exactly at the minimum force', 0.3, 16, 0, 0],
    ['just past it, full speed', 0, 16.01, 250, 0],
    ['a long drag is no faster', Math.PI / 2, 500, 0, 250],
  ])('%s', (_name, rotation, force, vx, vy) => {
    const v = JoystickVelocity(rotation, force, 16, 250, { x: 9, y: 9 });
    expect(v.x).toBeCloseTo(vx, 9);
    expect(v.y).toBeCloseTo(vy, 9);
  });
});
