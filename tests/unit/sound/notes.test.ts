/*
 * Checks the path from note text to sound. A line of notes is parsed into events measured in
 * beats, the sequencer turns those into scheduled notes in seconds, and rendering turns the
 * schedule into samples. The rendered tests measure pitch and level inside time windows instead of
 * comparing whole buffers. Most of them use one plain sine instrument whose short envelope keeps
 * note edges sharp.
 */
import { describe, expect, it } from 'vitest';
import { expandRepeats, lengthInBeats, parseNotes, pitchToHz } from '../../../tools/sound/music/notes';
import { Instrument, renderSong, schedule, Song, songBeats } from '../../../tools/sound/music/sequencer';

describe('pitch names', () => {
  it.each([
    ['A4', 440],
    ['A3', 220],
    ['A0', 27.5],
    ['C4', 261.626],
    ['C#5', 554.365],
    ['Bb3', 233.082],
    ['E6', 1318.51],
    ['G#2', 103.826],
  ])('%s is %f Hz', (name, hz) => {
    // Pitches follow equal temperament from A4 = 440. C#5 lies four semitones higher, so it is 440
    // * 2^(4/12) = 554.365. Two digits of precision means within 0.005 Hz.
    expect(pitchToHz(name)).toBeCloseTo(hz, 2);
  });

  it.each(['H4', 'a4', 'A', 'A#', 'Cb', 'C##4', ''])('rejects "%s"', (name) => {
    expect(() => pitchToHz(name)).toThrow();
  });
});

describe('note lines', () => {
  it('reads pitches, rests, chords and lengths in order', () => {
    const events = parseNotes('A4:1 r:.5 C4+E4+G4:2 B3:.25');
    // The start beat is the running sum of the lengths before it: 0, 1, 1.5, 3.5. A rest has no
    // pitches but still takes up its time.
    expect(events.map((e) => [e.startBeat, e.beats, e.pitches.length])).toEqual([
      [0, 1, 1],
      [1, 0.5, 0],
      [1.5, 2, 3],
      [3.5, 0.25, 1],
    ]);
    expect(events[2].pitches.map((p) => Math.round(p))).toEqual([262, 330, 392]);
    expect(lengthInBeats(events)).toBe(3.75);
  });

  it('expands nested repeats', () => {
    // Splitting on white space and dropping empty parts keeps the test independent of how the
    // expansion spaces its output.
    expect(expandRepeats('[A4:1 [B4:1]x2]x2').split(/\s+/).filter(Boolean)).toEqual(['A4:1', 'B4:1', 'B4:1', 'A4:1', 'B4:1', 'B4:1']);
    expect(parseNotes('[C4:.5 D4:.5]x4')).toHaveLength(8);
  });

  it('reads drum names only on drum lines', () => {
    expect(parseNotes('k:1 s+h:1', { drums: true }).map((e) => e.drums)).toEqual([['k'], ['s', 'h']]);
    expect(() => parseNotes('x:1', { drums: true })).toThrow(/drum/);
    // Without the drums option, k is read as a pitch name and rejected.
    expect(() => parseNotes('k:1')).toThrow();
  });

  it.each([
    ['a bar line off the bar', 'A4:3 | A4:1'],
    ['a note without a length', 'A4'],
    ['a zero length', 'A4:0'],
    ['a negative length', 'A4:-1'],
    ['an unclosed repeat', '[A4:1 B4:1'],
  ])('throws on %s', (_what, line) => {
    // The bar length has to be given for the first row to mean anything: its bar line falls after
    // 3 beats of 4.
    expect(() => parseNotes(line, { beatsPerBar: 4 })).toThrow();
  });

  it('accepts bar lines on every bar boundary', () => {
    // The bar lines fall at beats 4, 8, 8 and 12. Two in a row are accepted, since the second is
    // still on a boundary.
    expect(() => parseNotes('A4:2 B4:2 | C5:4 | | D5:1 r:3 |', { beatsPerBar: 4 })).not.toThrow();
  });
});

/** A sine voice with a near-square envelope, so pitch and timing can be read off the samples. */
const probe: Instrument = { wave: 'sine', gain: 0.5, legato: 1, env: { attack: 0.001, decay: 0.001, sustain: 1, release: 0.005 } };
const SR = 22050;

/** Frequency from the rising zero crossings between two times. */
function measureHz(buffer: Float32Array, from: number, to: number): number {
  // The window must contain at least two rising crossings, or the final division has no period to
  // measure.
  const a = Math.round(from * SR);
  const b = Math.round(to * SR);
  const crossings: number[] = [];
  for (let i = a + 1; i < b; i++) {
    // The crossing is placed between the two samples by linear interpolation. Values of -0.1 and
    // 0.3 put it a quarter of a sample after i - 1, which is much finer than counting whole
    // samples.
    if (buffer[i - 1] < 0 && buffer[i] >= 0) crossings.push(i - 1 + -buffer[i - 1] / (buffer[i] - buffer[i - 1]));
  }
  // A run of n crossings spans n - 1 periods, hence the minus one.
  return ((crossings.length - 1) * SR) / (crossings[crossings.length - 1] - crossings[0]);
}

/**
 * Root mean square level of the samples from `from` up to but not including `to`, in seconds. The
 * window must not be empty, as the sum is divided by its length. A steady sine of amplitude 0.5
 * gives about 0.354.
 */
