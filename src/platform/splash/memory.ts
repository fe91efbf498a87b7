/**
 * Counts the requests to keep and to hide the splash screen, for tests.
 */
export const memorySplash = { kept: 0, hidden: 0 };

export function resetMemorySplash(): void {
  Object.assign(memorySplash, { kept: 0, hidden: 0 });
}

export async function keepSplash(): Promise<void> {
  memorySplash.kept += 1;
}

export async function hideSplash(): Promise<void> {
  memorySplash.hidden += 1;
}
