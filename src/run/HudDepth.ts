// Depths of the things drawn over the run. D is the greatest depth in use; the HUD sits right
// under it so that it covers every run object wherever the player walks (breakables take their
// world y as depth, which grows without bound as the player walks down the field).

/** The greatest depth in use. */
export const TopDepth = Number.MAX_SAFE_INTEGER;
/** The HUD's texts and icons. */
export const HudTextDepth = TopDepth;
/** The experience fill, under the texts. */
export const HudBarDepth = TopDepth - 1;
/** The experience frame, under the fill. */
export const HudBoxDepth = TopDepth - 2;
/** The weapon icons, the health strip and the pause button, under the experience bar. */
export const HudIconDepth = TopDepth - 3;
/** The joystick's thumb and base, above the run and under the HUD's other parts. */
export const JoystickThumbDepth = TopDepth - 5;
export const JoystickBaseDepth = TopDepth - 4;
/** Damage numbers float above the run objects. */
export const DamageNumberDepth = TopDepth - 1000;
