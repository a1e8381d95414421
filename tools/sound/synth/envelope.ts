// Amplitude envelopes as functions of time (seconds from the note's start) to a gain in [0, 1].

export type Envelope = (t: number) => number;

export interface Adsr {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/**
 * Classic ADSR: the key is held for `gate` seconds, then released from wherever the envelope
 * stands at that moment (so a short note does not jump up to the sustain level before fading).
 */
export function adsr(gate: number, shape: Adsr): Envelope {
  const held = (t: number): number => {
    if (t < 0) return 0;
    if (t < shape.attack) return t / shape.attack;
    const td = t - shape.attack;
    if (td < shape.decay) return 1 - (1 - shape.sustain) * (td / shape.decay);
    return shape.sustain;
  };
  const atRelease = held(gate);
  return (t: number) => {
    if (t < 0) return 0;
    if (t < gate) return held(t);
    if (shape.release <= 0) return 0;
    const tr = t - gate;
    return tr >= shape.release ? 0 : atRelease * (1 - tr / shape.release);
  };
}

/** Total length an ADSR note sounds for: the gate plus the release tail. */
export function adsrLength(gate: number, shape: Adsr): number {
  return gate + Math.max(0, shape.release);
}

/** Short linear attack, then an exponential fall that loses half its level every `halfLife` s. */
export function percussive(attack: number, halfLife: number): Envelope {
  return (t: number) => {
    if (t < 0) return 0;
    if (t < attack) return t / attack;
    return Math.pow(0.5, (t - attack) / halfLife);
  };
}

/** Piecewise-linear envelope through (time, level) points; flat after the last point. */
export function breakpoints(points: readonly (readonly [number, number])[]): Envelope {
  return (t: number) => {
    if (points.length === 0) return 0;
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i];
      if (t <= t1) {
        const [t0, v0] = points[i - 1];
        return t1 === t0 ? v1 : v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
      }
    }
    return points[points.length - 1][1];
  };
}

/** Multiplies envelopes (e.g. a tremolo over a decay). */
export function multiply(...envs: Envelope[]): Envelope {
  return (t: number) => envs.reduce((acc, e) => acc * e(t), 1);
}
