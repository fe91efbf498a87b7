import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getToken, initializeAppCheck, ReCaptchaV3Provider, type AppCheck } from 'firebase/app-check';
import { getAuth, getIdTokenResult, signInWithCustomToken, signOut, type Auth, type User } from 'firebase/auth';
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
  initializeFirestore,
  limit,
  memoryLocalCache,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type FieldPath,
  type Firestore,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
} from 'firebase/firestore';
import { getDownloadURL, getStorage, ref, uploadBytesResumable, type StorageReference, type FirebaseStorage } from 'firebase/storage';
import { firebaseConfig } from '../../configuration/settings';
import type { ChatBackend, ChatDocumentSnapshot, ChatQuerySnapshot } from './types';

// The cloud chat backend: the SDK's own functions behind the app's interface.
// The references, queries and field values the SDK builds pass through as they
// are; the casts only tell the compiler what the app hands back.

interface ProjectConfig {
  /** The site key of the web attestation provider; without one no App Check token is issued. */
  appCheckSiteKey?: string;
  [field: string]: unknown;
}

let project: { app: FirebaseApp; db: Firestore; appCheck: AppCheck | null } | null = null;

function connect() {
  if (project) return project;
  if (!firebaseConfig) throw new Error('No Firebase project configured for the chat');
  const { appCheckSiteKey, ...options } = JSON.parse(firebaseConfig) as ProjectConfig;
  const app = getApps()[0] ?? initializeApp(options);
  // No local persistence: every read and listener is answered by the server.
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  const appCheck = appCheckSiteKey ? initializeAppCheck(app, { provider: new ReCaptchaV3Provider(appCheckSiteKey), isTokenAutoRefreshEnabled: true }) : null;
  project = { app, db, appCheck };
  return project;
}

const asSnapshot = (snapshot: DocumentSnapshot) => snapshot as unknown as ChatDocumentSnapshot;
const asQuerySnapshot = (snapshot: QuerySnapshot) => snapshot as unknown as ChatQuerySnapshot;
type Target = Query | CollectionReference;

const backend: ChatBackend = {
  getAuth: () => getAuth(connect().app),
  signInWithCustomToken: (auth, token) => signInWithCustomToken(auth as Auth, token),
  getIdTokenResult: (user) => getIdTokenResult(user as User),
  signOut: (auth) => signOut(auth as Auth),

  getFirestore: () => connect().db,
  doc: (db, path, ...segments) => doc(db as Firestore, path, ...segments),
  collection: (db, path, ...segments) => collection(db as Firestore, path, ...segments),
  getDoc: async (target) => asSnapshot(await getDoc(target as DocumentReference)),
  getDocs: async (target) => asQuerySnapshot(await getDocs(target as Target)),
  setDoc: (target, data, options) => (options ? setDoc(target as DocumentReference, data, options) : setDoc(target as DocumentReference, data)),
  updateDoc: (target, changes) => updateDoc(target as DocumentReference, changes),
  deleteDoc: (target) => deleteDoc(target as DocumentReference),
  addDoc: (target, data) => addDoc(target as CollectionReference, data),
  onSnapshot: ((target: unknown, next: (snapshot: never) => void, error?: (error: Error) => void) =>
    onSnapshot(target as DocumentReference, next as (snapshot: DocumentSnapshot) => void, error)) as ChatBackend['onSnapshot'],
  query: (target, ...constraints) => query(target as Target, ...(constraints as QueryConstraint[])),
  where: (field, op, value) => where(field as string | FieldPath, op, value),
  orderBy: (field, direction) => orderBy(field, direction),
  limit: (count) => limit(count),
  documentId: () => documentId(),
  arrayUnion: (...elements) => arrayUnion(...elements),
  arrayRemove: (...elements) => arrayRemove(...elements),
  serverTimestamp: () => serverTimestamp(),
  Timestamp,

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
