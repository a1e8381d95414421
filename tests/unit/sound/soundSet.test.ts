/*
 * Generates the whole sound set once and checks it from several sides: file names and container
 * formats, repeatable output, agreement with the committed assets, levels, lengths and timing.
 * Format checks read the encoded bytes, while level and timing checks read the rendered float
 * samples. Both are kept in maps under the file name and filled before the tests run. The tests
 * treat these maps as read-only, so they do not depend on each other's order.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SoundTypeEnum } from '../../../src/data/SoundType';
import { generateSounds, renderSounds } from '../../../tools/sound/generateSounds';
import { schedule, Song, songBeats } from '../../../tools/sound/music/sequencer';
import { SAMPLE_RATE, SOUND_LIST, TREASURE_THREE_FIREWORKS, TREASURE_THREE_OPENS } from '../../../tools/sound/soundList';
import { runLoop, treasureOne, treasureThree, treasureTwo } from '../../../tools/sound/sounds/songs';
import { loudness, truePeak } from '../../../tools/sound/synth/mix';

// The files the preload scene loads, key by key.
const LOAD_LIST: [string, string][] = [
  ['Treasure1', 'Treasure1.mp3'],
  ['Treasure2', 'Treasure2.mp3'],
  ['Treasure3', 'Treasure3.mp3'],
  ['TreasureFound', 'TreasureFound.mp3'],
  ['BGM_GameOver', 'BGM_GameOver.ogg'],
  ['BGM_Intro', 'BGM_Intro.ogg'],
  ['BGM_Loop1', 'BGM_loop.ogg'],
  ['ClickIn', 'sfx_sounds_pause7_in.wav'],
  ['ClickOut', 'sfx_sounds_pause7_out.wav'],
  ['MagicMissile', 'sfx_wpn_missilelaunch.wav'],
  ['Whip', 'sfx_sounds_impact15_2.wav'],
  ['Shot', 'sfx_shot_generic03.wav'],
  ['Lightning', 'sfx_lightningimpact.wav'],
  ['Holywater', 'sfx_frostimpact.wav'],
  ['LevelUp', 'sfx_pattern.mp3'],
  ['Hit', 'sfx_damage_hit1.wav'],
  ['Coin', 'sfx_coin_double4.wav'],
  ['Gem', 'sfx_coin_cluster5.wav'],
  ['Clover', 'sfx_sounds_powerup18.wav'],
  ['Roast', 'sfx_sounds_powerup2.wav'],
  ['Rosary', 'sfx_exp_double1.wav'],
  ['Orologion', 'sfx_sounds_impact2.wav'],
  ['Vacuum', 'sfx_sounds_impact9.wav'],
];

const ascii = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to));
/**
 * Both WAV and Ogg store their numbers low byte first.
 */
const u16 = (b: Uint8Array, o: number) => b[o] | (b[o + 1] << 8);
/**
 * A top byte of 0x80 or more shifted by 24 sets the sign bit and gives a negative number. The `>>>
 * 0` turns it back into an unsigned one.
 */
const u32 = (b: Uint8Array, o: number) => (b[o] | (b[o + 1] << 8) | (b[o + 2] << 16) | (b[o + 3] << 24)) >>> 0;

/** Checks a RIFF/WAVE file: mono 16-bit PCM at our rate, with a data chunk that fits the file. */
function checkWav(b: Uint8Array): void {
  expect(ascii(b, 0, 4)).toBe('RIFF');
  // The RIFF size leaves out the first 8 bytes, which are the tag and the size field itself.
  expect(u32(b, 4)).toBe(b.length - 8);
  expect(ascii(b, 8, 12)).toBe('WAVE');
  expect(ascii(b, 12, 16)).toBe('fmt ');
  // Format code 1 is plain PCM, and the next field is the channel count.
  expect(u16(b, 20)).toBe(1);
  expect(u16(b, 22)).toBe(1);
  expect(u32(b, 24)).toBe(SAMPLE_RATE);
  expect(u16(b, 34)).toBe(16);
  // The format chunk's content starts at byte 20 and its length is read, not assumed. With the
  // usual 16 bytes, the data chunk starts at 36.
  const dataAt = 20 + u32(b, 16);
  expect(ascii(b, dataAt, dataAt + 4)).toBe('data');
  const size = u32(b, dataAt + 4);
  expect(size).toBeGreaterThan(0);
  // The samples must end where the file ends, so a file with a further chunk after them fails too.
  expect(dataAt + 8 + size).toBe(b.length);
}

