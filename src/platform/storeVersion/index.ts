/*
 * Finds the version published in the running platform's store and compares it with the one in the
 * Expo config. The App Store answers a lookup in JSON, while Google Play's version is cut out of
 * the app's page. Both helpers give null when the reply holds no version, and checkStoreVersion
 * turns that into "not needed". A fetch that rejects is not caught here and reaches the caller.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { isNewerVersion } from './compare';
import type { StoreVersionAnswer } from './types';

const notNeeded: StoreVersionAnswer = { isNeeded: false };

async function appStoreVersion(bundleId: string): Promise<{ version: string; storeUrl?: string } | null> {
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=it`);
  if (!response.ok) return null;
  const body = (await response.json()) as { results?: { version?: string; trackViewUrl?: string }[] };
  const entry = body.results?.[0];
  // An empty results list leaves entry undefined, which ends as null like an entry without a
  // version.
  return entry?.version ? { version: entry.version, storeUrl: entry.trackViewUrl } : null;
}

async function playStoreVersion(packageName: string): Promise<{ version: string; storeUrl?: string } | null> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=it`;
  const response = await fetch(storeUrl);
  if (!response.ok) return null;
  // Google Play has no public version API; its page carries the version as [[["x.y.z"]]].
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(await response.text());
  // For [[["2.4.1"]]] the group holds 2.4.1; a number without a dot, such as [[["7"]]], does not
  // match.
  return match ? { version: match[1]!, storeUrl } : null;
}

/** Asks the platform's store whether a newer version of this app is published. */
export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  const config = Constants.expoConfig;
  const current = config?.version;
  if (!current) return notNeeded;
  const published =
    Platform.OS === 'ios' && config.ios?.bundleIdentifier
      ? await appStoreVersion(config.ios.bundleIdentifier)
      : Platform.OS === 'android' && config.android?.package
        ? await playStoreVersion(config.android.package)
        : null;
  if (!published || !isNewerVersion(published.version, current)) return notNeeded;
  return { isNeeded: true, storeUrl: published.storeUrl };
}
