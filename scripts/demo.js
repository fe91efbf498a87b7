'use strict';

// `npm run demo`: builds the web app against the bundled demo club server and serves both on loopback.
const path = require('node:path');
const { createDemoClubServer } = require('../demo-server');
const { DEMO_ORIGIN, exportWeb } = require('./export-web');
const { findFirestoreEmulator, startFirestoreEmulator } = require('./firestore-emulator');
const { demoPolicy, serveStatic } = require('./serve-static');

async function main() {
  const apiPort = Number(process.env.DEMO_PORT || new URL(DEMO_ORIGIN).port);
  const webPort = Number(process.env.WEB_PORT || 8081);
  const host = '127.0.0.1';
  const outDir = path.join(__dirname, '..', 'dist');
  // The chat: on Google's Firestore emulator with the repository's rules where
  // the machine has it, so that two browsers chat; otherwise in each tab's memory.
  const found = findFirestoreEmulator();
  const emulator = found.gcloud
    ? await startFirestoreEmulator({ rules: path.join(__dirname, '..', 'firestore.rules'), port: Number(process.env.DEMO_FIRESTORE_PORT || 4012) })
    : null;
  const chatEnv = emulator ? { EXPO_PUBLIC_CHAT_BACKEND: 'emulator', EXPO_PUBLIC_FIRESTORE_EMULATOR: emulator.host } : {};
  const stop = async () => {
    await emulator?.stop();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  console.log('Building the web app…');
  exportWeb({ outDir, apiOrigin: `http://${host}:${apiPort}`, quiet: false, extraEnv: chatEnv });
  const notificationPort = Number(process.env.DEMO_NOTIFICATION_PORT || 4011);
  const api = await createDemoClubServer({ port: apiPort, notificationPort, appOrigin: `http://${host}:${webPort}`, quiet: false }).start();
  const policy = demoPolicy(api.url, api.notificationPort);
  if (emulator) policy.connect.push(`http://${emulator.host}`);
  const web = await serveStatic(outDir, { port: webPort, csp: policy });
  console.log(`\nDemo club server: ${api.baseUrl}`);
  console.log(`The app:          ${web.url}/\n`);
  console.log(
    emulator
      ? `Chat:             Firestore emulator on ${emulator.host} with firestore.rules: Mario and Lucia chat from two browsers`
      : `Chat:             in each tab's memory (no Firestore emulator: ${found.missing}); two browsers do not see each other's messages`,
  );
  console.log('Sign in as mario.rossi@campovivo.example with the password Campovivo1. Ctrl+C stops.');
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
