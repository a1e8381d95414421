import type { PrizeType } from '../weapons/PrizeType';

/** One drawn treasure prize: the resolved kind and what it gives (a weapon kind, or "COINBAG2"). */
export class PrizePair {
  constructor(
    readonly prizeType: PrizeType,
    readonly prizeEnum: string,
  ) {}
}