/** Checks an MP3: optional ID3 tag, then a chain of valid MPEG layer III frames. */
function checkMp3(b: Uint8Array): void {
  let o = 0;
  // The tag length uses 7 bits per byte and leaves out the 10-byte tag header. Bytes 0, 0, 2, 1
  // mean 2 * 128 + 1 = 257, so the first frame would be at 267.
  if (ascii(b, 0, 3) === 'ID3') o = 10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9]);
  // MPEG-2 layer III (22050 Hz): bitrates in kbit/s by index.
  const bitrates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let frames = 0;
  // A frame header takes 4 bytes. If fewer are left over, the loop stops and the end check below
  // fails.
  while (o + 4 <= b.length) {
    expect(b[o]).toBe(0xff);
    // A frame starts with 11 set bits: the whole first byte and the top three bits of the second.
    expect(b[o + 1] & 0xe0).toBe(0xe0);
    expect((b[o + 1] >> 1) & 3).toBe(1); // layer III
    const version = (b[o + 1] >> 3) & 3;
    expect(version).toBe(2); // MPEG-2, the 22050 Hz family
    const bitrate = bitrates[b[o + 2] >> 4];
    // Index 0 names no fixed rate and index 15 lies outside the table. Both fail here, before they
    // could spoil the step to the next frame.
    expect(bitrate).toBeGreaterThan(0);
    const padding = (b[o + 2] >> 1) & 1;
    // Frame length in bytes. At 64 kbit/s and 22050 Hz this is 208, or 209 with padding. A wrong
    // length would land off the next frame's sync bits and fail there.
    o += Math.floor((72 * bitrate * 1000) / SAMPLE_RATE) + padding;
    frames++;
  }
  expect(o).toBe(b.length);
  // Keeps an empty or nearly empty file from passing, since the loop alone would accept one.
  expect(frames).toBeGreaterThan(5);
}

/** Checks an Ogg Vorbis stream: pages with the capture pattern, the Vorbis identification
 * header (mono, our rate) first, the end-of-stream flag on the last page. */
function checkOgg(b: Uint8Array): void {
  expect(ascii(b, 0, 4)).toBe('OggS');
  expect(b[5] & 2).toBe(2); // beginning of stream
  // A page header has 27 fixed bytes followed by a table of b[26] segment lengths. The first
  // packet starts right after that table.
  const headerEnd = 27 + b[26];
  // Packet type 1 is the identification header. After the type byte come the name and a 4-byte
  // version, which puts the channel count at offset 11.
  expect(b[headerEnd]).toBe(1);
  expect(ascii(b, headerEnd + 1, headerEnd + 7)).toBe('vorbis');
  expect(b[headerEnd + 11]).toBe(1); // channels
  expect(u32(b, headerEnd + 12)).toBe(SAMPLE_RATE);
  let o = 0;
  let lastFlags = 0;
  while (o < b.length) {
    expect(ascii(b, o, o + 4)).toBe('OggS');
    const segments = b[o + 26];
    let body = 0;
    // The page body is as long as its segments together: entries 255, 255 and 10 make 520 bytes.
    for (let i = 0; i < segments; i++) body += b[o + 27 + i];
    // Overwritten on each page, so after the loop it holds the flags of the last one.
    lastFlags = b[o + 5];
    o += 27 + segments + body;
  }
  expect(o).toBe(b.length);
  expect(lastFlags & 4).toBe(4);
}

/**
 * Picks the check by file extension. A sound in a new format needs an entry here.
 */
const CHECKS = new Map<string, (b: Uint8Array) => void>([
  ['wav', checkWav],
  ['mp3', checkMp3],
  ['ogg', checkOgg],
]);

let files: Map<string, Uint8Array>;
let samples: Map<string, Float32Array>;

// Generating is slow, so it is done once for all tests, with a limit of two minutes in place of
// the short default.
beforeAll(async () => {
  files = await generateSounds();
  samples = renderSounds();
}, 120_000);

