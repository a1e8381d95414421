// Mixing and mastering: adding voices into a buffer, measuring levels and making sure no
// sound reaches full scale.

/** Adds `source` × `gain` into `target` starting at sample `offset`; with `wrap`, what runs past
 * the end comes back in at the start (the tails of a looping piece). */
export function mixInto(target: Float32Array, source: Float32Array, offset: number, gain = 1, wrap = false): void {
  const n = target.length;
  if (n === 0) return;
  for (let i = 0; i < source.length; i++) {
    let j = offset + i;
    if (j >= n || j < 0) {
      if (!wrap) continue;
      j = ((j % n) + n) % n;
    }
    target[j] += source[i] * gain;
  }
}

export function peak(buffer: Float32Array): number {
  let p = 0;
  for (let i = 0; i < buffer.length; i++) p = Math.max(p, Math.abs(buffer[i]));
  return p;
}

export function rms(buffer: Float32Array): number {
  if (buffer.length === 0) return 0;
  let s = 0;
  for (let i = 0; i < buffer.length; i++) s += buffer[i] * buffer[i];
  return Math.sqrt(s / buffer.length);
}

/**
 * Peak of the waveform between the samples as well (4× oversampled with a windowed sinc): a
 * player resampling to 44.1 or 48 kHz reconstructs these, and sharp chip edges overshoot there.
 */
export function truePeak(buffer: Float32Array): number {
  const kernels = TRUE_PEAK_KERNELS;
  const half = kernels[0].length / 2;
  let p = peak(buffer);
  for (let i = 0; i < buffer.length - 1; i++) {
    for (const kernel of kernels) {
      let v = 0;
      for (let t = 0; t < kernel.length; t++) {
        const j = i - half + 1 + t;
        if (j >= 0 && j < buffer.length) v += buffer[j] * kernel[t];
      }
      if (v > p) p = v;
      else if (-v > p) p = -v;
    }
  }
  return p;
}

/** Interpolation weights at 1/4, 2/4 and 3/4 between two samples, 16 taps either side. */
const TRUE_PEAK_KERNELS: readonly Float64Array[] = [1, 2, 3].map((k) => {
  const half = 16;
  const kernel = new Float64Array(2 * half);
  for (let t = 0; t < 2 * half; t++) {
    const d = k / 4 + half - 1 - t;
    kernel[t] = (Math.sin(Math.PI * d) / (Math.PI * d)) * (0.5 + 0.5 * Math.cos((Math.PI * d) / half));
  }
  return kernel;
});

/** Loudness as heard: the highest RMS over any window of `windowSeconds` (the whole buffer when
 * it is shorter). Whole-file RMS would rank a long quiet tail above a short loud hit. */
export function loudness(buffer: Float32Array, sampleRate: number, windowSeconds = 0.05): number {
  const w = Math.max(1, Math.round(windowSeconds * sampleRate));
  if (buffer.length <= w) return rms(buffer);
  let s = 0;
  for (let i = 0; i < w; i++) s += buffer[i] * buffer[i];
  let best = s;
  for (let i = w; i < buffer.length; i++) {
    s += buffer[i] * buffer[i] - buffer[i - w] * buffer[i - w];
    if (s > best) best = s;
  }
  return Math.sqrt(Math.max(0, best) / w);
}

/**
 * Soft limiter: passes everything below `threshold` untouched and bends the rest smoothly
 * towards `ceiling` without ever reaching it.
 */
export function softLimit(buffer: Float32Array, threshold = 0.7, ceiling = 0.98): Float32Array {
  const span = ceiling - threshold;
  for (let i = 0; i < buffer.length; i++) {
    const x = buffer[i];
    const a = Math.abs(x);
    if (a > threshold) buffer[i] = Math.sign(x) * (threshold + span * Math.tanh((a - threshold) / span));
  }
  return buffer;
}

/** Removes any constant offset. */
export function removeDc(buffer: Float32Array): Float32Array {
  if (buffer.length === 0) return buffer;
  let s = 0;
  for (let i = 0; i < buffer.length; i++) s += buffer[i];
  const mean = s / buffer.length;
  for (let i = 0; i < buffer.length; i++) buffer[i] -= mean;
  return buffer;
}

/** Short linear fades at both ends so a one-shot never starts or stops with a click. */
export function fadeEdges(buffer: Float32Array, sampleRate: number, inSeconds = 0.002, outSeconds = 0.01): Float32Array {
  const fi = Math.min(buffer.length, Math.round(inSeconds * sampleRate));
  const fo = Math.min(buffer.length, Math.round(outSeconds * sampleRate));
  for (let i = 0; i < fi; i++) buffer[i] *= i / fi;
  for (let i = 0; i < fo; i++) buffer[buffer.length - 1 - i] *= i / fo;
  return buffer;
}

export interface MasterOptions {
  /** Loudness (see `loudness`) the sound is brought to, so sounds of one role match. */
  targetLoudness: number;
  /** Highest true peak allowed (below 1); louder peaks are limited. */
  ceiling: number;
  /** Fade the edges (one-shots); a loop must keep its ends as they are. */
  fade?: boolean;
  sampleRate: number;
}

/**
 * Brings a sound to its role's loudness, then keeps every peak, between samples too, under the
 * ceiling: a soft limiter rounds off the few transients that stick out, and if that is not
 * enough the whole sound is turned down (loudness then falls a little short of the target).
 */
export function master(buffer: Float32Array, options: MasterOptions): Float32Array {
  const { targetLoudness, ceiling, sampleRate } = options;
  if (!(ceiling > 0 && ceiling < 1)) throw new Error(`ceiling ${ceiling} must lie in (0, 1)`);
  if (!(targetLoudness > 0 && targetLoudness < ceiling)) throw new Error(`loudness ${targetLoudness} must lie in (0, ${ceiling})`);
  removeDc(buffer);
  const level = loudness(buffer, sampleRate);
  if (level === 0) return buffer;
  const g = targetLoudness / level;
  for (let i = 0; i < buffer.length; i++) buffer[i] *= g;
  if (truePeak(buffer) > ceiling) softLimit(buffer, ceiling * 0.75, ceiling * 0.97);
  if (options.fade) fadeEdges(buffer, sampleRate);
  const p = truePeak(buffer);
  if (p > ceiling) {
    const down = ceiling / p;
    for (let i = 0; i < buffer.length; i++) buffer[i] *= down;
  }
  return buffer;
}
