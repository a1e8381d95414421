// The run's fixed speed factors and background scales. They stand on their own so that what a
// run is made of (enemies among them) can read them without loading the run manager, which
// loads those objects in turn; GameCore shows them as its statics.

/** Player pixels per second at a movement multiplier of 1. */
export const PlayerPxSpeed = 250;
/** Factor from an enemy's speed to pixels per second. */
export const EnemySpeed = 0.7;
/** Display scale of the run's background tile. */
export const PixelScale = 4;
/** Background tile offset per world pixel. */
export const RPixelScale = 1 / PixelScale;
