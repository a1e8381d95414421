// Band-limited chip oscillators. Phases run in [0, 1); `dt` is the phase step per sample
// (frequency / sample rate), which the anti-aliasing correction needs.

/** Polynomial band-limited step: smooths the jump of a hard edge over one sample either side. */
export function polyBlep(t: number, dt: number): number {
  if (dt <= 0) return 0;
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** Pulse wave with the given duty (0.125, 0.25, 0.5 are the classic chip widths), DC removed. */
export function pulse(phase: number, duty: number, dt: number): number {
  const d = Math.min(0.95, Math.max(0.05, duty));
  let v = phase < d ? 1 : -1;
  v += polyBlep(phase, dt);
  let fall = phase - d;
  if (fall < 0) fall += 1;
  v -= polyBlep(fall, dt);
  // A narrow pulse sits off centre; take its mean out so envelopes do not thump.
  return v - (2 * d - 1);
}

/** Triangle wave; `steps` > 0 quantises it like the 4-bit triangle of old consoles. */
export function triangle(phase: number, steps = 0): number {
  const v = phase < 0.5 ? 4 * phase - 1 : 3 - 4 * phase;
  if (steps <= 1) return v;
  const q = Math.round(((v + 1) / 2) * (steps - 1)) / (steps - 1);
  return q * 2 - 1;
}

/** Band-limited falling sawtooth. */
export function saw(phase: number, dt: number): number {
  return 2 * phase - 1 - polyBlep(phase, dt);
}

export function sine(phase: number): number {
  return Math.sin(2 * Math.PI * phase);
}
