import type { ChatAuth, ChatBackend, ChatDocumentRef } from './types';

// The chat backend of the demo and the tests, kept in memory: documents by
// path, one signed-in chat user, and a switch to make App Check fail.
const documents = new Map<string, Record<string, unknown>>();
const auth: { currentUser: { uid: string } | null } = { currentUser: null };
const db = { kind: 'memory' };

export const memoryChat = { documents, auth, appCheckFails: false };

export function resetMemoryChat(options: { userId?: string; documents?: Record<string, Record<string, unknown>> } = {}): void {
  documents.clear();
  for (const [path, data] of Object.entries(options.documents ?? {})) documents.set(path, structuredClone(data));
  auth.currentUser = options.userId ? { uid: options.userId } : null;
  memoryChat.appCheckFails = false;
}

function setField(target: Record<string, unknown>, fieldPath: string, value: unknown): Record<string, unknown> {
  const [head, ...rest] = fieldPath.split('.');
  if (!head) return target;
  if (rest.length === 0) return { ...target, [head]: value };
  const inner = target[head];
  const map = inner && typeof inner === 'object' && !Array.isArray(inner) ? (inner as Record<string, unknown>) : {};
  return { ...target, [head]: setField(map, rest.join('.'), value) };
}

const backend: ChatBackend = {
  getAuth: () => auth,
  async signOut(target: ChatAuth) {
    (target as typeof auth).currentUser = null;
  },
  getFirestore: () => db,
  doc: (_db, collection, id) => ({ path: `${collection}/${id}` }),
  async updateDoc(ref: ChatDocumentRef, changes) {
    const current = documents.get(ref.path);
    if (!current) throw new Error(`No document to update at ${ref.path}`);
    documents.set(
      ref.path,
      Object.entries(changes).reduce((data, [fieldPath, value]) => setField(data, fieldPath, value), current),
    );
  },
  async getAppCheckToken() {
    if (memoryChat.appCheckFails) throw new Error('App Check token unavailable');
    return 'memory-app-check-token';
  },
};

export default backend;
