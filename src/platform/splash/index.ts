import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash`; the system would hide it at first draw. */
export async function keepSplash(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}
