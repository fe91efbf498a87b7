// The seven values that bind a build to one club. They are read from the
// environment when the bundle is built (Expo inlines EXPO_PUBLIC_* variables,
// which is why each one is spelled out in full below); the defaults point at
// the demo club server on loopback so a fresh clone runs without configuration.

export const baseUrl: string = process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:4010/app/v2/';
export const webview: string = process.env.EXPO_PUBLIC_WEBVIEW || 'http://127.0.0.1:4010/';
export const clubName: string = process.env.EXPO_PUBLIC_CLUB_NAME || 'CAMPOVIVO';
export const slug: string = process.env.EXPO_PUBLIC_SLUG || 'campovivo';
export const pushAccountName: string = process.env.EXPO_PUBLIC_PUSH_ACCOUNT_NAME || 'demo-club';
export const facebookAppId: string = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000';
export const chatSeed: string = process.env.EXPO_PUBLIC_CHAT_SEED || '5B0E7C1A-3F2D-4E8B-9A61-2C4D6E8F0A1B';

/**
 * Which chat backend the build talks to: the cloud one, the in-memory one of
 * the demo and the tests, or Google's Firestore emulator (the demo, where the
 * machine has it) at `chatEmulatorAddress`.
 */
export const chatBackend: 'firebase' | 'memory' | 'emulator' =
  process.env.EXPO_PUBLIC_CHAT_BACKEND === 'firebase' ? 'firebase' : process.env.EXPO_PUBLIC_CHAT_BACKEND === 'emulator' ? 'emulator' : 'memory';

/** The Firestore emulator of the "emulator" chat backend: "127.0.0.1:PORT", optionally "/demo-PROJECT". */
export const chatEmulatorAddress: string = process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR || '';

/**
 * How the app reaches the club's notification server, whose host and port come
 * from the club information. Real clubs serve it over HTTPS; the demo club's
 * listener on loopback speaks plain HTTP, so its builds set "http".
 */
export const notificationServerScheme: 'https' | 'http' = process.env.EXPO_PUBLIC_NOTIFICATION_SERVER_SCHEME === 'http' ? 'http' : 'https';

/**
 * The Firebase project of the cloud chat backend, as the JSON of its web
 * configuration; only read when `chatBackend` is "firebase". None is built in.
 */
export const firebaseConfig: string = process.env.EXPO_PUBLIC_FIREBASE_CONFIG || '';

/**
 * The app's project on the push service (the project id of its native build).
 * The phones' push tokens are asked for this project; without it a native build
 * gets no token and runs without push notifications.
 */
export const pushProjectId: string = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '';

/** Set for the development builds only: enables the component gallery and the test aids on the web. */
export const devTools: boolean = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';

export default baseUrl;

/**
 * The company whose padel rankings come with the table of game levels and
 * their POWER thresholds on the regulation page; other clubs' pages leave it out.
 */
export const rankingLevelTableCompany: string = process.env.EXPO_PUBLIC_RANKING_LEVEL_TABLE_COMPANY || 'THE QUELVARO PADEL & TENNIS SSD';
