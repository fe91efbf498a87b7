import * as Updates from 'expo-updates';

// Updates run only in builds configured for them (an update address and a
// code-signing certificate, see app.config.ts); elsewhere there is nothing to find.
export async function checkForUpdate(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  return (await Updates.checkForUpdateAsync()).isAvailable;
}

export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Starts the app again on the update just fetched. */
export async function reloadWithUpdate(): Promise<void> {
  await Updates.reloadAsync();
}
