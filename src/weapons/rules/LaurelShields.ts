// The laurel's shield charges and the ring tint that shows how many are held.

export const LAUREL_MAX_CHARGES = 3;

/** Shields after one laurel pulse: one more while below both the charges and the cap. */
export function shieldsAfterPulse(shields: number, charges: number, maxCharges = LAUREL_MAX_CHARGES): number {
  return shields < charges && shields < maxCharges ? shields + 1 : shields;
}

/** Ring tint for a shield count; undefined hides the ring. */
export function laurelTint(shields: number): number | undefined {
  switch (shields) {
    case 1:
      return 0x8888ff;
    case 2:
      return 0x88ff88;
    case 3:
      return 0xffff00;
    default:
      return undefined;
  }
}
