'use strict';

// The security rules' table of cases against Google's Firestore emulator:
// starts one with firestore.rules on a free port, runs
// src/platform/chatBackend/rules.emulator.ts on it (arguments go on to Jest),
// and stops it. Without the emulator it prints one line saying so and exits
// with 0: the same table still runs against the in-memory backend in Jest.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { findFirestoreEmulator, startFirestoreEmulator } = require('./firestore-emulator');

const root = path.join(__dirname, '..');

async function main() {
  const found = findFirestoreEmulator();
  if (!found.gcloud) {
    console.log(
      `not run: no Firestore emulator (gcloud with its Firestore emulator and Java; here: ${found.missing}); the rules' cases ran on the in-memory backend only`,
    );
    return 0;
  }
  const emulator = await startFirestoreEmulator({ rules: path.join(root, 'firestore.rules'), port: Number(process.env.FIRESTORE_RULES_PORT) || undefined });
  try {
    const jest = path.join(root, 'node_modules', '.bin', 'jest');
    const result = spawnSync(jest, ['-c', 'jest.emulator.config.js', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulator.host },
    });
    return result.status ?? 1;
  } finally {
    await emulator.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
