// Where the browser tests' web build and demo clubs listen; set E2E_API_PORT and
// E2E_WEB_PORT to run two suites side by side.
//
// The build is made once, for the club at APP_API_ORIGIN. Each worker of the
// suite (a lane) has a demo club of its own on ports of its own: the lane's
// pages still ask APP_API_ORIGIN, and its fixtures carry those requests to the
// lane's club unseen by the page (see e2e/fixtures.ts). Tests that talk to the
// club themselves use API_ORIGIN, their own lane's.
import { APP_API_ORIGIN, APP_API_PORT, DIST_DIR } from './build';

export { APP_API_ORIGIN, APP_API_PORT, DIST_DIR };
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4320);
export const APP_NOTIFICATION_PORT = APP_API_PORT + 1;

/** The worker's lane: Playwright numbers its workers 0, 1, … (the set-up runs outside them, as lane 0). */
export const LANE = Number(process.env.TEST_PARALLEL_INDEX || 0);
// The lanes' clubs sit above the web port, two ports each (the REST interface and the notification server).
export const API_PORT = APP_API_PORT + 20 + 2 * LANE;
export const NOTIFICATION_PORT = API_PORT + 1;
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;

export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
/** Google's Firestore emulator of the chat tests, where the machine has one. */
export const FIRESTORE_EMULATOR_PORT = Number(process.env.E2E_FIRESTORE_PORT || APP_API_PORT + 9);
