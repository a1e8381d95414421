// The three pieces of music and the jingles, as note data.

import { Song } from '../music/sequencer';
import { arp, bass, bell, echoArp, lead, longBass, pad, softLead, sparkle } from './instruments';

/** Title music: a slow gothic theme in D minor, played once. Organ-like arpeggios first, the
 * melody joins in the fifth bar. 96 bpm, 12 bars. */
export const titleTheme: Song = {
  bpm: 96,
  beatsPerBar: 4,
  tailSeconds: 2.5,
  channels: [
    {
      name: 'arp',
      instrument: echoArp,
      notes: `
        D4:.5 F4:.5 A4:.5 D5:.5 A4:.5 F4:.5 D4:.5 F4:.5 | Bb3:.5 D4:.5 F4:.5 Bb4:.5 F4:.5 D4:.5 Bb3:.5 D4:.5 |
        G3:.5 Bb3:.5 D4:.5 G4:.5 D4:.5 Bb3:.5 G3:.5 Bb3:.5 | A3:.5 C#4:.5 E4:.5 A4:.5 E4:.5 C#4:.5 A3:.5 C#4:.5 |
        D4:.5 F4:.5 A4:.5 D5:.5 A4:.5 F4:.5 D4:.5 F4:.5 | Bb3:.5 D4:.5 F4:.5 Bb4:.5 F4:.5 D4:.5 Bb3:.5 D4:.5 |
        C4:.5 E4:.5 G4:.5 C5:.5 G4:.5 E4:.5 C4:.5 E4:.5 | A3:.5 C#4:.5 E4:.5 A4:.5 E4:.5 C#4:.5 A3:.5 C#4:.5 |
        D4:.5 F4:.5 A4:.5 D5:.5 A4:.5 F4:.5 D4:.5 F4:.5 | G3:.5 Bb3:.5 D4:.5 G4:.5 D4:.5 Bb3:.5 G3:.5 Bb3:.5 |
        A3:.5 C#4:.5 E4:.5 A4:.5 E4:.5 C#4:.5 A3:.5 C#4:.5 | D4+F4+A4+D5:4 |`,
    },
    {
      name: 'lead',
      instrument: softLead,
      notes: `
        r:4 | r:4 | r:4 | r:4 |
        A4:2 D5:1 E5:1 | F5:3 E5:.5 D5:.5 | E5:2 G5:1 F5:1 | E5:3 C#5:1 |
        D5:2 F5:1 A5:1 | G5:2 Bb5:1 A5:.5 G5:.5 | A5:2 C#5:1 E5:1 | D5:4 |`,
    },
    {
      name: 'bass',
      instrument: longBass,
      notes: `
        D2:4 | Bb1:4 | G1:4 | A1:4 |
        D2:2 D3:2 | Bb1:2 Bb2:2 | C2:2 C3:2 | A1:2 A2:2 |
        D2:2 D3:2 | G1:2 G2:2 | A1:2 A2:2 | D2:4 |`,
    },
    {
      name: 'drums',
      instrument: 'drums',
      notes: `
        r:4 | r:4 | r:4 | r:2 t:1 t:1 |
        [k:1 h:1 s:1 h:1 |]x6 k:1 h:1 s:.5 s:.5 t:.5 t:.5 | k+o:4 |`,
    },
  ],
};

/** Game over: a short lament falling to the tonic. 70 bpm, 5 bars. */
export const gameOverTheme: Song = {
  bpm: 70,
  beatsPerBar: 4,
  tailSeconds: 2.5,
  channels: [
    { name: 'lead', instrument: { ...softLead, duty: 0.25 }, notes: 'A4:2 G4:1 F4:1 | F4:2 E4:1 D4:1 | D4:1 E4:1 F4:1 G4:1 | E4:3 C#4:1 | D4:4 |' },
    { name: 'pad', instrument: pad, notes: 'D3+F3+A3:4 | Bb2+D3+F3:4 | G2+Bb2+D3:4 | A2+C#3+E3:4 | D3+F3+A3:4 |' },
    { name: 'bass', instrument: longBass, notes: 'D2:4 | Bb1:4 | G1:4 | A1:4 | D2:4 |' },
    { name: 'drums', instrument: 'drums', notes: 't:4 | t:4 | t:4 | t:2 t:1 t:1 | k:4 |' },
  ],
};

/** The run loop: a driving A-minor piece at 140 bpm (one beat is exactly 9450 samples at
 * 22050 Hz), 16 bars; the last bar leads straight back into the first. */
