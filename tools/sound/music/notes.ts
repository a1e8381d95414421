// Note data as text, one monophonic line per channel:
//   "E4:1 G4:.5 r:.5 | C4+E4+G4:2"   pitch:beats, r = rest, + joins a chord, | marks a bar
//   "[ A2:.5 A3:.5 ]x4"                brackets repeat their content
//   "k:1 s:1 h:.5"                     drum channels name their drum instead of a pitch

export interface NoteEvent {
  /** Pitches in Hz (empty for a rest); drum names for a drum channel. */
  pitches: number[];
  drums: string[];
  startBeat: number;
  beats: number;
}

const NOTE_INDEX = new Map<string, number>([
  ['C', -9], ['D', -7], ['E', -5], ['F', -4], ['G', -2], ['A', 0], ['B', 2],
]);

/** "A4" → 440, "C#5", "Bb3"; anything else throws (a typo in a score must not pass silently). */
export function pitchToHz(name: string): number {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a pitch: "${name}"`);
  const base = NOTE_INDEX.get(m[1]);
  if (base === undefined) throw new Error(`not a pitch: "${name}"`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  const octave = Number(m[3]);
  return 440 * Math.pow(2, (base + accidental + (octave - 4) * 12) / 12);
}

/** Expands "[ ... ]xN" repeats (nested too) into plain tokens. */
export function expandRepeats(text: string): string {
  let s = text;
  const inner = /\[([^[\]]*)\]x(\d+)/;
  for (let m = inner.exec(s); m; m = inner.exec(s)) {
    const body = ` ${m[1].trim()} `;
    s = s.slice(0, m.index) + body.repeat(Number(m[2])) + s.slice(m.index + m[0].length);
  }
  if (/[[\]]/.test(s)) throw new Error(`unbalanced repeat brackets in "${text}"`);
  return s;
}

export const DRUM_NAMES: ReadonlySet<string> = new Set(['k', 's', 'h', 'o', 't']);

function parseBeats(text: string, token: string): number {
  const b = Number(text);
  if (!(b > 0) || !Number.isFinite(b)) throw new Error(`bad length in "${token}"`);
  return b;
}

/**
 * Parses one channel's note line. With `beatsPerBar`, every bar line is checked to fall on a
 * bar boundary, which catches a miscounted bar in a score at once.
 */
export function parseNotes(text: string, options: { drums?: boolean; beatsPerBar?: number } = {}): NoteEvent[] {
  const events: NoteEvent[] = [];
  let beat = 0;
  for (const token of expandRepeats(text).split(/\s+/).filter((t) => t.length > 0)) {
    if (token === '|') {
      if (options.beatsPerBar !== undefined) {
        const bars = beat / options.beatsPerBar;
        if (Math.abs(bars - Math.round(bars)) > 1e-9) throw new Error(`bar line at beat ${beat} is not on a bar boundary`);
      }
      continue;
    }
    const colon = token.lastIndexOf(':');
    if (colon <= 0) throw new Error(`note "${token}" has no length`);
    const head = token.slice(0, colon);
    const beats = parseBeats(token.slice(colon + 1), token);
    const event: NoteEvent = { pitches: [], drums: [], startBeat: beat, beats };
    if (head !== 'r') {
      for (const part of head.split('+')) {
        if (options.drums) {
          if (!DRUM_NAMES.has(part)) throw new Error(`unknown drum "${part}"`);
          event.drums.push(part);
        } else {
          event.pitches.push(pitchToHz(part));
        }
      }
    }
    events.push(event);
    beat += beats;
  }
  return events;
}

/** Total beats of a note line. */
export function lengthInBeats(events: readonly NoteEvent[]): number {
  return events.reduce((end, e) => Math.max(end, e.startBeat + e.beats), 0);
}
