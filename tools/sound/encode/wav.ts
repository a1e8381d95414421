// 16-bit mono PCM WAV through `wavefile`.

import wavefilePkg from 'wavefile';

const { WaveFile } = wavefilePkg;

/** Converts [-1, 1] floats to 16-bit integers, rounding to nearest and clamping. */
export function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    out[i] = Math.round(v < 0 ? v * 32768 : v * 32767);
  }
  return out;
}

export function encodeWav(samples: Float32Array, sampleRate: number): Uint8Array {
  const wav = new WaveFile();
  wav.fromScratch(1, sampleRate, '16', toInt16(samples));
  return new Uint8Array(wav.toBuffer());
}
