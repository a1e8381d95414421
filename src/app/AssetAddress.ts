/**
 * The address of a game file of the given content version: the game asks for it there, and the
 * offline cache keeps it under it (the build writes the cache's list with this same function).
 */
export function VersionedUrl(file: string, version: string): string {
  return `${file}?v=${version}`;
}
