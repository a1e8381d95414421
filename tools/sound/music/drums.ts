// The chip drum kit: kick, snare, closed and open hat, tom. Built from a pitch-dropping triangle
// and the noise register, as an old console would.

import { percussive } from '../synth/envelope';
import { mixInto } from '../synth/mix';
import { glide, renderTone } from '../synth/tone';

/**
 * Renders one hit into a new buffer. The seed only reaches the noise voices, so 't' sounds the
 * same on every hit, while the song renderer's rising seed gives the others fresh noise each time.
 */
export function renderDrum(name: string, sampleRate: number, seed: number): Float32Array {
  switch (name) {
    case 'k': {
      const body = renderTone({ wave: 'triangle', duration: 0.22, freq: glide(180, 42, 0.09), env: percussive(0.002, 0.045) }, sampleRate);
      const click = renderTone({ wave: 'noise', duration: 0.02, freq: 9000, env: percussive(0.0005, 0.004), gain: 0.35, seed }, sampleRate);
      // The click is mixed into the body, whose 0.22 s buffer has ample room for its 0.02 s.
      mixInto(body, click, 0);
      return body;
    }
    case 's': {
      const rattle = renderTone({
        wave: 'noise', duration: 0.2, freq: 11000, env: percussive(0.001, 0.04), gain: 0.7, seed,
        filter: { mode: 'highpass', cutoff: 1200 },
      }, sampleRate);
      const tone = renderTone({ wave: 'triangle', duration: 0.1, freq: glide(240, 150, 0.05), env: percussive(0.001, 0.025), gain: 0.6 }, sampleRate);
      mixInto(rattle, tone, 0);
      return rattle;
    }
    case 'h':
      return renderTone({
        wave: 'noise', duration: 0.06, freq: 16000, env: percussive(0.0005, 0.012), gain: 0.45, seed,
        filter: { mode: 'highpass', cutoff: 6000 },
      }, sampleRate);
    // Same noise rate as 'h', but a slower decay (0.07 against 0.012) and a five times longer
    // buffer let it ring.
    case 'o':
      return renderTone({
        wave: 'noise', duration: 0.3, freq: 16000, env: percussive(0.001, 0.07), gain: 0.35, seed,
        filter: { mode: 'highpass', cutoff: 5000 },
      }, sampleRate);
    case 't':
      return renderTone({ wave: 'triangle', duration: 0.25, freq: glide(220, 90, 0.15), env: percussive(0.002, 0.06) }, sampleRate);
    // These cases must match DRUM_NAMES in the note parser: a name added only there would parse
    // and then throw here.
    default:
      throw new Error(`unknown drum "${name}"`);
  }
}
