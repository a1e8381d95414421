/*
 * Follows a touch from the choice of pointer to the velocity it gives. SteeringPointer picks the
 * finger, JoystickAnchor decides where the base is drawn, ReadJoystick turns the pointer into an
 * angle, a force and a thumb place, and JoystickVelocity turns angle and force into movement. The
 * press point and the drawn base are kept apart, because a press beside the canvas is measured
 * from where it happened but drawn inside the edge.
 */
import { describe, expect, it } from 'vitest';
import { JoystickAnchor, JoystickVelocity, ReadJoystick, SteeringPointer, type JoystickReading } from '../../../src/run/rules/JoystickRules';

const reading = (): JoystickReading => ({ rotation: 0, force: 0, thumbX: 0, thumbY: 0 });

describe('ReadJoystick', () => {
  it.each([
    ['pointer on the centre', 0, 0, 0, 0, 0, 0],
    ['pointer inside the base', 30, 40, Math.atan2(40, 30), 50, 30, 40],
    ['pointer beyond the radius keeps the thumb on the rim', 150, 0, 0, 150, 75, 0],
    ['pointer above', 0, -100, -Math.PI / 2, 100, 0, -75],
  ])('%s', (_name, px, py, rotation, force, tx, ty) => {
    // Press and drawn base coincide here, so the thumb offsets apply to both. With y pointing
    // down, a pointer above the centre has a negative angle.
    const r = ReadJoystick({ x: 200, y: 300 }, { x: 200, y: 300 }, 200 + px, 300 + py, 75, reading());
    expect(r.rotation).toBeCloseTo(rotation, 12);
    // Force is the raw distance and is not capped at the radius: 150 away reads 150 while the
    // thumb stops at 75.
    expect(r.force).toBeCloseTo(force, 12);
    expect(r.thumbX).toBeCloseTo(200 + tx, 9);
    expect(r.thumbY).toBeCloseTo(300 + ty, 9);
  });

  it('a press beside the canvas reads the thumb from the press and draws it around the edge', () => {
    // Pressed 500 left of the canvas, drawn just inside its left edge; the thumb has moved 30 right, 40 down.
    const r = ReadJoystick({ x: -500, y: 600 }, { x: 75, y: 600 }, -470, 640, 75, reading());
    // The moves of 30 and 40 give a force of 50. The same moves added to the drawn base at (75,
    // 600) put the thumb at (105, 640).
    expect(r.force).toBeCloseTo(50, 12);
    expect(r.rotation).toBeCloseTo(Math.atan2(40, 30), 12);
    expect([r.thumbX, r.thumbY]).toEqual([105, 640]);
    // Still on the bar but past the radius: the thumb stays on the rim of the drawn base.
    const far = ReadJoystick({ x: -500, y: 600 }, { x: 75, y: 600 }, -650, 600, 75, reading());
    // The pointer is 150 left of the press, so the thumb is held to 75 left of the drawn base: 75
    // - 75 = 0.
    expect(far.force).toBeCloseTo(150, 12);
    expect(far.thumbX).toBeCloseTo(0, 9);
    expect(far.thumbY).toBeCloseTo(600, 9);
  });
});

describe('JoystickAnchor', () => {
  // A sideways phone's canvas is 1024 × 1366; the bars beside it give presses from about −970 to 1990.
  // The base's radius is 75: a press beside the canvas shows the whole base just inside the edge.
  it.each([
    ['inside: where the press is', 300, 700, 300, 700],
    ['inside near an edge: still under the finger', 10, 1360, 10, 1360],
    ['on the canvas edges: unchanged', 0, 1366, 0, 1366],
    ['left bar: inside the left edge at the same height', -911, 500, 75, 500],
    ['right bar: inside the right edge', 1941, 700, 949, 700],
    ['right bar beside the top: the whole base below the top too', 1500, 20, 949, 75],
    ['left bar beside the bottom', -0.5, 1366, 75, 1291],
    ['below the canvas', 512, 1400.5, 512, 1291],
  ])('%s', (_name, px, py, ax, ay) => {
    // The result object starts as NaN, so a coordinate left unwritten would fail. Once a press is
    // off the canvas on either axis, both axes are held a radius inside: (1500, 20) gives 1024 -
    // 75 = 949 and raises 20 to 75. A press on the canvas is not moved at all, even near an edge.
    expect(JoystickAnchor(px, py, 1024, 1366, 75, { x: NaN, y: NaN })).toEqual({ x: ax, y: ay });
  });
});

describe('SteeringPointer', () => {
  // Each id equals the place in the list, so the expected column can name a pointer by its index.
  const pointers = (...down: boolean[]) => down.map((isDown, id) => ({ id, isDown }));

  it('keeps the steering finger while it is down, whatever else is down before it in the list', () => {
    const [mouse, first, second] = pointers(false, true, true);
    expect(SteeringPointer(second, [mouse, first, second])).toBe(second);
    expect(SteeringPointer(first, [mouse, first, second])).toBe(first);
  });

  it.each([
    ['nothing down, nothing held', [false, false, false], undefined, undefined],
    ['a press starts: the first pointer down', [false, false, true], undefined, 2],
    ['the held finger lifted, another still down: that one', [false, true, false], 2, 1],
    ['the held finger lifted, nothing else down: none', [false, false, false], 1, undefined],
  ])('%s', (_name, down, held, expected) => {
    const list = pointers(...down);
    // A held pointer that is no longer down gives way to the first one in the list that is.
    const picked = SteeringPointer(held === undefined ? undefined : list[held], list);
    expect(picked?.id).toBe(expected);
  });

  it('passes over a finger pressed on a button, but keeps a steering finger that slides onto one', () => {
    const [mouse, first, second] = pointers(false, true, true);
    // The set of pointers on buttons matters when a new steering finger is chosen, not for the one
    // already steering.
    expect(SteeringPointer(undefined, [mouse, first, second], new Set([first]))).toBe(second);
    expect(SteeringPointer(undefined, [mouse, first], new Set([first]))).toBeUndefined();
    expect(SteeringPointer(first, [mouse, first, second], new Set([first]))).toBe(first);
  });
});

describe('JoystickVelocity', () => {
  it.each([
    ['inside the dead zone', 0.3, 10, 0, 0],
    ['exactly at the minimum force', 0.3, 16, 0, 0],
    ['just past it, full speed', 0, 16.01, 250, 0],
    ['a long drag is no faster', Math.PI / 2, 500, 0, 250],
  ])('%s', (_name, rotation, force, vx, vy) => {
    // The output starts at (9, 9), so the dead zone rows also prove that zeros are written over an
    // old velocity. The minimum force itself still counts as no movement; beyond it the speed is
    // 250 whatever the force.
    const v = JoystickVelocity(rotation, force, 16, 250, { x: 9, y: 9 });
    expect(v.x).toBeCloseTo(vx, 9);
    expect(v.y).toBeCloseTo(vy, 9);
  });
});