export const runLoop: Song = {
  bpm: 140,
  beatsPerBar: 4,
  loop: true,
  channels: [
    {
      name: 'lead',
      instrument: lead,
      notes: `
        E5:1.5 D5:.5 C5:1 B4:1 | A4:1.5 B4:.5 C5:1 E5:1 | F5:1.5 E5:.5 D5:1 C5:1 | D5:2 G4:1 B4:1 |
        E5:1.5 D5:.5 C5:1 B4:1 | A4:1 C5:1 E5:1 A5:1 | G5:1 F5:1 E5:1 D5:1 | E5:2 G#4:2 |
        F5:1.5 E5:.5 D5:1 A4:1 | F5:1 A5:1 G5:1 F5:1 | E5:1.5 D5:.5 C5:1 A4:1 | C5:1 E5:1 A5:2 |
        A5:1 G5:.5 F5:.5 E5:1 F5:1 | G5:1 F5:.5 E5:.5 D5:1 B4:1 | G#4:1 B4:1 E5:1 G#5:1 | B5:2 r:2 |`,
    },
    {
      name: 'arp',
      instrument: arp,
      notes: `
        [A4:.25 C5:.25 E5:.25 C5:.25]x8 | | [A4:.25 C5:.25 F5:.25 C5:.25]x4 | [B4:.25 D5:.25 G5:.25 D5:.25]x4 |
        [A4:.25 C5:.25 E5:.25 C5:.25]x8 | | [A4:.25 C5:.25 F5:.25 C5:.25]x4 | [G#4:.25 B4:.25 E5:.25 B4:.25]x4 |
        [A4:.25 D5:.25 F5:.25 D5:.25]x8 | | [A4:.25 C5:.25 E5:.25 C5:.25]x8 | |
        [A4:.25 C5:.25 F5:.25 C5:.25]x4 | [B4:.25 D5:.25 G5:.25 D5:.25]x4 | [G#4:.25 B4:.25 E5:.25 B4:.25]x8 | |`,
    },
    {
      name: 'bass',
      instrument: bass,
      notes: `
        [A2:.5 A3:.5]x8 | | [F2:.5 F3:.5]x4 | [G2:.5 G3:.5]x4 |
        [A2:.5 A3:.5]x8 | | [F2:.5 F3:.5]x4 | [E2:.5 E3:.5]x4 |
        [D2:.5 D3:.5]x8 | | [A2:.5 A3:.5]x8 | |
        [F2:.5 F3:.5]x4 | [G2:.5 G3:.5]x4 | [E2:.5 E3:.5]x4 | E2:.5 E3:.5 E2:.5 E3:.5 G#2:.5 G#3:.5 B2:.5 B3:.5 |`,
    },
    {
      name: 'drums',
      instrument: 'drums',
      notes: `
        [k:1 h:.5 k:.5 s:1 h:.5 h:.5 |]x7 k:1 h:.5 k:.5 s:.5 s:.5 s:.25 s:.25 s:.25 s:.25 |
        [k:1 h:.5 k:.5 s:1 h:.5 h:.5 |]x7 k:.5 s:.5 k:.5 s:.5 s:.25 s:.25 t:.5 t:.5 t:.5 |`,
    },
  ],
};

/** Level up ("sfx_pattern"): a bright run up the major chord into a ringing chord. */
export const levelUpFanfare: Song = {
  bpm: 150,
  beatsPerBar: 4,
  tailSeconds: 0.4,
  channels: [
    { name: 'run', instrument: { ...lead, vibrato: undefined, legato: 0.9 }, notes: 'C5:.25 E5:.25 G5:.25 C6:.25 E6:.25 G6:.25 C6+E6+G6+C7:2' },
    { name: 'echo', instrument: { ...sparkle, gain: 0.22 }, notes: 'r:.125 C5:.25 E5:.25 G5:.25 C6:.25 E6:.25 G6:.25 r:1.875' },
    { name: 'bass', instrument: bass, notes: 'C4:.75 G3:.75 C3:2' },
  ],
};

/** Treasure found: a harp glissando and a mysterious chord while the chest waits to be opened. */
export const treasureFound: Song = {
  bpm: 100,
  beatsPerBar: 4,
  tailSeconds: 1.5,
  channels: [
    {
      name: 'harp',
      instrument: sparkle,
      notes: `
        [E4:.25 G#4:.25 B4:.25 E5:.25]x2 [F#4:.25 A4:.25 C#5:.25 F#5:.25]x2 |
        [G#4:.25 B4:.25 D#5:.25 G#5:.25]x2 [A4:.25 C#5:.25 E5:.25 A5:.25]x2 |
        B5:1 F#5:.5 D#5:.5 B5:1 D#6:1 | E6:4 |`,
    },
    { name: 'pad', instrument: pad, notes: 'E3+G#3+B3:2 F#3+A3+C#4:2 | G#3+B3+D#4:2 A3+C#4+E4:2 | B3+D#4+F#4:4 | E3+G#3+B3+E4:4 |' },
    { name: 'bass', instrument: longBass, notes: 'E2:2 F#2:2 | G#2:2 A2:2 | B1:4 | E2:4 |' },
    { name: 'bell', instrument: bell, notes: 'r:4 | r:4 | r:2 B5:1 D#6:1 | E6:4 |' },
  ],
};

/** One-prize chest: spinning arpeggios climbing for 14 beats to a cadence exactly when the reel
 * stops (6.3 s), held until the counter finishes (7.5 s). */
