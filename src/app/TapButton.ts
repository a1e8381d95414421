import Phaser from 'phaser';
import { ButtonTaps } from './ButtonTaps';
import { TapGuard } from './TapGuard';

// Every button of the game takes its taps through here: pressed and released on it, and one tap
// at a time across the screens, since the button that a tap brings up often sits under the finger.

/** What a tappable object emits when it is tapped; listen, `once` and remove it like any event. */
export const Tap = 'tap';

/** The quiet span shared by the buttons that move the game on (the screen they bring up takes no second tap of theirs). */
const ButtonGuard = new TapGuard();

const wired = new WeakSet<Phaser.GameObjects.GameObject>();

/**
 * Makes `target` tappable and has it emit `Tap` (with the pointer) for a press and release on it.
 * `guard` null: a button that takes every tap, however quick (a buy, a toggle, a tile).
 */
export function Tappable<T extends Phaser.GameObjects.GameObject>(target: T, guard: TapGuard | null = ButtonGuard): T {
  target.setInteractive();
  if (wired.has(target)) return target;
  wired.add(target);
  const taps = new ButtonTaps(guard);
  target.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (pointer: Phaser.Input.Pointer) => taps.down(pointer.id, pointer.downTime));
  target.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, (pointer: Phaser.Input.Pointer) => {
    // A button left without an action takes no tap, so it starts no quiet span either.
    if (target.listenerCount(Tap) === 0) return;
    if (taps.up(pointer.id, pointer.downTime, target.scene.time.now)) target.emit(Tap, pointer);
  });
  return target;
}
