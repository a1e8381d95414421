/*
 * Checks the sound synthesis helpers numerically, from single samples up to mastered buffers. The
 * noise, oscillator and envelope cases compare single values or counts with figures that can be
 * worked out by hand. The mixing cases build a Float32Array, and `mixInto`, `softLimit` and
 * `master` change it in place, so each case makes its own buffers and reads them back afterwards.
 * Levels are judged with `peak`, `truePeak`, `rms` and `loudness`, which are also tested here
 * against signals of known height.
 */
import { describe, expect, it } from 'vitest';
import { adsr, breakpoints, percussive } from '../../../tools/sound/synth/envelope';
import { Lfsr } from '../../../tools/sound/synth/Lfsr';
import { fadeEdges, loudness, master, mixInto, peak, rms, softLimit, truePeak } from '../../../tools/sound/synth/mix';
import { pulse, triangle } from '../../../tools/sound/synth/oscillators';
import { renderTone } from '../../../tools/sound/synth/tone';

/**
 * Counts the steps until the register is back in its starting state, or gives -1 if that takes
 * more than 40000. The limit lies above 32767, so a full long-mode cycle fits. The register passed
 * in is advanced by the count.
 */
function period(lfsr: Lfsr): number {
  const start = lfsr.state;
  for (let n = 1; n <= 40000; n++) {
    // Stepping comes before the comparison; the other way round, the untouched state would match
    // at once and every period would be 1.
    lfsr.step();
    if (lfsr.state === start) return n;
  }
  return -1;
}

describe('noise register', () => {
  it('runs the full 32767-step cycle in long mode and a short metallic cycle in short mode', () => {
    expect(period(new Lfsr(1))).toBe(32767);
    const short = period(new Lfsr(1, true));
    expect(short).toBeGreaterThan(1);
    expect(short).toBeLessThan(128);
  });

  it('repeats exactly for a seed and differs between seeds', () => {
    // The register is passed in as an argument so that one instance serves all 64 steps. Making it
    // inside the inner callback would repeat the first output 64 times.
    const seq = (seed: number) => Array.from({ length: 64 }, ((l) => () => l.step())(new Lfsr(seed)));
    expect(seq(7)).toEqual(seq(7));
    expect(seq(7)).not.toEqual(seq(8));
  });

  it('never locks up on a zero seed', () => {
    const l = new Lfsr(0);
    // A stuck register would repeat one value, so both -1 and 1 must turn up within 100 steps, and
    // nothing else.
    const bits = new Set(Array.from({ length: 100 }, () => l.step()));
    expect(bits).toEqual(new Set([-1, 1]));
  });
});

describe('oscillators', () => {
  it.each([0.125, 0.25, 0.5])('a pulse of duty %f is high for that share of the period and has no DC', (duty) => {
    const n = 4096;
    let sum = 0;
    let high = 0;
    for (let i = 0; i < n; i++) {
      // The phase runs over one period in 4096 steps, and the third argument equals the phase step
      // between two samples.
      const v = pulse(i / n, duty, 1 / n);
      sum += v;
      if (v > 0) high++;
    }
    // A pulse swinging between +1 and -1 at duty 0.125 would average -0.75, so the two levels have
    // to be balanced around zero. The high part must still be positive, because `v > 0` is how it
    // is counted.
    expect(Math.abs(sum / n)).toBeLessThan(0.01);
    expect(high / n).toBeCloseTo(duty, 2);
  });

  it('quantises the triangle to the given steps', () => {
    // Rounding to six decimals merges values that differ only by floating-point error, so the set
    // counts real levels.
    const values = new Set(Array.from({ length: 1000 }, (_, i) => triangle(i / 1000, 16).toFixed(6)));
    expect(values.size).toBe(16);
    expect(triangle(0)).toBe(-1);
    expect(triangle(0.5)).toBe(1);
  });

  it('renders a tone of the requested length, the same every time', () => {
    // 0.1 s at 22050 samples a second gives the 2205 samples expected below. The noise must depend
    // on the seed alone, so equal specs match sample for sample.
    const spec = { wave: 'noise' as const, duration: 0.1, freq: 8000, env: percussive(0.001, 0.02), seed: 5 };
    const a = renderTone(spec, 22050);
    expect(a.length).toBe(2205);
    expect(Array.from(renderTone(spec, 22050))).toEqual(Array.from(a));
    expect(Array.from(renderTone({ ...spec, seed: 6 }, 22050))).not.toEqual(Array.from(a));
  });
});

