// The opening ceremonies of the three chest levels as timed steps; time 0 is the tap on "打开".
// The scene runs each step's action at its time on its own clock.

import { TreasureLevelOf } from './TreasurePrizeDraw';

export type CeremonyAction =
  | 'Sound'
  | 'StartFireworks'
  | 'OpenChest'
  | 'StartCounter'
  | 'HideHeader'
  | 'StartCoinsEmitters'
  | 'StartRibbons'
  | 'StartRibbons2'
  | 'Ribbons2ToUpperMask'
  | 'StartReels'
  | 'BubblesShow'
  | 'BubblesHide'
  | 'OverlayAlpha'
  | 'StopReels'
  | 'StopRibbons'
  | 'StartPrizes'
  | 'HideReels'
  | 'MoveCounter'
  | 'ShowOKButton';

export interface CeremonyStep {
  at: number;
  action: CeremonyAction;
  /** Duration of a counter, fountain, bubble or overlay change (ms). */
  ms?: number;
  tint?: number;
  alpha?: number;
  /** Reel indexes from 0; empty means every reel. */
  reels?: number[];
  sound?: string;
}

/** The OK button comes this long after the reels' stop time. */
export const ResultDelay = 6000;

function stop(at: number): CeremonyStep[] {
  return [
    { at, action: 'StopReels' },
    { at, action: 'StopRibbons' },
    { at, action: 'StartPrizes' },
    { at, action: 'BubblesHide', ms: 1000 },
  ];
}

function result(at: number): CeremonyStep[] {
  return [
    { at, action: 'HideReels' },
    { at, action: 'MoveCounter' },
    { at, action: 'ShowOKButton' },
  ];
}

/** The timed steps of a chest level (levels other than 2 and 3 play level 1). */
export function CeremonyTimeline(level: unknown): CeremonyStep[] {
  switch (TreasureLevelOf(level)) {
    case 2:
      return [
        { at: 0, action: 'Sound', sound: 'Treasure2' },
        { at: 0, action: 'OpenChest' },
        { at: 0, action: 'StartCounter', ms: 11000 },
        { at: 0, action: 'HideHeader' },
        { at: 0, action: 'StartCoinsEmitters', ms: 11000 },
        { at: 0, action: 'StartRibbons' },
        { at: 0, action: 'StartReels', reels: [] },
        { at: 0, action: 'BubblesShow', ms: 9700, tint: 0xcccc00 },
        { at: 0, action: 'OverlayAlpha', alpha: 0.7, ms: 9700 },
        { at: 9700, action: 'OverlayAlpha', alpha: 0, ms: 1000 },
        ...stop(9700),
        ...result(9700 + ResultDelay),
      ];
    case 3:
      return [
        { at: 0, action: 'Sound', sound: 'Treasure3' },
        { at: 0, action: 'StartFireworks' },
        { at: 1600, action: 'OpenChest' },
        { at: 1600, action: 'StartCounter', ms: 14400 },
        { at: 1600, action: 'HideHeader' },
        { at: 1600, action: 'StartCoinsEmitters', ms: 14400 },
        { at: 1600, action: 'StartRibbons' },
        { at: 1600, action: 'StartReels', reels: [0, 1, 2] },
        { at: 1600, action: 'BubblesShow', ms: 5200, tint: 0xffff00 },
        { at: 1600, action: 'OverlayAlpha', alpha: 1, ms: 12100 },
        { at: 8000, action: 'StartRibbons2' },
        { at: 9000, action: 'Ribbons2ToUpperMask' },
        { at: 9500, action: 'StartReels', reels: [3, 4] },
        { at: 13700, action: 'OverlayAlpha', alpha: 0, ms: 1000 },
        ...stop(13700),
        ...result(13700 + ResultDelay),
      ];
    default:
      return [
        { at: 0, action: 'Sound', sound: 'Treasure1' },
        { at: 0, action: 'OpenChest' },
        { at: 0, action: 'StartCounter', ms: 7500 },
        { at: 0, action: 'HideHeader' },
        { at: 0, action: 'StartCoinsEmitters', ms: 6300 },
        { at: 0, action: 'StartRibbons' },
        { at: 0, action: 'StartReels', reels: [] },
        { at: 0, action: 'BubblesShow', ms: 6000, tint: 0x666600 },
        ...stop(6300),
        ...result(6300 + ResultDelay),
      ];
  }
}
