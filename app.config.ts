import type { ExpoConfig } from 'expo/config';

// The build-time description of the app. The club's seven settings are read by
// src/configuration/settings.ts from EXPO_PUBLIC_* variables; only what the
// native build itself needs is repeated here.
const slug = process.env.EXPO_PUBLIC_SLUG || 'campovivo';
const clubName = process.env.EXPO_PUBLIC_CLUB_NAME || 'CAMPOVIVO';

const config: ExpoConfig = {
  name: clubName,
  slug,
  scheme: slug,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: `app.club.${slug}`, supportsTablet: true },
  android: { package: `app.club.${slug}` },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: { clubName, slug },
};

export default config;