function windowRms(buffer: Float32Array, from: number, to: number): number {
  const a = Math.round(from * SR);
  const b = Math.round(to * SR);
  let s = 0;
  for (let i = a; i < b; i++) s += buffer[i] * buffer[i];
  return Math.sqrt(s / (b - a));
}

describe('sequencer', () => {
  // At 120 bpm a beat lasts half a second. The second channel is transposed down an octave, so its
  // A4 sounds at 220 Hz.
  const fixture: Song = {
    bpm: 120,
    beatsPerBar: 4,
    tailSeconds: 0.25,
    channels: [
      { name: 'tune', instrument: probe, notes: 'A4:1 r:1 E5:2' },
      { name: 'low', instrument: { ...probe, transpose: -12 }, notes: 'r:2 A4:1' },
    ],
  };

  it('schedules each note at its beat with its length in seconds', () => {
    const notes = schedule(fixture).map((n) => ({ ch: n.channel, at: n.startSeconds, gate: n.gateSeconds, hz: Math.round(n.pitches[0]) }));
    // Rests leave no entry, and notes are listed channel by channel, not sorted by time.
    expect(notes).toEqual([
      { ch: 'tune', at: 0, gate: 0.5, hz: 440 },
      { ch: 'tune', at: 1, gate: 1, hz: 659 },
      { ch: 'low', at: 1, gate: 0.5, hz: 220 },
    ]);
    expect(songBeats(fixture)).toBe(4);
  });

  it('renders the right pitch in each note and silence in the rest', () => {
    // The low channel is left out because its note would overlap E5 and disturb the zero
    // crossings. The length is 2 seconds of notes plus the 0.25 second tail.
    const out = renderSong({ ...fixture, channels: [fixture.channels[0]] }, SR);
    expect(out.length).toBe(Math.round(2.25 * SR));
    expect(measureHz(out, 0.02, 0.48)).toBeCloseTo(440, 0);
    // The gate closes at 0.5 s and the release takes 5 ms, so the window starting at 0.52 lies
    // clear of the note.
    expect(windowRms(out, 0.52, 0.98)).toBeLessThan(1e-4);
    expect(measureHz(out, 1.02, 1.98)).toBeCloseTo(659.26, 0);
    expect(windowRms(out, 2.02, 2.25)).toBeLessThan(1e-4);
    // The held notes sound at the instrument's level (a sine of amplitude 0.5).
    expect(windowRms(out, 0.05, 0.45)).toBeCloseTo(0.5 / Math.SQRT2, 2);
  });

  it('ends each note when its gate closes, not at the next note', () => {
    // A beat lasts one second here, and legato 0.5 holds the gate open for half of it.
    const out = renderSong({ bpm: 60, beatsPerBar: 4, tailSeconds: 0.1, channels: [{ name: 'x', instrument: { ...probe, legato: 0.5 }, notes: 'A4:1 A4:1' }] }, SR);
    expect(windowRms(out, 0.1, 0.45)).toBeGreaterThan(0.3);
    expect(windowRms(out, 0.52, 0.98)).toBeLessThan(1e-4);
    expect(windowRms(out, 1.1, 1.45)).toBeGreaterThan(0.3);
  });

  it('makes a loop exactly its bars long and wraps the last tail into the start', () => {
    const loop: Song = {
      bpm: 120,
      beatsPerBar: 4,
      loop: true,
      channels: [{ name: 'x', instrument: { ...probe, env: { ...probe.env, release: 0.3 } }, notes: 'r:3.5 A4:.5' }],
    };
    // The note runs from 1.75 s to the loop's end at 2 s. Its 0.3 s release has no room left
    // there, so it is added to the start of the buffer.
    const out = renderSong(loop, SR);
    expect(out.length).toBe(2 * SR);
    expect(windowRms(out, 0, 0.1)).toBeGreaterThan(0.05);
    expect(windowRms(out, 0.4, 1.7)).toBeLessThan(1e-4);
    // The same song without looping starts silent, which proves that the sound at the start of the
    // loop is the wrapped tail.
    const unlooped = renderSong({ ...loop, loop: false, tailSeconds: 0.5 }, SR);
    expect(windowRms(unlooped, 0, 0.1)).toBeLessThan(1e-4);
  });

  it('rounds a loop up to whole bars', () => {
    // Five beats need two bars of 4, so the loop grows to 8. Without looping the length stays 5.
    expect(songBeats({ bpm: 100, beatsPerBar: 4, loop: true, channels: [{ name: 'x', instrument: probe, notes: 'A4:5' }] })).toBe(8);
    expect(songBeats({ bpm: 100, beatsPerBar: 4, channels: [{ name: 'x', instrument: probe, notes: 'A4:5' }] })).toBe(5);
  });

  it('plays a chord on an arpeggio instrument as one voice stepping through its notes', () => {
    const out = renderSong({ bpm: 60, beatsPerBar: 4, tailSeconds: 0, channels: [{ name: 'x', instrument: { ...probe, arpeggioRate: 10 }, notes: 'A4+E5:1' }] }, SR);
    // At 10 steps a second a note holds for 0.1 s, and the three windows sit inside the first
    // three steps. A precision of -1 allows 5 Hz of error, enough for such short windows.
    expect(measureHz(out, 0.01, 0.09)).toBeCloseTo(440, -1);
    expect(measureHz(out, 0.11, 0.19)).toBeCloseTo(659, -1);
    expect(measureHz(out, 0.21, 0.29)).toBeCloseTo(440, -1);
  });
});
