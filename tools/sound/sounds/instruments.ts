// The instrument set shared by the music and the jingles.

import { Instrument } from '../music/sequencer';

export const lead: Instrument = {
  wave: 'pulse', duty: 0.25, gain: 0.5, legato: 0.92,
  env: { attack: 0.005, decay: 0.12, sustain: 0.7, release: 0.08 },
  vibrato: { rate: 5.5, cents: 18, delay: 0.18 },
};

/**
 * The game-over lead spreads this and changes only duty, so other edits here reach both songs.
 */
export const softLead: Instrument = {
  wave: 'pulse', duty: 0.5, gain: 0.4, legato: 0.95,
  env: { attack: 0.02, decay: 0.2, sustain: 0.65, release: 0.25 },
  vibrato: { rate: 4.5, cents: 22, delay: 0.25 },
};

/**
 * At duty 0.125, pulse() adds 0.75 to centre the wave, so it swings from -0.25 to 1.75 before
 * gain.
 */
export const arp: Instrument = {
  wave: 'pulse', duty: 0.125, gain: 0.28, legato: 0.8, arpeggioRate: 20,
  env: { attack: 0.002, decay: 0.08, sustain: 0.45, release: 0.05 },
};

/**
 * Gain must follow the spread to override arp's 0.28; env stays the same object as arp's.
 */
export const echoArp: Instrument = { ...arp, gain: 0.26, echo: { beats: 0.75, gain: 0.35 } };

export const pad: Instrument = {
  wave: 'pulse', duty: 0.125, gain: 0.22, legato: 1, arpeggioRate: 16,
  env: { attack: 0.05, decay: 0.4, sustain: 0.6, release: 0.4 },
};

/**
 * With 16 steps, triangle() rounds to levels 2/15 apart between -1 and 1.
 */
export const bass: Instrument = {
  wave: 'triangle', steps: 16, gain: 0.8, legato: 0.85,
  env: { attack: 0.003, decay: 0.05, sustain: 0.85, release: 0.04 },
};

export const longBass: Instrument = {
  wave: 'triangle', steps: 16, gain: 0.8, legato: 0.98,
  env: { attack: 0.01, decay: 0.3, sustain: 0.8, release: 0.3 },
};

export const bell: Instrument = {
  wave: 'triangle', gain: 0.55, legato: 0.6,
  env: { attack: 0.002, decay: 0.25, sustain: 0.3, release: 0.3 },
};

/**
 * The level-up echo channel replaces only gain, so it keeps this echo setting too.
 */
export const sparkle: Instrument = {
  wave: 'pulse', duty: 0.125, gain: 0.3, legato: 0.7, echo: { beats: 0.5, gain: 0.4 },
  env: { attack: 0.001, decay: 0.1, sustain: 0.3, release: 0.1 },
};
