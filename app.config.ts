import type { ExpoConfig } from 'expo/config';

// The build-time description of the app. The club's seven settings are read by
// src/configuration/settings.ts from EXPO_PUBLIC_* variables; only what the
// native build itself needs is repeated here.
const slug = process.env.EXPO_PUBLIC_SLUG || 'campovivo';
const clubName = process.env.EXPO_PUBLIC_CLUB_NAME || 'CAMPOVIVO';

/**
 * Over-the-air updates run only in a build that has both an update address
 * and a code-signing certificate: the library then refuses any update not
 * signed with the matching key. Without a certificate updates are switched off,
 * so no unchecked code is ever applied. The app looks for updates itself and
 * asks the user before applying one, so the library never checks on its own.
 */
export function updatesConfig(env: Record<string, string | undefined>): ExpoConfig['updates'] {
  const url = env.EXPO_UPDATES_URL;
  const certificate = env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!url || !certificate) return { enabled: false };
  return {
    enabled: true,
    url,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
  };
}

const config: ExpoConfig = {
  name: clubName,
  slug,
  scheme: slug,
  version: '1.0.0',
  runtimeVersion: { policy: 'appVersion' },
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: `app.club.${slug}`, supportsTablet: true },
  android: { package: `app.club.${slug}` },
  web: { bundler: 'metro', output: 'single' },
  updates: updatesConfig(process.env),
  plugins: [
    ['expo-tracking-transparency', { userTrackingPermission: "L'app usa questo permesso per offrirti contenuti più adatti a te." }],
    'expo-notifications',
    'expo-font',
    'expo-splash-screen',
  ],
  extra: { clubName, slug },
};

export default config;
