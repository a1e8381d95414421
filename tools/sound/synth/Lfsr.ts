// The noise channel of old sound chips: a 15-bit linear feedback shift register. Seeded, so
// every render of a sound gives the same samples.

export class Lfsr {
  private register: number;
  private readonly tapBit: number;

  /** `short` taps bit 6 instead of bit 1: a 93-step cycle that sounds metallic and tonal. */
  constructor(seed = 1, short = false) {
    const masked = Math.floor(Math.abs(seed)) & 0x7fff;
    this.register = masked === 0 ? 1 : masked;
    this.tapBit = short ? 6 : 1;
  }

  /** Clocks the register once and returns the new output bit as -1 or +1. */
  step(): number {
    const feedback = (this.register ^ (this.register >> this.tapBit)) & 1;
    this.register = (this.register >> 1) | (feedback << 14);
    return this.output();
  }

  /** The current output bit as -1 or +1 without clocking. */
  output(): number {
    return (this.register & 1) === 1 ? 1 : -1;
  }

  get state(): number {
    return this.register;
  }
}
