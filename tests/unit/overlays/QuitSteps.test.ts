/*
 * Checks that leaving a run gets through even when a step throws once. A failure is reported and
 * ends the first pass; then the unfinished steps marked retry run a second time.
 */
import { describe, expect, it } from 'vitest';
import { RunQuitSteps } from '../../../src/overlays/QuitSteps';

/** The quit's three steps; `fails` holds how many times each still throws. */
function quit(fails: { stop?: number; leave?: number; click?: number }) {
  const ran: string[] = [];
  const errors: unknown[] = [];
  const step = (name: 'stop' | 'leave' | 'click', retry: boolean) => ({
    retry,
    run: () => {
      if ((fails[name] ?? 0) > 0) {
        // Counted down before throwing, so a step set to fail once succeeds on its next try.
        fails[name]! -= 1;
        throw new Error(`${name} failed`);
      }
      // Reached on success alone, so the list shows completed steps, not attempts.
      ran.push(name);
    },
  });
  RunQuitSteps([step('stop', true), step('leave', true), step('click', false)], (e) => errors.push(e));
  return { ran, errors: errors.map(String) };
}

describe('quit steps', () => {
  it.each([
    ['nothing fails: each once', {}, ['stop', 'leave', 'click'], []],
    ['the click fails: the transition is not run again', { click: 1 }, ['stop', 'leave'], ['Error: click failed']],
    ['the transition fails once: it alone is run again, without the click', { leave: 1 }, ['stop', 'leave'], ['Error: leave failed']],
    ['the first step fails once: both run again', { stop: 1 }, ['stop', 'leave'], ['Error: stop failed']],
  ])('%s', (_name, fails, ran, errors) => {
    expect(quit(fails)).toEqual({ ran, errors });
  });

  it('a step that fails on its second try too is not hidden', () => {
    // The second pass does not catch errors, so the caller learns that the quit did not complete.
    expect(() => quit({ leave: 2 })).toThrow('leave failed');
  });
});
