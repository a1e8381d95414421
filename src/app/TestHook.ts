// The test hook's URL parameters: `testhook` exposes the game on window, `seed=N` seeds the
// random source, `adms=N` sets the stand-in video's length. Nothing else changes with them.

export interface TestHookSettings {
  expose: boolean;
  seed?: number;
  videoLengthMs?: number;
}

function wholeNumber(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text.trim())) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

export function parseTestHook(search: string): TestHookSettings {
  const params = new URLSearchParams(search);
  return {
    expose: params.has('testhook'),
    seed: wholeNumber(params.get('seed')),
    videoLengthMs: wholeNumber(params.get('adms')),
  };
}
