// Floating joystick arithmetic: the thumb follows the pointer within the base's radius, the
// rotation is the angle from the centre to the pointer and the force its distance.

export interface JoystickReading {
  /** Angle from the centre to the pointer, in radians. */
  rotation: number;
  /** Distance of the pointer from the centre. */
  force: number;
  thumbX: number;
  thumbY: number;
}

export function ReadJoystick(
  centreX: number,
  centreY: number,
  pointerX: number,
  pointerY: number,
  radius: number,
  out: JoystickReading,
): JoystickReading {
  const dx = pointerX - centreX;
  const dy = pointerY - centreY;
  const force = Math.sqrt(dx * dx + dy * dy);
  out.force = force;
  out.rotation = force > 0 ? Math.atan2(dy, dx) : 0;
  if (force > radius) {
    out.thumbX = centreX + (dx / force) * radius;
    out.thumbY = centreY + (dy / force) * radius;
  } else {
    out.thumbX = pointerX;
    out.thumbY = pointerY;
  }
  return out;
}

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
