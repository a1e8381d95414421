// The steps of a quit button, run once each. A failing step is reported and the quit goes on
// from that step, so a step that completed (the transition, the results screen) never runs twice.
// No framework here.

export interface QuitStep {
  run(): void;
  /** Run again when it or a step before it failed; the click sound is not. */
  retry: boolean;
}

/** Runs the steps in order; after a failure, the failed step and those after it once more. */
export function RunQuitSteps(steps: readonly QuitStep[], report: (error: unknown) => void): void {
  let done = 0;
  try {
    for (; done < steps.length; done++) steps[done].run();
    return;
  } catch (error) {
    report(error);
  }
  for (let i = done; i < steps.length; i++) if (steps[i].retry) steps[i].run();
}
