// Renders, masters and encodes every sound the game loads. Pure and deterministic: the same
// bytes on every run (seeded noise, a fixed Ogg serial number per file).

import { encodeMp3, encodeOgg } from './encode/lossy';
import { encodeWav } from './encode/wav';
import { filterBuffer } from './synth/filters';
import { master } from './synth/mix';
import { ROLE_LEVEL, SAMPLE_RATE, SOUND_LIST, SoundEntry } from './soundList';

export const MP3_BITRATE = 40;
export const OGG_QUALITY = 0;

/** The lossy encoders drop the top of the band at our bitrates anyway. Cutting it before the
 * mastering lets the peak check see the overshoot that losing those harmonics gives square waves,
 * instead of finding it only in the decoded file. */
export const LOSSY_LOWPASS_HZ = 7000;

const isLossy = (file: string) => /\.(mp3|ogg)$/i.test(file);

/** The mastered samples of one sound, before encoding. */
export function renderSound(entry: SoundEntry, sampleRate = SAMPLE_RATE): Float32Array {
  const raw = entry.render(sampleRate);
  if (isLossy(entry.file)) {
    // Two passes: a steeper slope, so less is left for the encoder to cut.
    filterBuffer(raw, sampleRate, 'lowpass', LOSSY_LOWPASS_HZ);
    filterBuffer(raw, sampleRate, 'lowpass', LOSSY_LOWPASS_HZ);
  }
  const level = ROLE_LEVEL.get(entry.role);
  if (level === undefined) throw new Error(`no level for role ${entry.role}`);
  return master(raw, { targetLoudness: level.loudness, ceiling: level.ceiling, fade: !entry.loop, sampleRate });
}

/** Every sound's mastered samples, by file name. */
export function renderSounds(): Map<string, Float32Array> {
  return new Map(SOUND_LIST.map((e) => [e.file, renderSound(e)]));
}

/** Stable 31-bit number from a file name (FNV-1a), used as the Ogg stream serial. */
export function serialFor(file: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < file.length; i++) {
    h ^= file.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h & 0x7fffffff;
}

export async function encodeSound(file: string, samples: Float32Array, sampleRate = SAMPLE_RATE): Promise<Uint8Array> {
  const ext = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'wav') return encodeWav(samples, sampleRate);
  if (ext === 'mp3') return encodeMp3(samples, sampleRate, MP3_BITRATE);
  if (ext === 'ogg') return encodeOgg(samples, sampleRate, OGG_QUALITY, serialFor(file));
  throw new Error(`no encoder for "${file}"`);
}

/** File name (e.g. "Treasure1.mp3") → file bytes, for all 23 sounds of the load list. */
export async function generateSounds(): Promise<Map<string, Uint8Array>> {
  const out = new Map<string, Uint8Array>();
  for (const entry of SOUND_LIST) out.set(entry.file, await encodeSound(entry.file, renderSound(entry)));
  return out;
}