describe('the sound set', () => {
  it('is exactly the load list, each file under its sound key', () => {
    // Order counts in this comparison, whereas the generated file names below are sorted first and
    // may come in any order.
    expect(SOUND_LIST.map((e) => [e.key, e.file])).toEqual(LOAD_LIST);
    for (const [key] of LOAD_LIST) expect(SoundTypeEnum.has(key)).toBe(true);
    expect([...files.keys()].sort()).toEqual(LOAD_LIST.map(([, f]) => f).sort());
  });

  it.each(LOAD_LIST.map(([, f]) => f))('%s is a valid file of the format its name says', (file) => {
    const bytes = files.get(file);
    expect(bytes).toBeDefined();
    const check = CHECKS.get(file.slice(file.lastIndexOf('.') + 1));
    expect(check).toBeDefined();
    check?.(bytes as Uint8Array);
  });

  it('comes out byte for byte the same on a second run', async () => {
    const again = await generateSounds();
    // A file absent from the second run becomes an empty buffer, so the comparison fails with the
    // file's name as its message.
    for (const [file, bytes] of files) expect(Buffer.from(again.get(file) ?? []).equals(Buffer.from(bytes)), file).toBe(true);
  }, 120_000);

  it('stays small: under 1 MB for all 23 sounds', () => {
    const total = [...files.values()].reduce((n, b) => n + b.length, 0);
    expect(total).toBeLessThan(1_000_000);
  });

  it('matches the files committed in assets/sfx', () => {
    const dir = resolve(__dirname, '../../../assets/sfx');
    for (const [file, bytes] of files) {
      const path = join(dir, file);
      // Existence is checked first so that a missing file is reported with the command to run, not
      // as a read error.
      expect(existsSync(path), `${file} is missing; run npm run assets`).toBe(true);
      expect(Buffer.from(readFileSync(path)).equals(Buffer.from(bytes)), `${file} differs from the generator; run npm run assets`).toBe(true);
    }
  });
});

describe('levels', () => {
  it.each(LOAD_LIST.map(([, f]) => f))('%s never reaches full scale, not even between samples', (file) => {
    const s = samples.get(file) as Float32Array;
    expect(s.length).toBeGreaterThan(0);
    // A curve through the samples can rise above the samples themselves, so the peak is estimated
    // between them too.
    expect(truePeak(s)).toBeLessThan(0.95);
    expect(s.every((v) => Number.isFinite(v))).toBe(true);
  });

  it('puts every piece of music below every effect and jingle', () => {
    const level = (f: string) => loudness(samples.get(f) as Float32Array, SAMPLE_RATE);
    const music = SOUND_LIST.filter((e) => e.role === 'music').map((e) => level(e.file));
    const others = SOUND_LIST.filter((e) => e.role !== 'music').map((e) => level(e.file));
    // Guards the comparison below: with no music found, Math.max would give -Infinity and the test
    // would pass without checking anything.
    expect(music).toHaveLength(3);
    expect(Math.max(...music)).toBeLessThan(Math.min(...others));
  });
});

describe('the run loop', () => {
  it('lasts a whole number of bars, to the sample', () => {
    const s = samples.get('BGM_loop.ogg') as Float32Array;
    const bars = songBeats(runLoop) / runLoop.beatsPerBar;
    expect(Number.isInteger(bars)).toBe(true);
    // Beats * 60 / bpm gives seconds. Eight bars of 4 beats at 120 bpm, for example, would be 16
    // s. An extra or missing sample would shift the beat on each repeat.
    expect(s.length).toBe(Math.round(((bars * runLoop.beatsPerBar * 60) / runLoop.bpm) * SAMPLE_RATE));
  });

  it('joins its end to its start without a click or a drop', () => {
    const s = samples.get('BGM_loop.ogg') as Float32Array;
    const steps = Array.from({ length: s.length - 1 }, (_, i) => Math.abs(s[i + 1] - s[i])).sort((a, b) => a - b);
    // Sorted step sizes make this the 99th percentile. The jump from the last sample back to the
    // first must not exceed it, so the seam looks like an ordinary step of the waveform.
    const typical = steps[Math.floor(steps.length * 0.99)];
    expect(Math.abs(s[0] - s[s.length - 1])).toBeLessThanOrEqual(typical);
    // The level just before the end and just after the start are alike: no gap at the seam.
    const w = Math.round(0.25 * SAMPLE_RATE);
    const head = loudness(s.subarray(0, w), SAMPLE_RATE);
    const tail = loudness(s.subarray(s.length - w), SAMPLE_RATE);
    // Together the two limits keep the quarter seconds on either side of the seam within a factor
    // of two of each other.
    expect(head / tail).toBeGreaterThan(0.5);
    expect(head / tail).toBeLessThan(2);
  });

  it('is the only sound without faded ends: the others start and end silent', () => {
    for (const e of SOUND_LIST) {
      const s = samples.get(e.file) as Float32Array;
      // A loop has to run on at full level across its seam, so silent ends would be heard as a
      // gap.
      if (e.loop) continue;
      expect(Math.abs(s[0]), e.file).toBeLessThan(1e-6);
      expect(Math.abs(s[s.length - 1]), e.file).toBeLessThan(1e-6);
    }
  });
});