describe('envelopes', () => {
  // With the note held 1 s, the level climbs to 1 by 0.1 s, falls to 0.5 by 0.2 s, stays there
  // until 1 s and reaches 0 at 1.2 s. At 0.15 s it is halfway from 1 to 0.5, so 0.75; at 1.1 s
  // half of the release is over, so 0.25.
  const shape = { attack: 0.1, decay: 0.1, sustain: 0.5, release: 0.2 };
  it.each([
    [0, 0],
    [0.05, 0.5],
    [0.1, 1],
    [0.15, 0.75],
    [0.5, 0.5],
    [1.1, 0.25],
    [1.2, 0],
    [3, 0],
  ])('ADSR held 1 s at %f s is %f', (t, v) => {
    expect(adsr(1, shape)(t)).toBeCloseTo(v, 6);
  });

  it('releases a short note from where its attack had got to', () => {
    // The note ends halfway up the attack, at level 0.5. The full 0.2 s release starts from there:
    // 0.25 after 0.1 s and 0 at 0.25 s. Starting it from the sustain level only happens to give
    // the same figures here.
    const env = adsr(0.05, shape);
    expect(env(0.05)).toBeCloseTo(0.5, 6);
    expect(env(0.15)).toBeCloseTo(0.25, 6);
    expect(env(0.25)).toBe(0);
  });

  it('interpolates breakpoints and holds the last level', () => {
    // 0.05 s is midway between levels 0 and 1, and 0.2 s midway between 1 and 0.5. Past the last
    // point at 0.3 s the level stays 0.5.
    const env = breakpoints([[0, 0], [0.1, 1], [0.3, 0.5]]);
    expect(env(0.05)).toBeCloseTo(0.5);
    expect(env(0.2)).toBeCloseTo(0.75);
    expect(env(1)).toBe(0.5);
  });

  it('halves a percussive envelope every half-life', () => {
    // The peak of 1 comes at the end of the 0.01 s attack, and the half-lives of 0.05 s count from
    // there, not from zero.
    const env = percussive(0.01, 0.05);
    expect(env(0.01)).toBeCloseTo(1);
    expect(env(0.06)).toBeCloseTo(0.5);
    expect(env(0.11)).toBeCloseTo(0.25);
  });
});

