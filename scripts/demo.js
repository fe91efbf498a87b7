'use strict';

// `npm run demo`: builds the web app against the bundled demo club server and serves both on loopback.
const path = require('node:path');
const { createDemoClubServer } = require('../demo-server');
const { DEMO_ORIGIN, exportWeb } = require('./export-web');
const { demoPolicy, serveStatic } = require('./serve-static');

async function main() {
  const apiPort = Number(process.env.DEMO_PORT || new URL(DEMO_ORIGIN).port);
  const webPort = Number(process.env.WEB_PORT || 8081);
  const host = '127.0.0.1';
  const outDir = path.join(__dirname, '..', 'dist');
  console.log('Building the web app…');
  exportWeb({ outDir, apiOrigin: `http://${host}:${apiPort}`, quiet: false });
  const notificationPort = Number(process.env.DEMO_NOTIFICATION_PORT || 4011);
  const api = await createDemoClubServer({ port: apiPort, notificationPort, appOrigin: `http://${host}:${webPort}`, quiet: false }).start();
  const web = await serveStatic(outDir, { port: webPort, csp: demoPolicy(api.url, api.notificationPort) });
  console.log(`\nDemo club server: ${api.baseUrl}`);
  console.log(`The app:          ${web.url}/\n`);
  console.log('Sign in as mario.rossi@campovivo.example with the password Campovivo1. Ctrl+C stops.');
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
