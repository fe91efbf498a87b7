/*
 * Wraps the Firestore SDK's functions so that they take and return the app's own chat types,
 * keeping no state between calls. A caller gets a database from its backend and hands it to `doc`
 * or `collection`; the references that come back go on to the reads, writes, listeners and queries
 * here. The casts check nothing at run time, so a reference or constraint must have been built by
 * these same functions: one made by the in-memory backend would reach the SDK unchanged.
 */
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
  limit,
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
import type { ChatBackend, ChatDocumentSnapshot, ChatQuerySnapshot } from './types';

// The document database's functions of the SDK behind the app's interface,
// shared by the cloud backend and the emulator's. The references, queries and
// field values the SDK builds pass through as they are; the casts only tell
// the compiler what the app hands back.

const asSnapshot = (snapshot: DocumentSnapshot) => snapshot as unknown as ChatDocumentSnapshot;
const asQuerySnapshot = (snapshot: QuerySnapshot) => snapshot as unknown as ChatQuerySnapshot;
type Target = Query | CollectionReference;

/**
 * Only what depends on the database handle or on nothing at all; `getFirestore`, sign-in, storage
 * and App Check stay with each backend. A name added here must also be implemented below, or the
 * object no longer compiles.
 */
export type FirestoreParts = Pick<
  ChatBackend,
  | 'doc'
  | 'collection'
  | 'getDoc'
  | 'getDocs'
  | 'setDoc'
  | 'updateDoc'
  | 'deleteDoc'
  | 'addDoc'
  | 'onSnapshot'
  | 'query'
  | 'where'
  | 'orderBy'
  | 'limit'
  | 'documentId'
  | 'arrayUnion'
  | 'arrayRemove'
  | 'serverTimestamp'
  | 'Timestamp'
>;

export const firestoreParts: FirestoreParts = {
  doc: (db, path, ...segments) => doc(db as Firestore, path, ...segments),
  collection: (db, path, ...segments) => collection(db as Firestore, path, ...segments),
  getDoc: async (target) => asSnapshot(await getDoc(target as DocumentReference)),
  getDocs: async (target) => asQuerySnapshot(await getDocs(target as Target)),
  // Without options the write replaces the whole document; `{ merge: true }` is handed on and
  // keeps the fields that are not named.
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
};
