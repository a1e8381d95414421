import Phaser from 'phaser';
import type { WeaponType } from '../../data/WeaponType';
import type { Bullet } from '../Bullet';
import { RunCore } from '../../run/RunAccess';
import { DEG_PER_RAD } from '../rules/Aiming';
import { LANCET_FIRST_TICKS, LANCET_HITBOXES, lancetAngles, lancetTargets, nextLancetTick } from '../rules/LancetDirections';
import { Weapon } from '../Weapon';

const PIERCE = 'pierce';

/** Six freezing hit-boxes per volley along one of twelve directions, turning clockwise. */
export class LancetWeapon extends Weapon {
  ticks = LANCET_FIRST_TICKS;
  targets: Phaser.Math.Vector2[];
  angles: number[];
  image: Phaser.GameObjects.Sprite;
  imageTween: Phaser.Tweens.Tween;

  constructor(type: WeaponType) {
    super(type);
    const scene = RunCore().scene;
    const p = RunCore().Player;
    this.targets = lancetTargets().map((t) => new Phaser.Math.Vector2(t.x, t.y));
    this.angles = lancetAngles();
    this.image = scene.add
      .sprite(p.x, p.y, 'vfx', 'Pierce1.png')
      .setOrigin(0, 0.5)
      .setVisible(false)
      .setTint(0xcceeff)
      .setScale(4, 2);
    // The fade waits out its delay at full opacity: `start` is what a restart shows at once. From
    // alone, a restart shows the opacity the fade last started from, none before the first volley,
    // so the first flash stayed transparent for the whole of its animation.
    this.imageTween = scene.tweens.add({
      targets: this.image,
      alpha: { start: 1, from: 1, to: 0 },
      delay: 200,
      duration: 500,
      persist: true,
      paused: true,
    });
    if (!scene.anims.exists(PIERCE)) {
      scene.anims.create({
        key: PIERCE,
        frames: scene.anims.generateFrameNames('vfx', { prefix: 'Pierce', start: 1, end: 5, suffix: '.png' }),
        frameRate: 30,
        repeat: 0,
      });
    }
  }

  override get PAmount(): number {
    return LANCET_HITBOXES;
  }

  override Fire(): void {
    this.ticks = nextLancetTick(this.ticks);
    const direction = this.targets[this.ticks];
    const angle = this.angles[this.ticks];
    this.target = direction;
    const p = RunCore().Player;
    const image = this.image;
    image.setAlpha(1);
    this.imageTween.restart();
    image.setPosition(p.x, p.y);
    image.angle = angle * DEG_PER_RAD;
    image.setVisible(true);
    image.play(PIERCE);
    const n = this.PAmount;
    for (let i = 0; i < n; i++) this.FireOneLancet(p.x, p.y, i, direction, angle);
  }

  FireOneLancet(x: number, y: number, index: number, direction: Phaser.Math.Vector2, angle: number): Bullet {
    const b = this.FireOneBullet(x, y, index, direction);
    b.angle = angle * DEG_PER_RAD;
    return b;
  }
}
