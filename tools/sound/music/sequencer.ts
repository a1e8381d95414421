// A small tracker: reads each channel's note line, renders every note with its channel's
// instrument and mixes the channels. A looping song wraps its release tails round to the start,
// so the end flows into the beginning without a gap or a click.

import { Adsr, adsr, adsrLength } from '../synth/envelope';
import { mixInto } from '../synth/mix';
import { renderTone, Wave } from '../synth/tone';
import { renderDrum } from './drums';
import { lengthInBeats, NoteEvent, parseNotes } from './notes';

export interface Instrument {
  wave: Wave;
  env: Adsr;
  gain: number;
  duty?: number;
  steps?: number;
  /** Fraction of a note's length that the key is held (the rest is the gap before the next). */
  legato?: number;
  vibrato?: { rate: number; cents: number; delay?: number };
  /** Plays a chord as a fast arpeggio in one voice (the chip way to sound a chord), at `rate` Hz. */
  arpeggioRate?: number;
  /** Semitones added to every note. */
  transpose?: number;
  /** A quieter repeat of every note `beats` later: the fake echo of old sound chips. */
  echo?: { beats: number; gain: number };
}

export interface Channel {
  name: string;
  instrument: Instrument | 'drums';
  notes: string;
}

export interface Song {
  bpm: number;
  beatsPerBar: number;
  channels: readonly Channel[];
  /** Loops: the buffer is exactly the song's bars long and tails wrap to the start. */
  loop?: boolean;
  /** Seconds of ring-out after the last beat of a song that does not loop. */
  tailSeconds?: number;
}

export interface ScheduledNote {
  channel: string;
  /** Hz, one entry per chord note (empty for drums). */
  pitches: number[];
  drums: string[];
  startSeconds: number;
  /** Seconds the key is held. */
  gateSeconds: number;
}

export function secondsPerBeat(song: Song): number {
  return 60 / song.bpm;
}

function parseChannel(song: Song, channel: Channel): NoteEvent[] {
  return parseNotes(channel.notes, { drums: channel.instrument === 'drums', beatsPerBar: song.beatsPerBar });
}

/** The song's length in beats: the longest channel; a loop is rounded up to whole bars. */
export function songBeats(song: Song): number {
  const longest = song.channels.reduce((m, c) => Math.max(m, lengthInBeats(parseChannel(song, c))), 0);
  return song.loop ? Math.ceil(longest / song.beatsPerBar - 1e-9) * song.beatsPerBar : longest;
}

/** Every sounding note with its time and length in seconds, channel by channel. */
export function schedule(song: Song): ScheduledNote[] {
  const spb = secondsPerBeat(song);
  const out: ScheduledNote[] = [];
  for (const channel of song.channels) {
    const legato = channel.instrument === 'drums' ? 1 : channel.instrument.legato ?? 0.9;
    const transpose = channel.instrument === 'drums' ? 0 : channel.instrument.transpose ?? 0;
    for (const e of parseChannel(song, channel)) {
      if (e.pitches.length === 0 && e.drums.length === 0) continue;
      out.push({
        channel: channel.name,
        pitches: e.pitches.map((hz) => hz * Math.pow(2, transpose / 12)),
        drums: e.drums,
        startSeconds: e.startBeat * spb,
        gateSeconds: e.beats * spb * legato,
      });
    }
  }
  return out;
}

function renderNote(instrument: Instrument, pitches: number[], gate: number, sampleRate: number): Float32Array {
  const env = adsr(gate, instrument.env);
  const duration = adsrLength(gate, instrument.env);
  const base = { wave: instrument.wave, duration, env, duty: instrument.duty, steps: instrument.steps, vibrato: instrument.vibrato, gain: instrument.gain };
  if (pitches.length > 1 && instrument.arpeggioRate) {
    const rate = instrument.arpeggioRate;
    return renderTone({ ...base, freq: (t: number) => pitches[Math.floor(t * rate) % pitches.length] }, sampleRate);
  }
  const out = new Float32Array(Math.round(duration * sampleRate));
  const each = 1 / Math.sqrt(pitches.length);
  for (const hz of pitches) mixInto(out, renderTone({ ...base, freq: hz }, sampleRate), 0, each);
  return out;
}

/** Renders the whole song to one mono buffer (not yet mastered). */
export function renderSong(song: Song, sampleRate: number): Float32Array {
  const spb = secondsPerBeat(song);
  const beats = songBeats(song);
  const bodySeconds = beats * spb;
  const total = song.loop ? bodySeconds : bodySeconds + (song.tailSeconds ?? 1);
  const out = new Float32Array(Math.round(total * sampleRate));
  const instruments = new Map(song.channels.map((c) => [c.name, c.instrument]));
  let drumSeed = 1;
  for (const note of schedule(song)) {
    const instrument = instruments.get(note.channel);
    if (instrument === undefined) continue;
    const offset = Math.round(note.startSeconds * sampleRate);
    if (instrument === 'drums') {
      for (const d of note.drums) mixInto(out, renderDrum(d, sampleRate, drumSeed++), offset, 1, song.loop);
      continue;
    }
    const voice = renderNote(instrument, note.pitches, note.gateSeconds, sampleRate);
    mixInto(out, voice, offset, 1, song.loop);
    if (instrument.echo) {
      mixInto(out, voice, offset + Math.round(instrument.echo.beats * spb * sampleRate), instrument.echo.gain, song.loop);
    }
  }
  return out;
}
