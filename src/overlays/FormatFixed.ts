// Numbers shown with a fixed count of decimals: level-up stat lines, the chest's coin counter and
// the results screen's figures all read them the same way. No framework here.

/**
 * A number in fixed point with `decimals` places, to the nearest such number, a value exactly
 * halfway going upward (0.25 with one decimal reads "0.3", -2.5 with none "-2").
 * Products like 0.001 x 250 or 1.005 x 100 carry binary noise, so the scaled value is cleaned
 * to 12 digits before rounding.
 */
export function FormatFixed(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  const scaled = Number((value * factor).toPrecision(12));
  const rounded = Math.round(scaled);
  const result = rounded / factor;
  return (Object.is(result, -0) ? 0 : result).toFixed(decimals);
}
