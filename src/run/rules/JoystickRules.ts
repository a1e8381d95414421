// Floating joystick arithmetic: the reading is the pointer's offset from where the press began
// (rotation its angle, force its length); the joystick is drawn at the press, or just inside the
// canvas's nearest edge for a press beside it, and its thumb shows the offset within the base.

export interface JoystickReading {
  /** Angle from the press to the pointer, in radians. */
  rotation: number;
  /** Distance of the pointer from the press. */
  force: number;
  thumbX: number;
  thumbY: number;
}

export interface JoystickPoint {
  x: number;
  y: number;
}

/**
 * Where the joystick is drawn for a press at (pressX, pressY): there when the press is on the
 * canvas; for a press on the bars beside a canvas that does not fill the window, at the nearest
 * point of the canvas that shows the whole base (`inset` from the edges), so that it never sits
 * out of sight. It steers as a press there would: the reading is taken from the press itself.
 */
export function JoystickAnchor(pressX: number, pressY: number, width: number, height: number, inset: number, out: JoystickPoint): JoystickPoint {
  const inside = pressX >= 0 && pressX <= width && pressY >= 0 && pressY <= height;
  out.x = inside ? pressX : Math.min(Math.max(pressX, inset), width - inset);
  out.y = inside ? pressY : Math.min(Math.max(pressY, inset), height - inset);
  return out;
}

/** Reads the pointer against the press; the thumb is placed around the anchor, within the radius. */
export function ReadJoystick(
  press: JoystickPoint,
  anchor: JoystickPoint,
  pointerX: number,
  pointerY: number,
  radius: number,
  out: JoystickReading,
): JoystickReading {
  const dx = pointerX - press.x;
  const dy = pointerY - press.y;
  const force = Math.sqrt(dx * dx + dy * dy);
  out.force = force;
  out.rotation = force > 0 ? Math.atan2(dy, dx) : 0;
  const reach = force > radius ? radius / force : 1;
  out.thumbX = anchor.x + dx * reach;
  out.thumbY = anchor.y + dy * reach;
  return out;
}

/**
 * The pointer that steers: the one already steering for as long as it stays down, whatever other
 * fingers do meanwhile; else the first of the pointers that is down and not held on a button
 * (a finger on the pause button is tapping it, not steering), if any.
 */
export function SteeringPointer<P extends { readonly isDown: boolean }>(
  held: P | undefined,
  pointers: readonly P[],
  onButton: ReadonlySet<P> = NoPointers,
): P | undefined {
  if (held?.isDown) return held;
  return pointers.find((p) => p.isDown && !onButton.has(p));
}

const NoPointers: ReadonlySet<never> = new Set<never>();

/**
 * The player's velocity from the joystick: along its rotation at the given speed when the force
 * is above the minimum, else standing.
 */
export function JoystickVelocity(
  rotation: number,
  force: number,
  forceMin: number,
  speed: number,
  out: { x: number; y: number },
): { x: number; y: number } {
  if (force > forceMin) {
    out.x = Math.cos(rotation) * speed;
    out.y = Math.sin(rotation) * speed;
  } else {
    out.x = 0;
    out.y = 0;
  }
  return out;
}
