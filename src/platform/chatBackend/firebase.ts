import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getToken, initializeAppCheck, ReCaptchaV3Provider, type AppCheck } from 'firebase/app-check';
import { getAuth, getIdTokenResult, signInWithCustomToken, signOut, type Auth, type User } from 'firebase/auth';
import { initializeFirestore, memoryLocalCache, terminate, type Firestore } from 'firebase/firestore';
import { getDownloadURL, getStorage, ref, uploadBytesResumable, type StorageReference, type FirebaseStorage } from 'firebase/storage';
import { firebaseConfig } from '../../configuration/settings';
import { firestoreParts } from './firestoreParts';
import type { ChatBackend } from './types';

// The cloud chat backend: the SDK's own functions behind the app's interface.

interface ProjectConfig {
  /** The site key of the web attestation provider; without one no App Check token is issued. */
  appCheckSiteKey?: string;
  [field: string]: unknown;
}

interface Project {
  app: FirebaseApp;
  db: Firestore;
  appCheck: AppCheck | null;
}

let project: Project | null = null;
/** The project as a sign-out left it, its database ended. */
let spent: Project | null = null;

function connect(): Project {
  if (project) return project;
  if (spent) {
    // After a sign-out: a new database instance, empty of the last user's documents.
    project = { ...spent, db: initializeFirestore(spent.app, { localCache: memoryLocalCache() }) };
    spent = null;
    return project;
  }
  if (!firebaseConfig) throw new Error('No Firebase project configured for the chat');
  const { appCheckSiteKey, ...options } = JSON.parse(firebaseConfig) as ProjectConfig;
  const app = getApps()[0] ?? initializeApp(options);
  // No local persistence: every read and listener is answered by the server.
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  const appCheck = appCheckSiteKey ? initializeAppCheck(app, { provider: new ReCaptchaV3Provider(appCheckSiteKey), isTokenAutoRefreshEnabled: true }) : null;
  project = { app, db, appCheck };
  return project;
}

const backend: ChatBackend = {
  getAuth: () => getAuth(connect().app),
  signInWithCustomToken: (auth, token) => signInWithCustomToken(auth as Auth, token),
  getIdTokenResult: (user) => getIdTokenResult(user as User),
  async signOut(auth) {
    await signOut(auth as Auth);
    // The database's memory cache still holds the user's documents, and its
    // listeners run on: it is ended, and the next use starts a new one.
    if (!project) return;
    const ended = project;
    spent = ended;
    project = null;
    await terminate(ended.db);
  },

  getFirestore: () => connect().db,
  ...firestoreParts,

  getStorage: () => getStorage(connect().app),
  ref: (storage, path) => ref(storage as FirebaseStorage, path),
  uploadBytesResumable: (target, data, metadata) =>
    uploadBytesResumable(target as StorageReference, data, metadata) as unknown as ReturnType<ChatBackend['uploadBytesResumable']>,
  getDownloadURL: (target) => getDownloadURL(target as StorageReference),

  async getAppCheckToken() {
    const { appCheck } = connect();
    if (!appCheck) throw new Error('App Check is not activated');
    return (await getToken(appCheck)).token;
  },
};

export default backend;
