// The one-shot effects. Sounds that the game plays at rate 2 (whip, shot, holy water, lightning)
// are drawn here an octave low and twice as long, so they land where they should when sped up.

import { breakpoints, multiply, percussive } from '../synth/envelope';
import { mixInto } from '../synth/mix';
import { glide, ramp, renderTone, ToneSpec } from '../synth/tone';
import { Lfsr } from '../synth/Lfsr';

export type Render = (sampleRate: number) => Float32Array;

/** Places voices on a timeline of `seconds`: each layer is [start s, voice spec, gain]. */
function layers(sampleRate: number, seconds: number, parts: readonly (readonly [number, ToneSpec, number?])[]): Float32Array {
  const out = new Float32Array(Math.round(seconds * sampleRate));
  for (const [start, spec, gain] of parts) mixInto(out, renderTone(spec, sampleRate), Math.round(start * sampleRate), gain ?? 1);
  return out;
}

/** Random-looking but fixed on/off gating, for crackle: flips with the noise register. */
function crackle(seed: number, rate: number, density: number): (t: number) => number {
  const lfsr = new Lfsr(seed);
  let lastStep = -1;
  let level = 0;
  return (t: number) => {
    const step = Math.floor(t * rate);
    while (lastStep < step) {
      lastStep++;
      let bits = 0;
      for (let i = 0; i < 4; i++) bits = (bits << 1) | (lfsr.step() > 0 ? 1 : 0);
      level = bits / 15 < density ? 0.4 + (bits / 15) * 0.6 : 0;
    }
    return level;
  };
}

/** Whip: a short swish rising into a sharp crack with a little snap of tone. */
export const whip: Render = (sr) =>
  layers(sr, 0.4, [
    [0, { wave: 'noise', duration: 0.14, freq: 18000, seed: 11, env: breakpoints([[0, 0], [0.1, 0.35], [0.13, 0.1], [0.14, 0]]),
      filter: { mode: 'bandpass', cutoff: glide(500, 3500, 0.13), q: 1.5 } }],
    [0.12, { wave: 'noise', duration: 0.12, freq: 20000, seed: 12, env: percussive(0.0005, 0.016), filter: { mode: 'highpass', cutoff: 1500 } }, 0.7],
    [0.12, { wave: 'pulse', duration: 0.08, freq: glide(1600, 250, 0.05), duty: 0.25, env: percussive(0.0005, 0.014) }, 0.6],
    [0.13, { wave: 'noise', duration: 0.25, freq: 9000, seed: 13, env: percussive(0.002, 0.04), filter: { mode: 'bandpass', cutoff: glide(3000, 800, 0.2) } }, 0.5],
  ]);

/** Shot: the chip "pew", a narrowing pulse falling fast in pitch, with a puff of noise. */
export const shot: Render = (sr) =>
  layers(sr, 0.32, [
    [0, { wave: 'pulse', duration: 0.32, freq: glide(900, 110, 0.22), duty: ramp(0.5, 0.125, 0.15), env: percussive(0.001, 0.07) }, 0.8],
    [0, { wave: 'noise', duration: 0.06, freq: 12000, seed: 21, env: percussive(0.0005, 0.012), filter: { mode: 'lowpass', cutoff: 5000 } }, 0.5],
  ]);

/** Missile launch: a thump, then a rising whoosh with a climbing engine tone. */
export const missileLaunch: Render = (sr) =>
  layers(sr, 0.75, [
    [0, { wave: 'triangle', duration: 0.2, freq: glide(160, 50, 0.12), env: percussive(0.002, 0.05) }, 0.9],
    [0, { wave: 'noise', duration: 0.75, freq: 16000, seed: 31, env: breakpoints([[0, 0], [0.05, 0.8], [0.45, 0.5], [0.74, 0]]),
      filter: { mode: 'bandpass', cutoff: glide(400, 4500, 0.6), q: 1.2 } }, 0.9],
    [0.03, { wave: 'pulse', duration: 0.6, freq: glide(180, 900, 0.55), duty: 0.25, vibrato: { rate: 28, cents: 60 },
      env: breakpoints([[0, 0], [0.05, 0.35], [0.4, 0.25], [0.6, 0]]) }, 0.5],
  ]);

/** Hit: a short dull thud with a falling square knock. */
export const damageHit: Render = (sr) =>
  layers(sr, 0.16, [
    [0, { wave: 'noise', duration: 0.1, freq: 5000, seed: 41, env: percussive(0.0008, 0.018), filter: { mode: 'lowpass', cutoff: 3500 } }, 0.8],
    [0, { wave: 'pulse', duration: 0.16, freq: glide(330, 70, 0.09), duty: 0.5, env: percussive(0.001, 0.03) }, 0.7],
  ]);