describe('mixing and mastering', () => {
  it('adds at an offset, dropping or wrapping what runs past the end', () => {
    const target = new Float32Array(4);
    // From offset 2 at gain 0.5, the samples 1 and 2 land as 0.5 and 1 and the third is dropped.
    // With wrapping, the third goes to index 0.
    mixInto(target, Float32Array.from([1, 2, 3]), 2, 0.5);
    expect(Array.from(target)).toEqual([0, 0, 0.5, 1]);
    const wrapped = new Float32Array(4);
    mixInto(wrapped, Float32Array.from([1, 2, 3]), 2, 1, true);
    expect(Array.from(wrapped)).toEqual([3, 0, 1, 2]);
  });

  it('finds the overshoot between samples that a plain peak misses', () => {
    // A quarter-rate sine sampled 45° off its crests: every sample is ±0.707, the wave reaches 1.
    const b = Float32Array.from({ length: 400 }, (_, i) => Math.sin((Math.PI / 2) * i + Math.PI / 4));
    expect(peak(b)).toBeCloseTo(0.7071, 3);
    expect(truePeak(b)).toBeGreaterThan(0.97);
    expect(truePeak(b)).toBeLessThan(1.03);
  });

  it('soft-limits smoothly below the ceiling and leaves quiet samples alone', () => {
    const b = Float32Array.from([0.1, -0.5, 0.75, 2, -50, 1e6]);
    softLimit(b, 0.7, 0.98);
    expect(b[0]).toBeCloseTo(0.1);
    expect(b[1]).toBeCloseTo(-0.5);
    expect(b[2]).toBeGreaterThan(0.7);
    // Samples read back are single precision, so the ceiling is rounded the same way before
    // comparing.
    for (const v of b) expect(Math.abs(v)).toBeLessThanOrEqual(Math.fround(0.98));
    // Inputs 2 and 1e6 must stay distinct: the curve still rises this far up instead of clipping
    // flat at the ceiling.
    expect(b[3]).toBeLessThan(b[5]);
  });

  it('brings a steady sound to the target loudness without touching the ceiling', () => {
    const b = Float32Array.from({ length: 22050 }, (_, i) => 3 * Math.sin(i * 0.05) + 0.5);
    master(b, { targetLoudness: 0.2, ceiling: 0.9, fade: true, sampleRate: 22050 });
    expect(loudness(b, 22050)).toBeCloseTo(0.2, 3);
    // A sine peaks at √2 times its RMS, here about 0.283. That is far below the ceiling of 0.9, so
    // limiting should not bend the wave.
    expect(truePeak(b)).toBeCloseTo(0.2 * Math.SQRT2, 2);
    // `toBe` tells -0 from 0, and a faded negative sample may end as -0, hence `Math.abs`.
    expect(Math.abs(b[0])).toBe(0);
    expect(Math.abs(b[b.length - 1])).toBe(0);
    // The input carried an offset of 0.5, which has to be gone from the result.
    expect(Math.abs(b.reduce((s, v) => s + v, 0) / b.length)).toBeLessThan(0.01);
  });

  it('limits a spiky sound so that no peak, between samples either, passes the ceiling', () => {
    // Quiet hum with a few huge clicks: bringing the hum up would push the clicks far past 1.
    const b = Float32Array.from({ length: 22050 }, (_, i) => 0.05 * Math.sin(i * 0.2) + (i % 5000 === 100 ? 4 : 0));
    master(b, { targetLoudness: 0.5, ceiling: 0.8, sampleRate: 22050 });
    expect(truePeak(b)).toBeLessThanOrEqual(0.8 + 1e-6);
    expect(loudness(b, 22050)).toBeGreaterThan(0.05);
  });

  it('leaves silence silent', () => {
    const b = new Float32Array(100);
    // Scaling silence up to a target would divide by a loudness of zero; the check below would
    // catch any resulting NaN.
    master(b, { targetLoudness: 0.3, ceiling: 0.9, sampleRate: 22050 });
    expect(b.every((v) => v === 0)).toBe(true);
  });

  // The ceiling has to lie above 0 and below 1, and the target above 0 and no higher than the
  // ceiling. The buffer is silent, so bad settings must be refused even when there is nothing to
  // scale.
  it.each([
    [0.3, 1],
    [0.3, 1.5],
    [0.3, 0],
    [0, 0.9],
    [0.95, 0.9],
  ])('refuses loudness %f with ceiling %f', (target, ceiling) => {
    expect(() => master(new Float32Array(10), { targetLoudness: target, ceiling, sampleRate: 22050 })).toThrow();
  });

  it('fades only the very ends', () => {
    // 0.01 s at 1000 samples a second is 10 samples at each end, so the middle keeps its level of
    // 1.
    const b = fadeEdges(new Float32Array(1000).fill(1), 1000, 0.01, 0.01);
    expect(b[0]).toBe(0);
    expect(b[500]).toBe(1);
    expect(b[999]).toBe(0);
  });

  it('rates a short loud hit above a long quiet hum although its whole-file RMS is lower', () => {
    const hit = new Float32Array(22050);
    // 400 samples at 0.8 spread over 22050 give an RMS of about 0.108, against 0.141 for the hum.
    // Loudness must therefore not be a plain average over the whole buffer.
    for (let i = 0; i < 400; i++) hit[i] = i % 2 ? 0.8 : -0.8;
    const hum = Float32Array.from({ length: 22050 }, (_, i) => 0.2 * Math.sin(i * 0.1));
    expect(rms(hit)).toBeLessThan(rms(hum));
    expect(loudness(hit, 22050)).toBeGreaterThan(loudness(hum, 22050));
  });
});
