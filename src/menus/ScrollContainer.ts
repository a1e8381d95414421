import Phaser from 'phaser';
import { ScrollRange } from './ScrollRange';

/** What a list holds: objects with a place of their own. */
type Placeable = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Transform;

/** A container that a list is put in so that it can be dragged up and down within a clamped range. */
export class ScrollContainer extends Phaser.GameObjects.Container {
  private readonly range = new ScrollRange();
  trueWidth = 0;
  trueHeight = 0;

  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y);
    scene.add.existing(this);
  }

  get MaxY(): number {
    return this.range.MaxY;
  }

  get MinY(): number {
    return this.range.MinY;
  }

  /** 1 while the list is at its top, falling towards 0 while it is dragged up. */
  get ReverseValue(): number {
    return this.range.ReverseValue(this.y);
  }

  /** Takes the list's full size, becomes draggable and follows drags vertically within its range. */
  SetSize(width: number, height: number): void {
    this.trueWidth = width;
    this.trueHeight = height;
    this.setSize(width, height);
    this.setInteractive();
    this.scene.input.setDraggable(this);
    this.range.SetSize(this.y, height);
    this.scene.input.on(Phaser.Input.Events.DRAG, (_pointer: Phaser.Input.Pointer, dragged: Phaser.GameObjects.GameObject, _dragX: number, dragY: number) => {
      if (dragged !== this) return;
      this.y = this.range.Clamp(dragY);
    });
  }

  /** Objects laid out from the list area's top-left keep their place on screen. */
  AddChildren(children: Placeable | Placeable[]): void {
    const list = Array.isArray(children) ? children : [children];
    for (const child of list) {
      child.x -= this.trueWidth / 2;
      child.y -= this.trueHeight / 2;
    }
    this.add(list);
  }
}