/** Lightning impact: a crackling zap falling in pitch over a low boom. */
export const lightningImpact: Render = (sr) =>
  layers(sr, 0.95, [
    [0, { wave: 'noise', duration: 0.45, freq: 20000, seed: 51, env: multiply(crackle(52, 160, 0.6), percussive(0.001, 0.1)), filter: { mode: 'highpass', cutoff: 1800 } }, 0.9],
    [0, { wave: 'saw', duration: 0.4, freq: glide(1400, 60, 0.35), env: percussive(0.001, 0.06) }, 0.45],
    [0.01, { wave: 'noise', duration: 0.9, freq: 1400, seed: 53, env: percussive(0.003, 0.14), filter: { mode: 'lowpass', cutoff: glide(1500, 250, 0.6) } }, 1],
    [0, { wave: 'triangle', duration: 0.5, freq: glide(110, 32, 0.35), env: percussive(0.002, 0.12) }, 0.7],
  ]);

/** Frost impact (holy water bursting): a glassy shatter, icy pings and a cold hiss. */
export const frostImpact: Render = (sr) => {
  const pings: [number, number][] = [[0, 1568], [0.025, 2349], [0.06, 1976], [0.1, 2637], [0.15, 2093], [0.21, 3136]];
  return layers(sr, 0.75, [
    [0, { wave: 'noise', duration: 0.12, freq: 20000, seed: 61, env: percussive(0.0005, 0.025), filter: { mode: 'highpass', cutoff: 3000 } }, 0.6],
    [0, { wave: 'noise', duration: 0.3, freq: 3500, seed: 62, shortNoise: true, env: percussive(0.002, 0.05), filter: { mode: 'bandpass', cutoff: 2500, q: 2 } }, 0.35],
    ...pings.map(([start, hz], i): [number, ToneSpec, number] => [
      start, { wave: i % 2 === 0 ? 'triangle' : 'sine', duration: 0.45, freq: hz, env: percussive(0.001, 0.07) }, 0.45 - i * 0.04,
    ]),
    [0.02, { wave: 'noise', duration: 0.7, freq: 20000, seed: 63, env: breakpoints([[0, 0], [0.05, 0.3], [0.68, 0]]), filter: { mode: 'highpass', cutoff: 6000 } }, 0.5],
  ]);
};

/** Coin: the two-note chip coin, a short B then a ringing E. */
export const coinDouble: Render = (sr) =>
  layers(sr, 0.5, [
    [0, { wave: 'pulse', duration: 0.065, freq: 987.77, duty: 0.5, env: breakpoints([[0, 0], [0.002, 1], [0.06, 0.9], [0.065, 0]]) }, 0.7],
    [0.065, { wave: 'pulse', duration: 0.43, freq: 1318.51, duty: 0.5, env: percussive(0.001, 0.09) }, 0.7],
  ]);

/** Gem: a quick cluster of rising chimes. */
export const coinCluster: Render = (sr) => {
  const notes: [number, number][] = [[0, 1318.51], [0.035, 1661.22], [0.07, 1975.53], [0.105, 2637.02]];
  return layers(sr, 0.42, [
    ...notes.map(([start, hz], i): [number, ToneSpec, number] => [
      start, { wave: i % 2 === 0 ? 'pulse' : 'triangle', duty: 0.25, duration: 0.3, freq: hz, env: percussive(0.001, 0.05) }, 0.55,
    ]),
    [0.1, { wave: 'noise', duration: 0.2, freq: 20000, seed: 71, env: percussive(0.001, 0.03), filter: { mode: 'highpass', cutoff: 7000 } }, 0.2],
  ]);
};

/** Pause click in: two short rising blips. */
export const clickIn: Render = (sr) =>
  layers(sr, 0.09, [
    [0, { wave: 'pulse', duration: 0.025, freq: 1100, duty: 0.5, env: breakpoints([[0, 0], [0.001, 1], [0.02, 0.8], [0.025, 0]]) }, 0.7],
    [0.03, { wave: 'pulse', duration: 0.055, freq: 1650, duty: 0.5, env: percussive(0.001, 0.015) }, 0.7],
  ]);

/** Pause click out: the same blips falling. */
export const clickOut: Render = (sr) =>
  layers(sr, 0.09, [
    [0, { wave: 'pulse', duration: 0.025, freq: 1650, duty: 0.5, env: breakpoints([[0, 0], [0.001, 1], [0.02, 0.8], [0.025, 0]]) }, 0.7],
    [0.03, { wave: 'pulse', duration: 0.055, freq: 990, duty: 0.5, env: percussive(0.001, 0.015) }, 0.7],
  ]);