export const treasureOne: Song = {
  bpm: (60 * 14) / 6.3,
  beatsPerBar: 4,
  tailSeconds: 0.6,
  channels: [
    {
      name: 'spin',
      instrument: arp,
      notes: `[C5:.25 E5:.25 G5:.25 E5:.25]x4 | [D5:.25 F5:.25 A5:.25 F5:.25]x4 | [E5:.25 G5:.25 B5:.25 G5:.25]x4 |
        [F5:.25 A5:.25 C6:.25 A5:.25]x2 C6+E6+G6:3`,
    },
    { name: 'bass', instrument: bass, notes: 'C3:2 G2:2 | D3:2 A2:2 | E3:2 B2:2 | F3:1 G3:1 C3:3' },
    { name: 'lead', instrument: lead, notes: 'r:4 | r:4 | r:4 | G5:.5 A5:.5 B5:.5 B5:.5 C6:3' },
    { name: 'drums', instrument: 'drums', notes: '[h:.25]x16 | [h:.25]x16 | [h:.25 h:.25 s:.25 h:.25]x4 | [s:.25]x8 k+o:3' },
  ],
};

/** Three-prize chest: five bars of climbing chords to the cadence at 9.7 s, held to 11 s. */
export const treasureTwo: Song = {
  bpm: (60 * 20) / 9.7,
  beatsPerBar: 4,
  tailSeconds: 0.6,
  channels: [
    {
      name: 'spin',
      instrument: arp,
      notes: `[C5:.25 E5:.25 G5:.25 E5:.25]x4 | [C5:.25 F5:.25 A5:.25 F5:.25]x4 | [D5:.25 G5:.25 B5:.25 G5:.25]x4 |
        [E5:.25 A5:.25 C6:.25 A5:.25]x4 | [D5:.25 G5:.25 B5:.25 D6:.25]x2 [F5:.25 G5:.25 B5:.25 D6:.25]x2 | C6+E6+G6:2.7`,
    },
    { name: 'bass', instrument: bass, notes: '[C3:.5 C2:.5]x4 | [F2:.5 F3:.5]x4 | [G2:.5 G3:.5]x4 | [A2:.5 A3:.5]x4 | [G2:.5 G3:.5]x4 | C3:2.7' },
    { name: 'lead', instrument: lead, notes: 'r:4 | r:4 | G5:1 A5:1 B5:1 D6:1 | C6:2 E6:2 | D6:1 B5:1 G5:1 B5:1 | C6:2.7' },
    { name: 'drums', instrument: 'drums', notes: '[h:.25]x16 | [k:.5 h:.5]x4 | [k:.5 h:.25 h:.25 s:.5 h:.5]x2 | [k:.5 h:.25 h:.25 s:.5 h:.5]x2 | [s:.25]x16 | k+o:2.7' },
  ],
};

/** Five-prize chest, from the chest opening at 1.6 s: eleven two-beat bars up to the cadence at
 * 13.7 s, then a held chord to the end of the count at 16 s. */
export const treasureThree: Song = {
  bpm: (60 * 22) / 12.1,
  beatsPerBar: 2,
  tailSeconds: 0.8,
  channels: [
    {
      name: 'spin',
      instrument: arp,
      notes: `[C5:.25 E5:.25 G5:.25 C6:.25]x2 | [A4:.25 C5:.25 E5:.25 A5:.25]x2 | [A4:.25 C5:.25 F5:.25 A5:.25]x2 | [B4:.25 D5:.25 G5:.25 B5:.25]x2 |
        [C5:.25 E5:.25 G5:.25 C6:.25]x2 | [A4:.25 C5:.25 E5:.25 A5:.25]x2 | [A4:.25 C5:.25 F5:.25 A5:.25]x2 | [B4:.25 D5:.25 G5:.25 B5:.25]x2 |
        [A4:.25 C5:.25 F5:.25 A5:.25]x2 | [B4:.25 D5:.25 G5:.25 B5:.25]x2 | [B4:.25 D5:.25 F5:.25 G5:.25]x2 | C6+E6+G6:4`,
    },
    { name: 'bass', instrument: bass, notes: `[C2:.5 C3:.5]x2 | [A1:.5 A2:.5]x2 | [F1:.5 F2:.5]x2 | [G1:.5 G2:.5]x2 | [C2:.5 C3:.5]x2 | [A1:.5 A2:.5]x2 |
        [F1:.5 F2:.5]x2 | [G1:.5 G2:.5]x2 | [F1:.5 F2:.5]x2 | [G1:.5 G2:.5]x2 | [G1:.5 G2:.5]x2 | C2:4` },
    { name: 'lead', instrument: lead, notes: `r:2 | r:2 | A5:1 C6:1 | B5:1.5 G5:.5 | C6:1 E6:1 | C6:1 A5:1 | A5:1 F5:.5 A5:.5 | B5:1 D6:1 |
        C6:1 A5:1 | B5:1 D6:1 | F6:1 D6:1 | C6:4` },
    { name: 'drums', instrument: 'drums', notes: `[k:.5 h:.5 s:.5 h:.5 |]x9 [s:.25]x8 | [s:.25]x8 | k+o:4` },
  ],
};
