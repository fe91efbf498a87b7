import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore, memoryLocalCache, terminate, type Firestore } from 'firebase/firestore';
import { chatEmulator } from './emulatorSetting';
import { firestoreParts } from './firestoreParts';
import type { ChatAuth, ChatBackend, ChatStorageRef, ChatUploadSnapshot, ChatUploadTask, ChatUser } from './types';

// The chat backend of the demo and the browser tests where Google's Firestore
// emulator runs: the SDK's own document database against the emulator, which
// enforces firestore.rules, so two browsers chat with each other. The emulator
// comes without an authentication service, so the demo club's custom tokens
// are read here, and each signed-in user (with the claims of their token)
// gets a database connection of its own that speaks for them to the emulator
// (the SDK's `mockUserToken`). There is no storage emulator: pictures stay in
// this tab's memory. App Check is the in-memory one. The in-memory backend is
// only ever loaded on demand, so that it stays a chunk of its own.

interface EmulatorUser extends ChatUser {
  claims: Record<string, unknown>;
}

const auth: { currentUser: EmulatorUser | null } = { currentUser: null };
const connections: { app: FirebaseApp; db: Firestore }[] = [];
let current: Firestore | null = null;
let count = 0;

function connectAs(user: EmulatorUser | null): Firestore {
  const { host, port, project } = chatEmulator();
  count += 1;
  const app = initializeApp({ projectId: project, apiKey: 'emulator' }, `chat-${count}`);
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  connectFirestoreEmulator(db, host, port, user ? { mockUserToken: { ...user.claims, sub: user.uid, user_id: user.uid } } : {});
  connections.push({ app, db });
  return db;
}

async function endAll(): Promise<void> {
  const ended = connections.splice(0);
  current = null;
  await Promise.all(ended.map(({ app, db }) => terminate(db).then(() => deleteApp(app))));
}

const memoryBackend = async () => (await import('./memory')).default;

const files = new Map<string, Blob | Uint8Array | ArrayBuffer>();
const storage = { kind: 'emulator-tab-storage' };

function uploadTask(ref: ChatStorageRef, data: Blob | Uint8Array | ArrayBuffer): ChatUploadTask {
  const total = data instanceof Blob ? data.size : data.byteLength;
  const snapshot: ChatUploadSnapshot = { bytesTransferred: total, totalBytes: total, ref };
  files.set(ref.fullPath, data);
  const done = Promise.resolve(snapshot);
  return {
    snapshot,
    then: (onFulfilled, onRejected) => done.then(onFulfilled, onRejected),
    on(_event, next, _error, complete) {
      void done.then((result) => {
        next?.(result);
        complete?.();
      });
      return () => undefined;
    },
  };
}

const backend: ChatBackend = {
  getAuth: () => auth,
  async signInWithCustomToken(_target: ChatAuth, token: string) {
    const { readCustomToken } = await import('./memory');
    const user = readCustomToken(token);
    if (!user) throw Object.assign(new Error('The custom token format is incorrect'), { code: 'auth/invalid-custom-token' });
    auth.currentUser = user;
    current = connectAs(user);
    return { user };
  },
  async getIdTokenResult(user: ChatUser) {
    return { claims: { ...((user as Partial<EmulatorUser>).claims ?? {}), user_id: user.uid } };
  },
  async signOut() {
    auth.currentUser = null;
    await endAll();
  },

  getFirestore() {
    // Before a sign-in, a connection that speaks for nobody.
    current ??= connectAs(null);
    return current;
  },
  ...firestoreParts,

  // Pictures are this tab's alone.
  getStorage: () => storage,
  ref: (_storage, path) => ({ fullPath: path }),
  uploadBytesResumable: (target, data) => uploadTask(target, data),
  async getDownloadURL(target) {
    const file = files.get(target.fullPath);
    if (!file) throw Object.assign(new Error(`No file at ${target.fullPath}`), { code: 'storage/object-not-found' });
    return URL.createObjectURL(file instanceof Blob ? file : new Blob([file as BlobPart]));
  },
  getAppCheckToken: async () => (await memoryBackend()).getAppCheckToken(),
};

export default backend;
