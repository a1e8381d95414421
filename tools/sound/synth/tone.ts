// One voice: an oscillator shaped by a pitch curve, an envelope and optionally a filter.
// Every sound of the game is built from voices mixed together.

import { Envelope } from './envelope';
import { Lfsr } from './Lfsr';
import { pulse, saw, sine, triangle } from './oscillators';
import { FilterMode, StateVariableFilter } from './filters';

export type Wave = 'pulse' | 'triangle' | 'saw' | 'sine' | 'noise';

/** A value fixed for the whole voice or changing with time (seconds from the voice's start). */
export type Curve = number | ((t: number) => number);

export interface ToneSpec {
  wave: Wave;
  /** Seconds rendered; the envelope should have fallen to zero by then. */
  duration: number;
  /** Hz. For noise it is the rate at which the shift register is clocked. */
  freq: Curve;
  env: Envelope;
  gain?: number;
  duty?: Curve;
  /** Vibrato: rate in Hz, depth in cents, starting after `delay` s. */
  vibrato?: { rate: number; cents: number; delay?: number };
  /** Triangle quantisation steps (0 = smooth). */
  steps?: number;
  seed?: number;
  shortNoise?: boolean;
  filter?: { mode: FilterMode; cutoff: Curve; q?: number };
}

const at = (c: Curve, t: number): number => (typeof c === 'number' ? c : c(t));

export function renderTone(spec: ToneSpec, sampleRate: number): Float32Array {
  const n = Math.max(0, Math.round(spec.duration * sampleRate));
  const out = new Float32Array(n);
  const gain = spec.gain ?? 1;
  const lfsr = spec.wave === 'noise' ? new Lfsr(spec.seed ?? 1, spec.shortNoise ?? false) : undefined;
  const filter = spec.filter ? new StateVariableFilter(sampleRate, spec.filter.mode, spec.filter.q ?? 0.707) : undefined;
  let phase = 0;
  let noiseValue = lfsr ? lfsr.output() : 0;
  for (let i = 0; i < n; i++) {
    const t = i / sampleRate;
    let hz = at(spec.freq, t);
    if (spec.vibrato) {
      const delay = spec.vibrato.delay ?? 0;
      if (t > delay) {
        // Fade the vibrato in over a tenth of a second so it does not lurch.
        const depth = spec.vibrato.cents * Math.min(1, (t - delay) / 0.1);
        hz *= Math.pow(2, (depth * Math.sin(2 * Math.PI * spec.vibrato.rate * (t - delay))) / 1200);
      }
    }
    const dt = Math.max(0, hz / sampleRate);
    let v: number;
    switch (spec.wave) {
      case 'pulse':
        v = pulse(phase, spec.duty === undefined ? 0.5 : at(spec.duty, t), dt);
        break;
      case 'triangle':
        v = triangle(phase, spec.steps ?? 0);
        break;
      case 'saw':
        v = saw(phase, dt);
        break;
      case 'sine':
        v = sine(phase);
        break;
      case 'noise':
        v = noiseValue;
        break;
    }
    phase += dt;
    if (phase >= 1) {
      const clocks = Math.floor(phase);
      phase -= clocks;
      if (lfsr) for (let c = 0; c < clocks; c++) noiseValue = lfsr.step();
    }
    if (filter && spec.filter) v = filter.process(v, at(spec.filter.cutoff, t));
    out[i] = v * spec.env(t) * gain;
  }
  return out;
}

/** Exponential glide from `from` Hz to `to` Hz over `time` s, then holding `to`. */
export function glide(from: number, to: number, time: number): (t: number) => number {
  return (t: number) => (t >= time ? to : from * Math.pow(to / from, t / time));
}

/** Linear ramp of any parameter from `from` to `to` over `time` s. */
export function ramp(from: number, to: number, time: number): (t: number) => number {
  return (t: number) => (t >= time ? to : from + ((to - from) * t) / time);
}
