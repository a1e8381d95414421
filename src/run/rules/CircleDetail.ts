/**
 * The step between the points of the run's filled circles (the burning zones, the lightning
 * flashes, the joystick), as a fraction of the turn: 32 sides where the framework draws 100. The
 * largest of them, a burning zone of about 100 units' radius at a large area, stays within half a
 * unit of a true circle, and each costs the renderer a third of the triangles every frame.
 */
export const CircleStep = 1 / 32;
