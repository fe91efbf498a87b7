import backend, { memoryChat, resetMemoryChat } from './memory';
import { rulesCases, storageCases, storageWorld } from './rulesCases';

// The security rules' table of cases against the in-memory backend; the same
// table runs against the Firestore emulator (rules.emulator.ts).
const outcome = (run: () => Promise<unknown>) =>
  run().then(
    () => 'allowed',
    (error: { code?: string; message?: string }) => (error.code === 'permission-denied' ? 'refused' : `failed: ${error.message}`),
  );

describe('documents', () => {
  test.each(rulesCases.map((row) => [row.allowed ? 'allowed' : 'refused', row.name, row] as const))('%s: %s', async (expected, _name, row) => {
    resetMemoryChat({ userId: row.as?.uid, claims: row.as?.claims, documents: row.documents });
    expect(await outcome(() => row.run(backend))).toBe(expected);
  });
});

describe('pictures', () => {
  test.each(storageCases.map((row) => [row.allowed ? 'allowed' : 'refused', row.name, row] as const))('%s: %s', async (expected, _name, row) => {
    resetMemoryChat({ userId: row.as?.uid, documents: storageWorld });
    const target = backend.ref(backend.getStorage(), row.path);
    const { roomId, contentType, size } = row.file;
    const upload = () =>
      Promise.resolve(backend.uploadBytesResumable(target, new Uint8Array(size), { contentType, ...(roomId ? { customMetadata: { roomId } } : {}) }));
    if (!row.reader) {
      expect(await outcome(upload)).toBe(expected);
      return;
    }
    await upload();
    memoryChat.auth.currentUser = { uid: row.reader.uid, claims: {} };
    expect(await outcome(() => backend.getDownloadURL(target))).toBe(expected);
  });
});
