/** One element of a non-empty list, each equally likely, from a source uniform in [0, 1). */
export function PickUniform<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}
