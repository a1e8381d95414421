// When each reel stops and its prize icon shows, after the ceremony's stop time; the ribbons'
// fade-out is spread over the same span.

/** When reel k stops and prize icon k shows, after the stop time (ms). */
export function GetStopDelays(prizeCount: number): number[] {
  if (prizeCount === 3) return [600, 0, 300];
  if (prizeCount === 5) return [600, 300, 300, 0, 0];
  return [0];
}

/** Delay of element k of a list of n, with the stop delays of n prizes. */
export function StopDelayOf(k: number, n: number): number {
  const delays = GetStopDelays(n);
  return delays[k % delays.length] ?? 0;
}
