// What the chest's coin counter shows at a moment of its run: the award counted up linearly from 0
// over the run, measured on the scene's clock like the rest of the ceremony. No framework here.

/** The value `elapsed` ms into a run of `duration` ms up to `target`: 0 at the start, exactly `target` from the end on. */
export function CounterValueAt(elapsed: number, duration: number, target: number): number {
  if (!(duration > 0) || elapsed >= duration) return target;
  if (!(elapsed > 0)) return 0;
  return (target * elapsed) / duration;
}
