'use strict';

// Google's Firestore emulator, as the Google Cloud CLI ships it (the
// cloud-firestore-emulator component, run on Java): found, started on a free
// loopback port of its own with a temporary configuration folder, and
// stopped. It is no npm or Debian package, so a machine may lack it: then
// `findFirestoreEmulator()` says why, and the callers fall back.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const onPath = (name) =>
  (process.env.PATH || '')
    .split(path.delimiter)
    .map((dir) => path.join(dir, name))
    .find((file) => fs.existsSync(file));

/** The gcloud command when it has the Firestore emulator and Java is there; otherwise `{ missing }` saying what lacks. */
function findFirestoreEmulator() {
  const gcloud = onPath('gcloud');
  if (!gcloud) return { missing: 'no gcloud on PATH' };
  if (!onPath('java')) return { missing: 'no Java on PATH' };
  const root = path.resolve(fs.realpathSync(gcloud), '..', '..');
  const jar = path.join(root, 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
  if (!fs.existsSync(jar)) {
    // An installation laid out otherwise: ask gcloud where it lives.
    const info = spawnSync(gcloud, ['info', '--format=value(installation.sdk_root)'], { encoding: 'utf8' });
    const other = path.join(String(info.stdout || '').trim(), 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
    if (info.status !== 0 || !fs.existsSync(other)) return { missing: 'gcloud without its cloud-firestore-emulator component' };
  }
  return { gcloud };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    const reply = await fetch(url);
    return reply.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator with `rules` (a file) on `port` (a free one when not
 * given) and resolves once it answers: { host: "127.0.0.1:port", port, stop() }.
 * Fails when it does not answer within `timeoutMs`.
 * @param {{ rules?: string; port?: number; timeoutMs?: number; quiet?: boolean }} [options]
 */
async function startFirestoreEmulator({ rules, port, timeoutMs = 90000, quiet = true } = {}) {
  const found = findFirestoreEmulator();
  if (!found.gcloud) throw new Error(`No Firestore emulator: ${found.missing}`);
  const chosen = port || (await freePort());
  // Someone else's server there would answer for it, with rules of its own.
  if (await answers(`http://127.0.0.1:${chosen}/`)) throw new Error(`Port ${chosen} is taken: the Firestore emulator needs another one`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'firestore-emulator-'));
  const log = fs.openSync(path.join(dir, 'emulator.log'), 'a');
  const args = ['emulators', 'firestore', 'start', `--host-port=127.0.0.1:${chosen}`];
  if (rules) args.push(`--rules=${path.resolve(rules)}`);
  const child = spawn(found.gcloud, args, {
    // Its own process group, so that stopping it also ends the Java process it starts.
    detached: true,
    stdio: ['ignore', quiet ? log : 'inherit', quiet ? log : 'inherit'],
    env: { ...process.env, CLOUDSDK_CONFIG: path.join(dir, 'gcloud'), CLOUDSDK_CORE_DISABLE_PROMPTS: '1' },
  });
  let exited = false;
  child.once('exit', () => (exited = true));
  const stop = async () => {
    if (!exited) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      const deadline = Date.now() + 10000;
      while (!exited && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
      if (!exited) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // Already gone.
        }
      }
    }
    fs.closeSync(log);
    fs.rmSync(dir, { recursive: true, force: true });
  };
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(`http://127.0.0.1:${chosen}/`))) {
    if (exited || Date.now() > deadline) {
      const output = fs.readFileSync(path.join(dir, 'emulator.log'), 'utf8').split('\n').slice(-15).join('\n');
      await stop();
      throw new Error(`The Firestore emulator did not start on port ${chosen}:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { host: `127.0.0.1:${chosen}`, port: chosen, stop };
}

module.exports = { findFirestoreEmulator, startFirestoreEmulator };
