// A browser tab follows its window; desktop browsers refuse any lock.
export async function lockPortrait(): Promise<void> {}
