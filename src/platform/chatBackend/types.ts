// The chat backend as the app uses it, in the shape of Firebase's modular Auth,
// Firestore, Storage and App Check functions (same names, same meanings), so
// the cloud implementation is the SDK itself and the in-memory one behaves the
// same way. Values the two implementations build themselves (references,
// queries, field values) are opaque to the app: it only hands them back.

/** A point in time as the document database stores it. */
export interface ChatTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
}

interface ChatTimestampStatic {
  now(): ChatTimestamp;
  fromMillis(milliseconds: number): ChatTimestamp;
  fromDate(date: Date): ChatTimestamp;
}

/** The signed-in chat user; its uid is the chat user id. */
export interface ChatUser {
  readonly uid: string;
}

export interface ChatAuth {
  /** The signed-in chat user, or null. */
  readonly currentUser: ChatUser | null;
}

interface ChatIdTokenResult {
  /** The token's claims, the custom ones (`chat_id`) among them. */
  readonly claims: Record<string, unknown>;
}

export interface ChatDocumentRef {
  /** "collection/id", "rooms/<id>/messages/<id>" */
  readonly path: string;
  readonly id: string;
}

export interface ChatCollectionRef {
  /** "rooms", "rooms/<id>/messages" */
  readonly path: string;
  readonly id: string;
}

/** A collection narrowed by `where`, `orderBy` and `limit`. */
export type ChatQuery = object;

/** Built by `where`, `orderBy` and `limit`; only handed to `query`. */
export type ChatQueryConstraint = object;

/** A value `setDoc` and `updateDoc` turn into a stored one (server time, array union or removal). */
type ChatFieldValue = object;

/** The document id as a field of `where` (the cloud `documentId()`). */
type ChatFieldPath = object;

export type ChatWhereOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';

export type ChatDocumentData = Record<string, unknown>;

export interface ChatDocumentSnapshot {
  readonly id: string;
  readonly ref: ChatDocumentRef;
  exists(): boolean;
  /** The document's fields, or undefined when it does not exist. */
  data(): ChatDocumentData | undefined;
}

export interface ChatQuerySnapshot {
  readonly docs: ChatDocumentSnapshot[];
  readonly empty: boolean;
  readonly size: number;
}

export type Unsubscribe = () => void;

export interface ChatStorageRef {
  readonly fullPath: string;
}

export interface ChatUploadSnapshot {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly ref: ChatStorageRef;
}

/** A running upload: progress through `on`, its end by awaiting it. */
export interface ChatUploadTask extends PromiseLike<ChatUploadSnapshot> {
  readonly snapshot: ChatUploadSnapshot;
  on(
    event: 'state_changed',
    next?: ((snapshot: ChatUploadSnapshot) => void) | null,
    error?: ((error: Error) => void) | null,
    complete?: (() => void) | null,
  ): Unsubscribe;
}

export interface ChatBackend {
  // Authentication
  getAuth(): ChatAuth;
  signInWithCustomToken(auth: ChatAuth, token: string): Promise<{ user: ChatUser }>;
  getIdTokenResult(user: ChatUser): Promise<ChatIdTokenResult>;
  signOut(auth: ChatAuth): Promise<void>;

  // Document database (runs without local persistence)
  getFirestore(): object;
  doc(db: object, path: string, ...segments: string[]): ChatDocumentRef;
  collection(db: object, path: string, ...segments: string[]): ChatCollectionRef;
  getDoc(ref: ChatDocumentRef): Promise<ChatDocumentSnapshot>;
  getDocs(target: ChatQuery | ChatCollectionRef): Promise<ChatQuerySnapshot>;
  /** Writes the whole document, or with {merge: true} only the fields given (maps merged). */
  setDoc(ref: ChatDocumentRef, data: ChatDocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Changes the named fields ("metadata.expoTokens" reaches inside a map); fails when the document is missing. */
  updateDoc(ref: ChatDocumentRef, changes: ChatDocumentData): Promise<void>;
  /** Deletes the document (the app never does; the rules refuse it). */
  deleteDoc(ref: ChatDocumentRef): Promise<void>;
  /** Adds a document with a new id to the collection. */
  addDoc(ref: ChatCollectionRef, data: ChatDocumentData): Promise<ChatDocumentRef>;
  /** Calls `next` with the first snapshot, then after every change; also for a document that does not exist. */
  onSnapshot(ref: ChatDocumentRef, next: (snapshot: ChatDocumentSnapshot) => void, error?: (error: Error) => void): Unsubscribe;
  onSnapshot(target: ChatQuery | ChatCollectionRef, next: (snapshot: ChatQuerySnapshot) => void, error?: (error: Error) => void): Unsubscribe;
  query(target: ChatCollectionRef | ChatQuery, ...constraints: ChatQueryConstraint[]): ChatQuery;
  /** Equality, order, array-contains, and `in` (on `documentId()` too, at most 30 values). */
  where(field: string | ChatFieldPath, op: ChatWhereOp, value: unknown): ChatQueryConstraint;
  orderBy(field: string, direction?: 'asc' | 'desc'): ChatQueryConstraint;
  limit(count: number): ChatQueryConstraint;
  documentId(): ChatFieldPath;
  arrayUnion(...elements: unknown[]): ChatFieldValue;
  arrayRemove(...elements: unknown[]): ChatFieldValue;
  /** The time of the write as the backend records it. */
  serverTimestamp(): ChatFieldValue;
  Timestamp: ChatTimestampStatic;

  // File storage
  getStorage(): object;
  ref(storage: object, path: string): ChatStorageRef;
  uploadBytesResumable(
    ref: ChatStorageRef,
    data: Blob | Uint8Array | ArrayBuffer,
    metadata?: { contentType?: string; customMetadata?: Record<string, string> },
  ): ChatUploadTask;
  getDownloadURL(ref: ChatStorageRef): Promise<string>;

  /** The text of an App Check token for the app's calls to the notification server. */
  getAppCheckToken(): Promise<string>;
}
