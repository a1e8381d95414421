/** A random source that returns the given values in turn, over and over. */
export const seq = (...values: number[]): (() => number) => {
  let i = 0;
  return () => values[i++ % values.length];
};
