import Phaser from 'phaser';

/** The reveal of one treasure prize: the icon on its backdrop behind two turning stars and a ring. */
export class PrizeIcon {
  isPlaying = false;
  readonly scene: Phaser.Scene;
  readonly x: number;
  readonly y: number;
  readonly prizeName: string;
  readonly depth: number;
  readonly bg: Phaser.GameObjects.Sprite;
  readonly star1: Phaser.GameObjects.Sprite;
  readonly star2: Phaser.GameObjects.Sprite;
  readonly ring: Phaser.GameObjects.Sprite;
  readonly prize: Phaser.GameObjects.Sprite;

  constructor(scene: Phaser.Scene, x: number, y: number, prizeName: string, depth = 13) {
    this.scene = scene;
    this.x = x;
    this.y = y;
    this.prizeName = prizeName;
    this.depth = depth;
    const add = scene.add;
    this.bg = add.sprite(x, y, 'vfx', 'PrizeBG.png').setScale(0).setAlpha(0.8);
    this.star1 = add.sprite(x, y, 'vfx', 'HitStarWhite2.png').setBlendMode(Phaser.BlendModes.ADD).setScale(12).setAlpha(0.7);
    this.star2 = add.sprite(x, y, 'vfx', 'HitStarWhite2.png').setBlendMode(Phaser.BlendModes.ADD).setScale(16).setAlpha(0.7).setAngle(45);
    this.ring = add.sprite(x, y, 'vfx', 'sPFX_ring_64.png').setBlendMode(Phaser.BlendModes.ADD).setScale(16).setAlpha(0.5);
    this.prize = add.sprite(x, y, 'items', prizeName).setScale(0);
    for (const s of this.all()) s.setVisible(false).setDepth(depth);
  }

  /**
   * The reveal; only the first call does anything. With `flashing` off there is no ring and the
   * stars come in at their pulse's size and look, so nothing flashes white over the screen.
   */
  Play(flashing: boolean): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    const stars = [this.star1, this.star2];
    for (const s of [this.bg, this.prize, ...stars]) s.setVisible(true);
    const tweens = this.scene.tweens;
    tweens.add({ targets: this.star1, angle: 360, duration: 10000, repeat: -1 });
    tweens.add({ targets: this.star2, angle: { from: 45, to: 405 }, duration: 7000, repeat: -1 });
    tweens.add({ targets: [this.bg, this.prize], scale: 4, duration: 50 });
    const pulse = (): void => {
      for (const star of stars) star.setFrame('HitStar2.png').setDepth(this.depth - 1);
      tweens.add({ targets: this.star1, scale: 8, duration: 500, yoyo: true, repeat: -1 });
      tweens.add({ targets: this.star2, scale: 8, duration: 600, yoyo: true, repeat: -1 });
    };
    if (!flashing) {
      for (const star of stars) star.setScale(4);
      pulse();
      return;
    }
    this.ring.setVisible(true);
    tweens.add({ targets: this.ring, scale: { from: 16, to: 0 }, duration: 100 });
    tweens.add({ targets: stars, scale: 4, duration: 50, onComplete: pulse });
  }

  /** Flies off to (x, y), shrinking and fading. */
  Hide(x = this.x, y = this.y): void {
    const targets = [this.bg, this.prize, this.star1, this.star2];
    this.scene.tweens.killTweensOf(targets);
    this.scene.tweens.add({ targets, scale: 0, alpha: 0, x, y, duration: 150, ease: 'Sine.easeInOut' });
  }

  private all(): Phaser.GameObjects.Sprite[] {
    return [this.bg, this.star1, this.star2, this.ring, this.prize];
  }
}
