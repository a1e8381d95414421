// MP3 (LAME) and Ogg Vorbis through `wasm-media-encoders`. Both are deterministic once the Ogg
// stream serial number is fixed (the library would otherwise draw it at random).

import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';

type Mp3Bitrate = 8 | 16 | 24 | 32 | 40 | 48 | 64 | 80 | 96 | 112 | 128 | 160;

/** Encoders compile their WebAssembly once per process. */
let mp3Encoder: ReturnType<typeof createMp3Encoder> | undefined;
let oggEncoder: ReturnType<typeof createOggEncoder> | undefined;

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  return out;
}

/** Feeds the samples in blocks; the returned views are owned by the encoder, so copy each. */
function run(
  encoder: { encode(s: readonly Float32Array[]): Uint8Array; finalize(): Uint8Array },
  samples: Float32Array,
): Uint8Array {
  const chunks: Uint8Array[] = [];
  const block = 8192;
  for (let i = 0; i < samples.length; i += block) chunks.push(encoder.encode([samples.subarray(i, i + block)]).slice());
  chunks.push(encoder.finalize().slice());
  return concat(chunks);
}

export async function encodeMp3(samples: Float32Array, sampleRate: number, bitrate: Mp3Bitrate): Promise<Uint8Array> {
  mp3Encoder ??= createMp3Encoder();
  const encoder = await mp3Encoder;
  encoder.configure({ channels: 1, sampleRate, bitrate, outputSampleRate: sampleRate as 22050 | 44100 });
  return run(encoder, samples);
}

export async function encodeOgg(samples: Float32Array, sampleRate: number, quality: number, serialNo: number): Promise<Uint8Array> {
  oggEncoder ??= createOggEncoder();
  const encoder = await oggEncoder;
  encoder.configure({ channels: 1, sampleRate, vbrQuality: quality, oggSerialNo: serialNo });
  return run(encoder, samples);
}
