import fs from 'node:fs';
import { findFirestoreEmulator, startFirestoreEmulator } from '../scripts/firestore-emulator';
import { demoPolicy, serveStatic } from '../scripts/serve-static';
import { exportForBrowserTests } from './build';
import { APP_API_ORIGIN, APP_NOTIFICATION_PORT, DIST_DIR, FIRESTORE_EMULATOR_PORT, WEB_PORT } from './ports';

// One build and one static server for every worker; each worker starts its own
// demo club (the `club` fixture of e2e/fixtures.ts). Where the machine has
// Google's Firestore emulator, one runs with firestore.rules for the chat tests
// that open the app on it (E2E_FIRESTORE_EMULATOR names it to the workers).
export default async function globalSetup() {
  const fresh = process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(`${DIST_DIR}/index.html`);
  if (!fresh) exportForBrowserTests();
  const found = findFirestoreEmulator();
  let missing = found.missing;
  const emulator = found.gcloud
    ? await startFirestoreEmulator({ rules: 'firestore.rules', port: FIRESTORE_EMULATOR_PORT }).catch((error: Error) => {
        missing = error.message.split('\n')[0];
        return null;
      })
    : null;
  if (emulator) process.env.E2E_FIRESTORE_EMULATOR = emulator.host;
  else console.log(`Chat on the in-memory backend: no Firestore emulator (${missing}); the two-browser chat test does not run.`);
  const policy = demoPolicy(APP_API_ORIGIN, APP_NOTIFICATION_PORT);
  if (emulator) policy.connect.push(`http://${emulator.host}`);
  const web = await serveStatic(DIST_DIR, { port: WEB_PORT, csp: policy }).catch(async (error: NodeJS.ErrnoException) => {
    await emulator?.stop();
    throw new Error(
      `The web build cannot be served on 127.0.0.1:${WEB_PORT} (${error.code ?? error.message}): free the port, or set E2E_WEB_PORT to another one.`,
    );
  });
  return async () => {
    await web.stop();
    await emulator?.stop();
  };
}
