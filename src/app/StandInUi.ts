import Phaser from 'phaser';

// Plain text widgets for the stand-in screens that hold the places of screens still to be built.

export function standInTitle(scene: Phaser.Scene, text: string): Phaser.GameObjects.Text {
  const { width } = scene.scale;
  return scene.add
    .text(width / 2, 40 * (width / 1024) + 120, text, { fontSize: '48px', color: '#ffffff', backgroundColor: '#000000aa' })
    .setOrigin(0.5, 0)
    .setScale(width / 1024);
}

/** A tappable text; `onTap` runs on pointer up over it. */
export function standInButton(
  scene: Phaser.Scene,
  x: number,
  y: number,
  label: string,
  onTap: () => void,
): Phaser.GameObjects.Text {
  const scale = scene.scale.width / 1024;
  const button = scene.add
    .text(x, y, label, { fontSize: '56px', color: '#ffffff', backgroundColor: '#444466', padding: { x: 24, y: 12 } })
    .setOrigin(0.5)
    .setScale(scale)
    .setInteractive({ useHandCursor: true });
  button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, onTap);
  return button;
}
