import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, setDoc, setLogLevel, type Firestore } from 'firebase/firestore';
import fs from 'node:fs';
import path from 'node:path';
import cloud from './firebase';
import { rulesCases } from './rulesCases';
import type { ChatBackend } from './types';

// The security rules' table of cases against Google's Firestore emulator
// running firestore.rules (`node scripts/firestore-rules.js` starts one and
// runs this file; FIRESTORE_EMULATOR_HOST names it). The cloud backend's own
// functions do the work, on the test user's database.

const [host = '127.0.0.1', port = '8080'] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');
let env: RulesTestEnvironment;

beforeAll(async () => {
  // A refusal is what most rows expect: the SDK need not log each one.
  setLogLevel('silent');
  env = await initializeTestEnvironment({
    projectId: 'demo-club-rules',
    firestore: { host, port: Number(port), rules: fs.readFileSync(path.join(__dirname, '../../../firestore.rules'), 'utf8') },
  });
  // The emulator compiles the rules on a Java machine that has only just started: beside the other
  // steps of the test command on a busy machine that first load has taken longer than a test's time.
}, 120_000);

afterAll(() => env?.cleanup());

beforeEach(() => env.clearFirestore());

const outcome = (run: () => Promise<unknown>) =>
  run().then(
    () => 'allowed',
    (error: { code?: string; message?: string }) => (error.code === 'permission-denied' ? 'refused' : `failed: ${error.message}`),
  );

test.each(rulesCases.map((row) => [row.allowed ? 'allowed' : 'refused', row.name, row] as const))('%s: %s', async (expected, _name, row) => {
  await env.withSecurityRulesDisabled(async (admin) => {
    const db = admin.firestore() as unknown as Firestore;
    for (const [documentPath, data] of Object.entries(row.documents ?? {})) await setDoc(doc(db, documentPath), data);
  });
  const user = row.as ? env.authenticatedContext(row.as.uid, row.as.claims) : env.unauthenticatedContext();
  const db = user.firestore();
  const chat: ChatBackend = { ...cloud, getFirestore: () => db };
  expect(await outcome(() => row.run(chat))).toBe(expected);
});
