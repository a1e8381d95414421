/*
 * Checks the queue that lets one overlay screen at a time cover a paused run. Request either opens
 * a screen at once or puts it behind the current one, and Closed moves on to the next that has
 * something to show. The run is paused when the first screen is asked for and resumed when none is
 * left, while EndRun empties the queue without resuming. A shared log records pauses, resumes and
 * openings in order, so most tests compare whole sequences rather than single calls.
 */
import { describe, expect, it } from 'vitest';
import { RunOverlays, type OverlayKind } from '../../../src/overlays/RunOverlays';

/** Overlays over a run that logs its pauses and resumes and the screens opened. */
function overlays() {
  const log: string[] = [];
  const o = new RunOverlays({ pauseRun: () => log.push('pause'), resumeRun: () => log.push('resume') });
  // The shows flag is what the opener returns: false means the screen had nothing to show. The
  // name tells apart two requests of the same kind in the log.
  const ask = (kind: OverlayKind, shows = true, name: string = kind) =>
    o.Request(kind, () => {
      log.push(`open ${name}`);
      return shows;
    });
  return { o, log, ask };
}

describe('RunOverlays', () => {
  it('one screen at a time, in the order asked; the run is paused once and goes on only when nothing waits', () => {
    const { o, log, ask } = overlays();
    ask('levelup');
    ask('treasure', true, 'chest 1');
    ask('pause');
    ask('treasure', true, 'chest 3');
    expect(o.Current).toBe('levelup');
    expect(o.Waiting).toEqual(['treasure', 'pause', 'treasure']);
    expect(o.Closed('levelup')).toBe(true);
    expect(o.Closed('treasure')).toBe(true);
    expect(o.Closed('pause')).toBe(true);
    expect(log).toEqual(['pause', 'open levelup', 'open chest 1', 'open pause', 'open chest 3']);
    expect(o.Closed('treasure')).toBe(true);
    // The first five entries were checked before the last close, so the resume must come from that
    // close alone.
    expect(log.slice(5)).toEqual(['resume']);
    expect(o.IsBusy).toBe(false);
  });

  it('is busy from the call that asks, before anything has opened on screen', () => {
    const { o } = overlays();
    // The opener runs inside Request, and the busy flag has to be set before it is called.
    o.Request('pause', () => {
      expect(o.IsBusy).toBe(true);
      return true;
    });
    expect(o.IsBusy).toBe(true);
  });

  it('a screen asked for while another opens waits behind it', () => {
    const { o, log, ask } = overlays();
    o.Request('levelup', () => {
      ask('treasure');
      return true;
    });
    expect([o.Current, o.Waiting]).toEqual(['levelup', ['treasure']]);
    o.Closed('levelup');
    // The level-up opener here is written inline and logs nothing, so only the pause and the chest
    // appear.
    expect(log).toEqual(['pause', 'open treasure']);
  });

  it.each([
    ['a close of a screen that is not up', (o: RunOverlays) => o.Closed('treasure'), [], 'levelup'],
    // The first close hands over to the pause waiting behind; the second one is not its to close.
    ['a second close of the same screen', (o: RunOverlays) => (o.Closed('levelup'), o.Closed('levelup')), ['open pause'], 'pause'],
  ] as const)('%s opens nothing more and resumes nothing', (_name, act, opened, current) => {
    const { o, log, ask } = overlays();
    ask('levelup');
    ask('pause');
    // Emptying the array in place keeps the one the callbacks push to, so the log then holds only
    // what the act causes.
    log.length = 0;
    act(o);
    expect(log).toEqual(opened);
    expect(o.Current).toBe(current);
    expect(o.Closed('gameover')).toBe(false);
  });

  it('a screen with nothing to show at its turn hands over to the next, or lets the run go on', () => {
    const { o, log, ask } = overlays();
    ask('treasure');
    ask('levelup', false);
    ask('pause');
    // This close runs the level-up opener, which returns false, so the pause screen opens within
    // the same call and the run does not resume in between.
    o.Closed('treasure');
    expect(o.Current).toBe('pause');
    o.Closed('pause');
    ask('levelup', false);
    expect(log).toEqual(['pause', 'open treasure', 'open levelup', 'open pause', 'resume', 'pause', 'open levelup', 'resume']);
    expect(o.IsBusy).toBe(false);
  });

  it('game over hands over to the results without the run going on', () => {
    const { o, log, ask } = overlays();
    ask('gameover');
    // Replace works only when its first argument is the screen that is up. It takes no opener, so
    // the log gains no entry for the results.
    expect(o.Replace('levelup', 'results')).toBe(false);
    expect(o.Replace('gameover', 'results')).toBe(true);
    expect(o.Closed('gameover')).toBe(false);
    expect(o.Current).toBe('results');
    expect(log).toEqual(['pause', 'open gameover']);
  });

  it('the end of a run drops what waited; the next run starts clear', () => {
    const { o, log, ask } = overlays();
    ask('treasure');
    ask('levelup');
    o.EndRun();
    expect([o.IsBusy, o.Waiting]).toEqual([false, []]);
    expect(o.Closed('treasure')).toBe(false); // the old chest's late end
    ask('pause');
    // Two pauses with no resume between them: EndRun leaves the old run paused, and the next
    // request pauses anew.
    expect(log).toEqual(['pause', 'open treasure', 'pause', 'open pause']);
  });
});