describe('lengths fit the moments they are played at', () => {
  const seconds = (f: string) => (samples.get(f) as Float32Array).length / SAMPLE_RATE;
  it.each([
    // Hit: up to three start every 150 ms; the gem: one per 120 ms; shots: ten per 200 ms at rate 2.
    ['sfx_damage_hit1.wav', 0.08, 0.25],
    ['sfx_coin_cluster5.wav', 0.15, 0.5],
    ['sfx_shot_generic03.wav', 0.15, 0.5],
    ['sfx_sounds_pause7_in.wav', 0.04, 0.15],
    ['sfx_sounds_pause7_out.wav', 0.04, 0.15],
    ['sfx_coin_double4.wav', 0.2, 0.7],
    ['sfx_pattern.mp3', 0.8, 2.5],
    // TreasureFound plays until the chest is opened: at least 300 ms, usually a few seconds.
    ['TreasureFound.mp3', 4, 15],
    // The ceremonies: one prize counts to 7.5 s, three to 11 s, five to 16 s.
    ['Treasure1.mp3', 7.5, 9.5],
    ['Treasure2.mp3', 11, 13],
    ['Treasure3.mp3', 16, 18],
  ])('%s lasts between %f and %f s', (file, min, max) => {
    expect(seconds(file)).toBeGreaterThanOrEqual(min);
    expect(seconds(file)).toBeLessThanOrEqual(max);
  });
});

describe('the treasure jingles follow their ceremonies', () => {
  /** When the last chord of the spinning line starts, in seconds from the tune's start. */
  const cadence = (song: Song) => Math.max(...schedule(song).filter((n) => n.channel === 'spin').map((n) => n.startSeconds));

  it.each([
    // The reels stop 6.3 s, 9.7 s and 13.7 s after the tap; the five-prize tune starts when the
    // chest opens, after the fireworks.
    ['one prize', treasureOne, 0, 6.3],
    ['three prizes', treasureTwo, 0, 9.7],
    ['five prizes', treasureThree, TREASURE_THREE_OPENS, 13.7],
  ])('%s lands its cadence when the reels stop', (_name, song, start, stop) => {
    // The start is added because a song's times count from its own beginning. The five-prize tune
    // begins later than the tap, and the reel stops are measured from the tap.
    expect(start + cadence(song)).toBeCloseTo(stop, 6);
  });

  it('sounds a firework at each of the five flashes, over quiet in between', () => {
    const s = samples.get('Treasure3.mp3') as Float32Array;
    // Pins the times themselves, so the loop below is known to visit five flashes.
    expect(TREASURE_THREE_FIREWORKS).toEqual([0.1, 0.4, 0.7, 1.0, 1.3]);
    const level = (from: number, to: number) => loudness(s.subarray(Math.round(from * SAMPLE_RATE), Math.round(to * SAMPLE_RATE)), SAMPLE_RATE, 0.02);
    expect(level(0, 0.09)).toBeLessThan(0.01);
    // Compares the 50 ms after a flash with a short stretch that ends 5 ms before it. For the
    // flash at 0.4 s that is 0.4 to 0.45 against 0.37 to 0.395, so the previous firework must have
    // faded by then.
    for (const t of TREASURE_THREE_FIREWORKS) expect(level(t, t + 0.05)).toBeGreaterThan(5 * level(t - 0.03, t - 0.005));
  });
});
