// Zero-delay-feedback state-variable filter: stays stable at any cutoff, so sweeps may run right
// up to the top of the band.

export type FilterMode = 'lowpass' | 'highpass' | 'bandpass';

export class StateVariableFilter {
  private ic1 = 0;
  private ic2 = 0;

  constructor(
    private readonly sampleRate: number,
    private readonly mode: FilterMode,
    private readonly q = 0.707,
  ) {}

  process(input: number, cutoffHz: number): number {
    const fc = Math.min(Math.max(cutoffHz, 10), this.sampleRate * 0.49);
    const g = Math.tan((Math.PI * fc) / this.sampleRate);
    const k = 1 / this.q;
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v3 = input - this.ic2;
    const v1 = a1 * this.ic1 + a2 * v3;
    const v2 = this.ic2 + a2 * this.ic1 + a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    if (this.mode === 'lowpass') return v2;
    if (this.mode === 'bandpass') return v1 * k;
    return input - k * v1 - v2;
  }
}

/** Filters a whole buffer in place with a cutoff that may change over time (seconds). */
export function filterBuffer(
  buffer: Float32Array,
  sampleRate: number,
  mode: FilterMode,
  cutoff: number | ((t: number) => number),
  q = 0.707,
): Float32Array {
  const f = new StateVariableFilter(sampleRate, mode, q);
  const at = typeof cutoff === 'number' ? () => cutoff : cutoff;
  for (let i = 0; i < buffer.length; i++) buffer[i] = f.process(buffer[i], at(i / sampleRate));
  return buffer;
}
