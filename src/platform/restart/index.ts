import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the whole app again from its entry: a new global app state, nothing kept but storage and cookies. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds load their code from the packager, which reloads them instead.
    DevSettings.reload();
  }
}
