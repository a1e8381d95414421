/*
 * Tests how a requested sound becomes a play configuration and how SoundGate decides whether a
 * start goes through. The fake host records starts and stops, tracks what is sounding and keeps
 * delayed calls until the test advances its clock, so the gate's time windows run without real
 * waiting. The gate asks its callback for the sound switch, which lets a test flip a variable
 * between calls.
 */
import { describe, expect, it } from 'vitest';
import { SoundGate, playConfigFor, type SoundHost } from '../../../src/app/SoundRules';

/** A host scene whose clock the test advances by hand. */
function host(files: string[] = ['Hit', 'Gem', 'Shot', 'BGM_Intro', 'TreasureFound']) {
  let now = 0;
  const timers: { at: number; fn: () => void }[] = [];
  const played: [string, unknown][] = [];
  const stopped: string[] = [];
  /** Keys sounding now: a start adds one, a stop takes them away. */
  const playing = new Set<string>();
  const h: SoundHost = {
    sound: {
      play: (key, config) => {
        playing.add(key);
        played.push([key, config]);
      },
      stopByKey: (key) => {
        playing.delete(key);
        stopped.push(key);
      },
      stopAll: () => playing.clear(),
    },
    time: { delayedCall: (delay, fn) => timers.push({ at: now + delay, fn }) },
    cache: { audio: { exists: (key) => files.includes(key) } },
  };
  // Moves the clock first, then runs the calls that are due, in the order they were added. The
  // filter makes a copy, so removing entries from `timers` does not upset the loop, and each call
  // is removed before it runs so that it fires once.
  const advance = (ms: number) => {
    now += ms;
    for (const t of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(t), 1);
      t.fn();
    }
  };
  return { h, played, stopped, playing, advance };
}

describe('playConfigFor', () => {
  // The volume is halved, 1.1 to 0.55, while a volume of 0 or none at all comes out as 0.1. Other
  // settings pass through unchanged.
  it.each([
    [{ volume: 1.1 }, { volume: 0.55 }],
    [{ volume: 0.8 }, { volume: 0.4 }],
    [{ volume: 0 }, { volume: 0.1 }],
    [{ detune: 100 }, { detune: 100, volume: 0.1 }],
    [{ detune: -100, volume: 0.5, rate: 2 }, { detune: -100, volume: 0.25, rate: 2 }],
    [undefined, { volume: 0.1 }],
  ])('%j plays as %j', (config, expected) => {
    expect(playConfigFor(config)).toEqual(expected);
  });

  it('leaves the caller\'s configuration as it was', () => {
    const config = { volume: 1 };
    playConfigFor(config);
    expect(config).toEqual({ volume: 1 });
  });
});

describe('SoundGate', () => {
  it('keeps one counter per sound key, walked by member name', () => {
    const gate = new SoundGate(host().h, () => true);
    expect(gate.soundLibrary.size).toBe(32);
    expect(gate.soundLibrary.has('EnmyDeath')).toBe(true);
    expect([...gate.soundLibrary.values()].every((e) => e.instances === 0)).toBe(true);
  });

  it('plays nothing and counts nothing while sound is off; later calls follow the switch', () => {
    let enabled = false;
    const { h, played } = host();
    const gate = new SoundGate(h, () => enabled);
    gate.play('Hit', { volume: 0.5 }, 150, 3);
    expect(played).toEqual([]);
    // A skipped start must not use up the budget, or sounds would be dropped right after switching
    // on.
    expect(gate.soundLibrary.get('Hit')!.instances).toBe(0);
    enabled = true;
    gate.play('Hit', { volume: 0.5 }, 150, 3);
    expect(played).toEqual([['Hit', { volume: 0.25 }]]);
  });

  // Each start has its own window. Starts at 0, 50 and 50 ms fill the maximum of 3; at 150 the
  // first expires and one more fits. At 200 the two from 50 expire, leaving only the start made at
  // 150, hence the final count of 1.
  it('drops starts beyond the maximum within the window and plays again once it has run out', () => {
    const { h, played, advance } = host();
    const gate = new SoundGate(h, () => true);
    const hit = () => gate.play('Hit', { volume: 0.5, detune: 10 }, 150, 3);
    hit();
    advance(50);
    hit();
    hit();
    hit(); // the fourth within 150 ms
    expect(played).toHaveLength(3);
    expect(gate.soundLibrary.get('Hit')!.instances).toBe(3);
    advance(100); // 150 ms after the first: its window is over
    hit();
    expect(played).toHaveLength(4);
    hit();
    expect(played).toHaveLength(4);
    advance(50);
    expect(gate.soundLibrary.get('Hit')!.instances).toBe(1);
  });

  // The maximum is the caller's but the count is shared: ten starts fill a limit of 10, a limit of
  // 12 admits two more, and the last call with 10 is refused because 12 are already counted.
  it('counts one budget per key for all callers', () => {
    const { h, played } = host();
    const gate = new SoundGate(h, () => true);
    for (let i = 0; i < 10; i++) gate.play('Shot', { volume: 0.5 }, 200, 10);
    gate.play('Shot', { volume: 0.25 }, 200, 12);
    gate.play('Shot', { volume: 0.25 }, 200, 12);
    gate.play('Shot', { volume: 0.5 }, 200, 10);
    expect(played).toHaveLength(12);
  });

  // A zero in either argument turns the limit off, and such starts are not counted either, so the
  // counter stays at 0.
  it.each([
    [0, 3],
    [150, 0],
  ])('with window %i and maximum %i there is no limit', (window, max) => {
    const { h, played } = host();
    const gate = new SoundGate(h, () => true);
    for (let i = 0; i < 6; i++) gate.play('Gem', undefined, window, max);
    expect(played).toHaveLength(6);
    expect(gate.soundLibrary.get('Gem')!.instances).toBe(0);
  });

  it('skips keys that have no sound file, and StopSound stops a key', () => {
    const { h, played, stopped } = host();
    const gate = new SoundGate(h, () => true);
    // Neither this key nor the next is in the fake host's file list, so the cache check stops both
    // before a start.
    gate.play('EnemyDeath');
    gate.play('Axe');
    expect(played).toEqual([]);
    gate.stop('TreasureFound');
    expect(stopped).toEqual(['TreasureFound']);
  });

  it('turning sound off silences what plays now; turning it on starts nothing that was skipped', () => {
    let enabled = true;
    const { h, played, playing } = host();
    const gate = new SoundGate(h, () => enabled);
    gate.play('BGM_Intro', { volume: 0.8 });
    gate.optionChanged(); // still on: the music goes on
    expect([...playing]).toEqual(['BGM_Intro']);
    enabled = false;
    gate.optionChanged();
    expect([...playing]).toEqual([]);
    gate.play('Hit', { volume: 0.5 });
    enabled = true;
    gate.optionChanged();
    expect([...playing]).toEqual([]);
    // The music started once and is not started again when sound returns, and the skipped hit is
    // not made up for.
    expect(played.map(([key]) => key)).toEqual(['BGM_Intro']);
  });
});
