'use strict';

// `npm run demo`: builds the web app against the bundled demo club server and serves both on loopback.
// It prints the address, the demo users and how to stop it; the build's and the server's own lines go to demo.log.
const fs = require('node:fs');
const path = require('node:path');
const { createDemoClubServer } = require('../demo-server');
const { DEMO_ORIGIN, exportWeb } = require('./export-web');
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
  console.log(`Building the web app (a minute or so on a cold cache; its output goes to ${path.relative(process.cwd(), logFile) || logFile})…`);
  exportWeb({ outDir, apiOrigin: `http://${host}:${apiPort}`, output: log });
  const api = await createDemoClubServer({ port: apiPort, notificationPort, quiet: false, print: write }).start();
  const web = await serveStatic(outDir, { port: webPort, csp: demoPolicy(api.url, api.notificationPort) });
  write(`Demo club server: ${api.baseUrl}`);
  console.log(`\nThe app: ${web.url}/`);
  for (const [name, email, password, what] of USERS) console.log(`  ${name}: ${email} / ${password} (${what})`);
  console.log(`Sign-up codes and the club server's lines: ${logFile}. Ctrl+C stops the demo.`);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
