import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore, memoryLocalCache, terminate, type Firestore } from 'firebase/firestore';
import { chatEmulator } from './emulatorSetting';
import { firestoreParts } from './firestoreParts';
import memory, { memoryChat, readCustomToken } from './memory';
import type { ChatAuth, ChatBackend, ChatUser } from './types';

// The chat backend of the demo and the browser tests where Google's Firestore
// emulator runs: the SDK's own document database against the emulator, which
// enforces firestore.rules, so two browsers chat with each other. The emulator
// comes without an authentication service, so the demo club's custom tokens
// are read here, and each signed-in user (with the claims of their token)
// gets a database connection of its own that speaks for them to the emulator
// (the SDK's `mockUserToken`). There is no storage emulator: pictures stay in
// this tab's memory. App Check is the in-memory one.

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

const backend: ChatBackend = {
  getAuth: () => auth,
  async signInWithCustomToken(_target: ChatAuth, token: string) {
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

  // Pictures are this tab's alone: the in-memory files, with no documents of
  // the rooms to check them against.
  getStorage: () => memory.getStorage(),
  ref: (storage, path) => memory.ref(storage, path),
  uploadBytesResumable(target, data, metadata) {
    memoryChat.enforceRules = false;
    return memory.uploadBytesResumable(target, data, metadata);
  },
  getDownloadURL(target) {
    memoryChat.enforceRules = false;
    return memory.getDownloadURL(target);
  },
  getAppCheckToken: () => memory.getAppCheckToken(),
};

export default backend;
