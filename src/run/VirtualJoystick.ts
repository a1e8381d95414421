import Phaser from 'phaser';
import type { Disc } from './Disc';
import { JoystickAnchor, ReadJoystick, type JoystickPoint, type JoystickReading } from './rules/JoystickRules';

export interface VirtualJoystickConfig {
  x: number;
  y: number;
  radius: number;
  base: Disc;
  thumb: Disc;
  forceMin: number;
}

/**
 * The floating joystick: a press hands it its pointer, and until the press ends it reports the
 * angle from where the press began to that pointer (`rotation`, radians; `angle`, degrees) and
 * the distance (`force`), whatever other pointers do. Its discs are fixed to the screen, drawn
 * where the press began or, for a press beside the canvas, just inside its nearest edge; the
 * thumb follows within the base.
 */
export class VirtualJoystick {
  readonly scene: Phaser.Scene;
  readonly base: Disc;
  readonly thumb: Disc;
  radius: number;
  forceMin: number;
  enable = true;
  visible = true;

  private _pointer: Phaser.Input.Pointer | undefined;
  /** Where the drawn centre is, and where the press it reads began (they differ beside the canvas). */
  private readonly anchor: JoystickPoint = { x: 0, y: 0 };
  private readonly press: JoystickPoint = { x: 0, y: 0 };
  private readonly reading: JoystickReading = { rotation: 0, force: 0, thumbX: 0, thumbY: 0 };

  constructor(scene: Phaser.Scene, config: VirtualJoystickConfig) {
    this.scene = scene;
    this.base = config.base;
    this.thumb = config.thumb;
    this.radius = config.radius;
    this.forceMin = config.forceMin;
    this.base.setScrollFactor(0);
    this.thumb.setScrollFactor(0);
    this.setPosition(config.x, config.y);
    // The framework hears a finger's moves only over the canvas and only when it went down there,
    // and the mouse's only over the canvas: a thumb on the bars beside it would not steer.
    window.addEventListener('touchmove', this.onPageTouchMove, { passive: true });
    window.addEventListener('mousemove', this.onPageMouseMove, { passive: true });
    scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      window.removeEventListener('touchmove', this.onPageTouchMove);
      window.removeEventListener('mousemove', this.onPageMouseMove);
      this._pointer = undefined;
    });
  }

  get x(): number {
    return this.anchor.x;
  }

  get y(): number {
    return this.anchor.y;
  }

  /** The pointer of the press being followed, if any. */
  get pointer(): Phaser.Input.Pointer | undefined {
    return this._pointer;
  }

  /** Angle from the press to the pointer, in radians. */
  get rotation(): number {
    return this.reading.rotation;
  }

  /** The same angle in degrees. */
  get angle(): number {
    return Phaser.Math.RadToDeg(this.reading.rotation);
  }

  /** Distance of the pointer from where the press began. */
  get force(): number {
    return this.reading.force;
  }

  /** Places the centre and the press there (screen coordinates); the thumb returns to it. */
  setPosition(x: number, y: number): this {
    this.anchor.x = this.press.x = x;
    this.anchor.y = this.press.y = y;
    this.base.setPosition(x, y);
    this.thumb.setPosition(x, y);
    this.reading.rotation = 0;
    this.reading.force = 0;
    return this;
  }

  /** A press starts: follows this pointer from where it is now, drawn on the canvas (width × height). */
  Press(pointer: Phaser.Input.Pointer, width: number, height: number): this {
    this._pointer = pointer;
    JoystickAnchor(pointer.x, pointer.y, width, height, this.radius, this.anchor);
    this.setPosition(this.anchor.x, this.anchor.y);
    this.press.x = pointer.x;
    this.press.y = pointer.y;
    return this.setVisible(true).setEnable(true);
  }

  /** The press ended: lets its pointer go and hides. */
  Release(): this {
    this._pointer = undefined;
    return this.setEnable(false).setVisible(false);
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
      this.thumb.setPosition(this.anchor.x, this.anchor.y);
    }
    return this;
  }

  /** Follows the press's pointer while enabled. */
  Follow(): void {
    const pointer = this._pointer;
    if (!this.enable || !pointer) return;
    const r = ReadJoystick(this.press, this.anchor, pointer.x, pointer.y, this.radius, this.reading);
    this.thumb.setPosition(r.thumbX, r.thumbY);
  }

  private readonly onPageTouchMove = (event: TouchEvent): void => {
    const pointer = this._pointer;
    // Pointer 0 is the mouse; the others are fingers.
    if (!pointer || pointer.id === 0) return;
    const canvas = this.scene.game.canvas;
    for (const touch of Array.from(event.changedTouches)) {
      if (touch.identifier !== pointer.identifier) continue;
      if (touch.target === canvas && document.elementFromPoint(touch.clientX, touch.clientY) === canvas) return;
      this.scene.input.manager.transformPointer(pointer, touch.pageX, touch.pageY, true);
    }
  };

  private readonly onPageMouseMove = (event: MouseEvent): void => {
    const pointer = this._pointer;
    if (!pointer || pointer.id !== 0 || event.target === this.scene.game.canvas) return;
    this.scene.input.manager.transformPointer(pointer, event.pageX, event.pageY, true);
  };
}
