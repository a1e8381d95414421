import { HitType } from '../data/HitType';

// How a hit enemy is tinted, for how long (its knock-back lasts as long), and which two
// "vfx" frames its hit effect shows.
export interface HitVfxRecord {
  readonly isTintFill: boolean;
  readonly targetTint: number;
  readonly hitFrameName: string;
  readonly impactFrameName: string;
  readonly duration: number;
}

function record(isTintFill: boolean, targetTint: number, hitFrameName: string, impactFrameName: string, duration: number): HitVfxRecord {
  return Object.freeze({ isTintFill, targetTint, hitFrameName, impactFrameName, duration });
}

export const HitVfxData: ReadonlyMap<HitType, HitVfxRecord> = new Map<HitType, HitVfxRecord>([
  [HitType.NONE, record(false, 0xffffff, '', '', 120)],
  [HitType.DEFAULT, record(true, 0xffffff, 'HitStar2.png', 'Shockwave3.png', 120)],
  [HitType.TIMEFREEZE, record(true, 0x0000ff, 'feedback-4.png', 'Shockwave3.png', 30)],
  [HitType.FIRE, record(true, 0xff0000, 'Hit1.png', 'HitBoom2.png', 30)],
]);
