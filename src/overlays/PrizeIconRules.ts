// The prize icons of the treasure screen: where each stands about the chest and which icon it shows.

import { itemRecordOf } from '../data/ItemData';
import { weaponRecordsOf } from '../data/WeaponData';
import { PrizeType } from '../weapons/PrizeType';
import type { PrizePair } from './PrizePair';
import { CoinBagIcon } from './ReelStrips';
import type { Vec } from './OverlayGeometry';

const CoinBagFrame = CoinBagIcon.frame;

/** Icon places relative to the chest's bottom centre, prize k. */
export const PrizeIconOffsets: readonly Readonly<Vec>[] = Object.freeze([
  { x: 0, y: -500 },
  { x: -230, y: -650 },
  { x: 230, y: -650 },
  { x: -300, y: -380 },
  { x: 300, y: -380 },
]);

export function PrizeIconPlace(k: number, chest: Vec): Vec {
  const o = PrizeIconOffsets[k % PrizeIconOffsets.length];
  return { x: chest.x + o.x, y: chest.y + o.y };
}

/** The icon frame (atlas "items") of a prize; anything that is not a weapon prize shows the coin bag. */
export function PrizeIconFrame(prize: PrizePair): string {
  switch (prize.prizeType) {
    case PrizeType.POWERUP:
    case PrizeType.EXISTING_WEAPON:
    case PrizeType.EXISTING_ANY:
      return weaponRecordsOf(prize.prizeEnum)?.[0].frameName ?? CoinBagFrame;
    case PrizeType.FILLER:
      return itemRecordOf(prize.prizeEnum)?.frameName ?? CoinBagFrame;
    default:
      return CoinBagFrame;
  }
}