/** Clover (luck): a sparkling run up the pentatonic scale with a chip echo. */
export const powerupLuck: Render = (sr) => {
  const scale = [783.99, 880, 1046.5, 1174.66, 1318.51, 1567.98, 1760, 2093];
  const parts: [number, ToneSpec, number][] = [];
  scale.forEach((hz, i) => {
    const start = i * 0.045;
    parts.push([start, { wave: 'pulse', duty: 0.25, duration: 0.2, freq: hz, env: percussive(0.001, 0.05) }, 0.6]);
    parts.push([start + 0.09, { wave: 'pulse', duty: 0.25, duration: 0.2, freq: hz, env: percussive(0.001, 0.05) }, 0.25]);
  });
  parts.push([0.36, { wave: 'triangle', duration: 0.35, freq: 2093, vibrato: { rate: 14, cents: 40 }, env: percussive(0.002, 0.08) }, 0.5]);
  return layers(sr, 0.72, parts);
};

/** Roast (healing): a warm rising swell with a gentle wobble. */
export const powerupHeal: Render = (sr) =>
  layers(sr, 0.6, [
    [0, { wave: 'triangle', duration: 0.6, freq: glide(262, 784, 0.4), vibrato: { rate: 10, cents: 35 }, env: breakpoints([[0, 0], [0.03, 1], [0.4, 0.8], [0.6, 0]]) }, 0.8],
    [0, { wave: 'pulse', duty: 0.25, duration: 0.6, freq: glide(524, 1568, 0.4), vibrato: { rate: 10, cents: 35 },
      env: multiply(breakpoints([[0, 0], [0.03, 0.5], [0.4, 0.4], [0.6, 0]]), (t) => 0.75 + 0.25 * Math.cos(2 * Math.PI * 16 * t)) }, 0.4],
  ]);

function boom(seed: number): ToneSpec[] {
  return [
    { wave: 'noise', duration: 0.7, freq: glide(3000, 500, 0.5), seed, env: percussive(0.002, 0.12), filter: { mode: 'lowpass', cutoff: glide(2500, 300, 0.5) } },
    { wave: 'triangle', duration: 0.5, freq: glide(130, 35, 0.3), env: percussive(0.002, 0.1) },
  ];
}

/** Rosary (the screen-clearing flash): a double explosion. */
export const explosionDouble: Render = (sr) => {
  const [n1, t1] = boom(81);
  const [n2, t2] = boom(82);
  return layers(sr, 1.0, [[0, n1, 0.9], [0, t1, 0.8], [0.2, n2, 1], [0.2, t2, 0.9]]);
};

/** Orologion (time stops): a metallic clock clang with a bell ring and a winding-down tone. */
export const impactClock: Render = (sr) => {
  const ratios = [1, 2.0, 2.4, 3.0, 4.2];
  return layers(sr, 1.1, [
    [0, { wave: 'noise', duration: 0.2, freq: 7000, seed: 91, shortNoise: true, env: percussive(0.0005, 0.025) }, 0.6],
    ...ratios.map((r, i): [number, ToneSpec, number] => [0, { wave: 'sine', duration: 1.1, freq: 587.33 * r, env: percussive(0.001, 0.28 / (1 + i * 0.5)) }, 0.5 / (1 + i * 0.4)]),
    [0.05, { wave: 'pulse', duty: 0.25, duration: 0.8, freq: glide(700, 70, 0.75), env: breakpoints([[0, 0], [0.02, 0.3], [0.6, 0.2], [0.8, 0]]) }, 0.5],
  ]);
};

/** Vacuum: a thump, then a sucking sweep pulling inwards. */
export const impactVacuum: Render = (sr) =>
  layers(sr, 0.8, [
    [0, { wave: 'triangle', duration: 0.2, freq: glide(200, 60, 0.1), env: percussive(0.002, 0.04) }, 0.8],
    [0, { wave: 'noise', duration: 0.8, freq: 18000, seed: 101, env: breakpoints([[0, 0], [0.5, 0.8], [0.7, 0.6], [0.8, 0]]),
      filter: { mode: 'bandpass', cutoff: glide(4000, 300, 0.75), q: 2 } }, 1],
    [0.05, { wave: 'pulse', duty: 0.125, duration: 0.7, freq: glide(1500, 180, 0.65), env: breakpoints([[0, 0], [0.1, 0.3], [0.6, 0.3], [0.7, 0]]) }, 0.45],
  ]);

/** A firework: a pop and a falling crackle of sparks. */
export const firework: Render = (sr) =>
  layers(sr, 0.6, [
    [0, { wave: 'noise', duration: 0.15, freq: 9000, seed: 111, env: percussive(0.001, 0.03), filter: { mode: 'lowpass', cutoff: 4000 } }, 0.9],
    [0, { wave: 'triangle', duration: 0.15, freq: glide(300, 80, 0.1), env: percussive(0.001, 0.03) }, 0.6],
    [0.05, { wave: 'noise', duration: 0.55, freq: 20000, seed: 112, env: multiply(crackle(113, 120, 0.45), percussive(0.01, 0.12)), filter: { mode: 'highpass', cutoff: 4000 } }, 0.6],
  ]);
