import Phaser from 'phaser';
import type { Disc } from './Disc';
import { ReadJoystick, type JoystickReading } from './rules/JoystickRules';

export interface VirtualJoystickConfig {
  x: number;
  y: number;
  radius: number;
  base: Disc;
  thumb: Disc;
  forceMin: number;
}

/**
 * The floating joystick: placed where a press starts, it reports the angle from its centre to
 * the pointer (`rotation`, radians; `angle`, degrees) and the pointer's distance (`force`). Its
 * discs are fixed to the screen; the thumb follows the pointer within the base's radius.
 */
export class VirtualJoystick {
  readonly scene: Phaser.Scene;
  readonly base: Disc;
  readonly thumb: Disc;
  radius: number;
  forceMin: number;
  enable = true;
  visible = true;

  private _x: number;
  private _y: number;
  private readonly reading: JoystickReading = { rotation: 0, force: 0, thumbX: 0, thumbY: 0 };

  constructor(scene: Phaser.Scene, config: VirtualJoystickConfig) {
    this.scene = scene;
    this.base = config.base;
    this.thumb = config.thumb;
    this.radius = config.radius;
    this.forceMin = config.forceMin;
    this._x = config.x;
    this._y = config.y;
    this.base.setScrollFactor(0);
    this.thumb.setScrollFactor(0);
    this.setPosition(config.x, config.y);
  }

  get x(): number {
    return this._x;
  }

  get y(): number {
    return this._y;
  }

  /** Angle from the centre to the pointer, in radians. */
  get rotation(): number {
    return this.reading.rotation;
  }

  /** The same angle in degrees. */
  get angle(): number {
    return Phaser.Math.RadToDeg(this.reading.rotation);
  }

  /** Distance of the pointer from the centre. */
  get force(): number {
    return this.reading.force;
  }

  /** Places the centre (screen coordinates); the thumb returns to it. */
  setPosition(x: number, y: number): this {
    this._x = x;
    this._y = y;
    this.base.setPosition(x, y);
    this.thumb.setPosition(x, y);
    this.reading.rotation = 0;
    this.reading.force = 0;
    return this;
  }

  setVisible(value: boolean): this {
    this.visible = value;
    this.base.setVisible(value);
    this.thumb.setVisible(value);
    return this;
  }

  setEnable(value: boolean): this {
    this.enable = value;
    if (!value) {
      this.reading.rotation = 0;
      this.reading.force = 0;
      this.thumb.setPosition(this._x, this._y);
    }
    return this;
  }

  /** Follows the pointer (screen coordinates) while enabled. */
  Follow(pointerX: number, pointerY: number): void {
    if (!this.enable) return;
    const r = ReadJoystick(this._x, this._y, pointerX, pointerY, this.radius, this.reading);
    this.thumb.setPosition(r.thumbX, r.thumbY);
  }
}
