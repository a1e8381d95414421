import { GameApp } from '../app/GameApp';
import type { WeaponType } from '../data/WeaponType';
import { Random } from '../platform/Random';
import type { PrizeType } from '../weapons/PrizeType';
import type { PrizePair } from './PrizePair';
import { DrawTreasurePrize, DrawTreasure } from './TreasurePrizeDraw';

/** What a chest gives: its drawn prizes and coin award, and their payment when the ceremony is over. */
export class TreasureAward {
  /** A stand-in until the draw; the counter runs it up from 0 back to the drawn award. */
  CoinsAward = 100;
  /** The award the counter runs up to: what is paid, whatever the counter shows at that moment. */
  counterTarget: number | undefined;
  prizes: PrizePair[] = [];
  AccumulatedWeaponPrizes: WeaponType[] = [];
  AccumulatedCoinPrize = 0;

  MakePrizePair(kind: PrizeType): PrizePair {
    return DrawTreasurePrize(kind, GameApp.Core.LevelUpFactory, Random.next, this);
  }

  /** Draws the award and every prize of the level at once; drawn kinds leave the store now. */
  Draw(level: number): void {
    const core = GameApp.Core;
    const draw = DrawTreasure(level, core.CurrentTreasureTypes, core.LevelUpFactory, Random.next);
    this.CoinsAward = draw.CoinsAward;
    this.prizes = draw.prizes;
    this.AccumulatedWeaponPrizes = draw.AccumulatedWeaponPrizes;
    this.AccumulatedCoinPrize = draw.AccumulatedCoinPrize;
  }

  /** Applies the won weapons, pays the coins and resumes the run, unless the run has ended meanwhile. */
  Pay(): void {
    const core = GameApp.Core;
    // A ceremony whose run has ended pays nothing and resumes nothing.
    if (!core.SceneManager.IsOverlayUp('treasure')) return;
    for (const kind of this.AccumulatedWeaponPrizes) core.LevelWeaponUp(kind, false);
    core.PlayerOptions.AddCoins((this.counterTarget ?? this.CoinsAward) + this.AccumulatedCoinPrize);
    core.MainUI.UpdateCoins();
    core.SceneManager.ResumeFromTreasureScene();
  }
}
