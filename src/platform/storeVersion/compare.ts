/** Whether dotted version `candidate` is newer than `current` ("1.10.0" is newer than "1.9.3"; missing parts count as 0). */
export function isNewerVersion(candidate: string, current: string): boolean {
  const parts = (version: string) =>
    version
      .trim()
      .split('.')
      .map((part) => Number.parseInt(part, 10));
  const a = parts(candidate);
  const b = parts(current);
  if ([...a, ...b].some(Number.isNaN)) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
