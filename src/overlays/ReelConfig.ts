import { PrizeType } from '../weapons/PrizeType';

/** How one treasure reel's strip looks: its texture name, fill and the kind of its prize. */
export class ReelConfig {
  textureName = 'texPowerUps';
  color = 0x0000ff;
  alpha = 0.5;
  prizeType: PrizeType = PrizeType.POWERUP;

  constructor(init: Partial<Pick<ReelConfig, 'textureName' | 'color' | 'alpha' | 'prizeType'>> = {}) {
    Object.assign(this, init);
  }
}
