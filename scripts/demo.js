'use strict';

// `npm run demo`: builds the web app against the bundled demo club server and serves both on loopback.
// It prints the address, the demo users and how to stop it; the build's and the server's own lines go to demo.log.
const fs = require('node:fs');
const path = require('node:path');
const { createDemoClubServer } = require('../demo-server');
const { DEMO_ORIGIN, exportWeb } = require('./export-web');
const { findFirestoreEmulator, startFirestoreEmulator } = require('./firestore-emulator');
const { demoPolicy, serveStatic } = require('./serve-static');

const USERS = [
  ['Mario', 'mario.rossi@campovivo.example', 'Campovivo1', 'the whole club'],
  ['Lucia', 'lucia.bianchi@campovivo.example', 'Campovivo2', 'fewer sections: no payments, messages or memberships'],
];

async function main() {
  const apiPort = Number(process.env.DEMO_PORT || new URL(DEMO_ORIGIN).port);
  const webPort = Number(process.env.WEB_PORT || 8081);
  const notificationPort = Number(process.env.DEMO_NOTIFICATION_PORT || 4011);
  const host = '127.0.0.1';
  const root = path.join(__dirname, '..');
  const outDir = path.join(root, 'dist');
  const logFile = path.join(root, 'demo.log');
  const log = fs.openSync(logFile, 'w');
  const write = (line) => fs.writeSync(log, `${line}\n`);
  // The chat: on Google's Firestore emulator with the repository's rules where
  // the machine has it, so that two browsers chat; otherwise in each tab's memory.
  const found = findFirestoreEmulator();
  const emulator = found.gcloud
    ? await startFirestoreEmulator({ rules: path.join(root, 'firestore.rules'), port: Number(process.env.DEMO_FIRESTORE_PORT || 4012) })
    : null;
  const chatEnv = emulator ? { EXPO_PUBLIC_CHAT_BACKEND: 'emulator', EXPO_PUBLIC_FIRESTORE_EMULATOR: emulator.host } : {};
  const stop = async () => {
    await emulator?.stop();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  console.log(`Building the web app (a minute or so on a cold cache; its output goes to ${path.relative(process.cwd(), logFile) || logFile})…`);
  exportWeb({ outDir, apiOrigin: `http://${host}:${apiPort}`, output: log, extraEnv: chatEnv });
  const api = await createDemoClubServer({ port: apiPort, notificationPort, appOrigin: `http://${host}:${webPort}`, quiet: false, print: write }).start();
  const policy = demoPolicy(api.url, api.notificationPort);
  if (emulator) policy.connect.push(`http://${emulator.host}`);
  const web = await serveStatic(outDir, { port: webPort, csp: policy });
  write(`Demo club server: ${api.baseUrl}`);
  console.log(`\nThe app: ${web.url}/`);
  for (const [name, email, password, what] of USERS) console.log(`  ${name}: ${email} / ${password} (${what})`);
  console.log(
    emulator
      ? `The chat runs on the Firestore emulator (${emulator.host}) under firestore.rules: Mario and Lucia chat from two browsers.`
      : `The chat runs in each tab's memory (no Firestore emulator: ${found.missing}): two browsers do not see each other's messages.`,
  );
  console.log(`Sign-up codes and the club server's lines: ${logFile}. Ctrl+C stops the demo.`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
