/*
 * Answers the chat's calls from maps held at module level, so everything that imports this module
 * shares one store, one user and one set of listeners. A client write first passes the path
 * switch, then works out the complete next version of the document, has the rules compare it with
 * the stored one, and only then stores it and tells the listeners. Reads and listeners pass the
 * same two gates and hand out copies. Queries are plain lists of constraints, evaluated against
 * the whole document map each time they run.
 */
import { allowsDocument, allowsFile, allowsQuery, permissionDenied, type DocumentAccess, type RulesFile } from './memoryRules';
import type {
  ChatAuth,
  ChatBackend,
  ChatCollectionRef,
  ChatDocumentData,
  ChatDocumentRef,
  ChatDocumentSnapshot,
  ChatQuery,
  ChatQueryConstraint,
  ChatQuerySnapshot,
  ChatStorageRef,
  ChatTimestamp,
  ChatUploadSnapshot,
  ChatUploadTask,
  ChatUser,
  ChatWhereOp,
  Unsubscribe,
} from './types';

// The chat backend of the demo and the tests, kept in memory: documents by
// path, one signed-in chat user, files by path, and switches to make App Check
// or the documents under chosen paths fail. It models what the app relies on:
// a first snapshot at once (also for a document that does not exist), updates
// of a missing document fail, server times stored as the time of the write,
// array union and removal, and the queries the chat makes. Every read and
// write goes through the project's security rules (memoryRules.ts), as the
// signed-in chat user with the claims of their token. Signing out empties it:
// nothing of one user's chat stays for the next user of the device.

export class Timestamp implements ChatTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromMillis(milliseconds: number): Timestamp {
    // Rounding down keeps the nanoseconds from being negative, also before 1970: -500 ms becomes
    // second -1 and 500,000,000 ns, which `toMillis` turns back into -500.
    const seconds = Math.floor(milliseconds / 1000);
    return new Timestamp(seconds, Math.round((milliseconds - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }
}

interface MemoryUser extends ChatUser {
  claims: Record<string, unknown>;
}

const documents = new Map<string, ChatDocumentData>();
const files = new Map<string, { data: Blob | Uint8Array | ArrayBuffer; contentType?: string; customMetadata?: Record<string, string> }>();
/**
 * `getAuth` hands out this very object, so sign-in and sign-out change its `currentUser` instead
 * of replacing it; whoever holds it sees the change.
 */
const auth: { currentUser: MemoryUser | null } = { currentUser: null };
const db = { kind: 'memory-firestore' };
const storage = { kind: 'memory-storage' };

/**
 * The maps and the auth object are the store's own, not copies: a test can inspect them here, and
 * changing them bypasses rules and listeners.
 */
export const memoryChat = {
  documents,
  files,
  auth,
  appCheckFails: false,
  /** Off only for the tests of the store's own mechanics; the rules' own table of cases tries the rules. */
  enforceRules: true,
  /** Paths whose reads, writes and listeners fail, as the backend's refusals would. */
  failingPaths: new Set<string>(),
};

/**
 * Starts the store anew: the given documents (stored as they are, the rules
 * unasked), and signed in as `userId` with `claims` when given.
 */
export function resetMemoryChat(options: { userId?: string; claims?: Record<string, unknown>; documents?: Record<string, ChatDocumentData> } = {}): void {
  forget();
  // The copy keeps later changes to the caller's objects out of the store. Paths become keys as
  // given, so they must already have the form `joinPath` produces, such as 'rooms/r1' with no
  // leading slash.
  for (const [path, data] of Object.entries(options.documents ?? {})) documents.set(path, cloneValue(data) as ChatDocumentData);
  auth.currentUser = options.userId ? { uid: options.userId, claims: options.claims ?? {} } : null;
  // The switches are restored here and not in `forget`, so a sign-out leaves them as they were.
  memoryChat.appCheckFails = false;
  memoryChat.enforceRules = true;
  memoryChat.failingPaths.clear();
}

/** Drops every document, file, listener and the signed-in user. */
function forget(): void {
  documents.clear();
  files.clear();
  auth.currentUser = null;
  // Removing a listener from the set is not enough: its first delivery may still be queued, or
  // `tell` may be walking a copy of the set. Both look at `closed`. The error callback is not
  // called.
  for (const listener of listeners) listener.closed = true;
  listeners.clear();
}

const TOKEN_PREFIX = 'memory-custom-token:';

/** The one custom-token format `signInWithCustomToken` of this backend accepts (the demo club server mints it too). */
export function memoryCustomToken(uid: string, claims: Record<string, unknown> = {}): string {
  return TOKEN_PREFIX + encodeURIComponent(JSON.stringify({ uid, claims }));
}

/** The user and claims of a token in the demo's format; null for anything else. */
export function readCustomToken(token: string): MemoryUser | null {
  if (typeof token !== 'string' || !token.startsWith(TOKEN_PREFIX)) return null;
  try {
    // Bad percent-encoding and bad JSON both throw here and end as null. An empty object parses,
    // but is turned down below for lack of a `uid`.
    const body: unknown = JSON.parse(decodeURIComponent(token.slice(TOKEN_PREFIX.length)));
    if (!body || typeof body !== 'object') return null;
    const { uid, claims } = body as { uid?: unknown; claims?: unknown };
    if (typeof uid !== 'string' || uid === '') return null;
    return { uid, claims: claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : {} };
  } catch {
    return null;
  }
}

// Field values: markers that a write turns into stored values.
class FieldValue {
  constructor(
    readonly op: 'serverTimestamp' | 'arrayUnion' | 'arrayRemove',
    readonly elements: unknown[] = [],
  ) {}
}

/**
 * A class of its own, so that `matches` can tell the document's id from a field name, which is a
 * string.
 */
class DocumentIdPath {
  readonly kind = 'documentId';
}

/**
 * Copies maps and arrays in depth. Timestamps, field value markers and instances of other classes
 * are returned as the same object, so those are shared between the store and its callers.
 */
function cloneValue(value: unknown): unknown {
  if (value instanceof Timestamp || value instanceof FieldValue) return value;
  if (Array.isArray(value)) return value.map(cloneValue);
  if (value && typeof value === 'object') {
    if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value;
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, cloneValue(inner)]));
  }
  return value;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Timestamp) && !(value instanceof FieldValue);
}

/**
 * Compares by content: timestamps by their time, arrays item by item in order, maps whatever the
 * order of their keys. Values of different kinds fall through to `===`.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Timestamp && b instanceof Timestamp) return a.toMillis() === b.toMillis();
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameValue(a[key], b[key]));
  }
  return a === b;
}

/** The stored value of `value` written over `current` at `now`. */
function resolveValue(value: unknown, current: unknown, now: Timestamp): unknown {
  if (value instanceof FieldValue) {
    if (value.op === 'serverTimestamp') return now;
    // A missing field, or one that holds something other than a list, counts as an empty list for
    // both array operations.
    const list = Array.isArray(current) ? current : [];
    if (value.op === 'arrayUnion') {
      const added: unknown[] = [...list];
      // Each element is compared with the list as grown so far, not with the stored one, so a
      // repeated element goes in once: ['a', 'b', 'a'] with 'b', 'c', 'c' gives ['a', 'b', 'a',
      // 'c'].
      for (const element of value.elements) if (!added.some((item) => sameValue(item, element))) added.push(cloneValue(element));
      return added;
    }
    return list.filter((item) => !value.elements.some((element) => sameValue(item, element)));
  }
  // A map written whole replaces what stood there, so markers inside it start from nothing: an
  // `arrayUnion` in it yields just its own elements.
  if (isMap(value)) return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, resolveValue(inner, undefined, now)]));
  if (Array.isArray(value)) return value.map((item) => resolveValue(item, undefined, now));
  return cloneValue(value);
}

/**
 * Goes down only where both sides hold a map; elsewhere the new value takes the place of the old.
 * The stored map is left untouched, because the rules still need it as the version before the
 * write.
 */
function mergeInto(target: Record<string, unknown>, changes: Record<string, unknown>, now: Timestamp): Record<string, unknown> {
  const merged = { ...target };
  for (const [key, value] of Object.entries(changes)) {
    merged[key] = isMap(value) && isMap(target[key]) ? mergeInto(target[key], value, now) : resolveValue(value, target[key], now);
  }
  return merged;
}

/**
 * Rebuilds the maps along a dotted path and keeps their other keys. For 'metadata.expoTokens' it
 * steps into `metadata` and sets `expoTokens` there. A missing or non-map value on the way is
 * replaced by a new map.
 */
function setField(target: Record<string, unknown>, fieldPath: string, value: unknown, now: Timestamp): Record<string, unknown> {
  const [head, ...rest] = fieldPath.split('.');
  if (!head) return target;
  if (rest.length === 0) return { ...target, [head]: resolveValue(value, target[head], now) };
  const inner = target[head];
  return { ...target, [head]: setField(isMap(inner) ? inner : {}, rest.join('.'), value, now) };
}

function readField(data: ChatDocumentData, fieldPath: string): unknown {
  let value: unknown = data;
  for (const part of fieldPath.split('.')) {
    if (!isMap(value)) return undefined;
    value = value[part];
  }
  return value;
}

/**
 * Gives a path one spelling, since documents are looked up by exact string: 'rooms/r1' and 'rooms'
 * with the segment 'r1' both become 'rooms/r1', and empty parts are dropped.
 */
function joinPath(path: string, segments: string[]): string {
  const parts = [path, ...segments]
    .join('/')
    .split('/')
    .filter((part) => part !== '');
  return parts.join('/');
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * 'rooms/p1/messages/m1' gives 'rooms/p1/messages'. A path without a slash gives the empty string,
 * for which the lower bound of 0 is needed.
 */
function parentOf(path: string): string {
  return path.slice(0, Math.max(0, path.lastIndexOf('/')));
}

/**
 * Matches the exact path only: a failing 'rooms/r1' does not make a query on 'rooms' fail. It
 * applies even while the rules are switched off.
 */
function guard(path: string): void {
  if (memoryChat.failingPaths.has(path)) throw Object.assign(new Error(`Missing or insufficient permissions at ${path}`), { code: 'permission-denied' });
}

const readStored = (path: string) => documents.get(path);

/** Refuses what the security rules refuse the signed-in chat user. */
function check(access: DocumentAccess, path: string, versions: { after?: ChatDocumentData; serverTime?: Timestamp } = {}): void {
  if (memoryChat.enforceRules && !allowsDocument(auth.currentUser, access, path, { before: documents.get(path), ...versions, read: readStored }))
    throw permissionDenied();
}

function checkFile(access: 'read' | 'create', path: string, file: RulesFile | undefined): void {
  if (memoryChat.enforceRules && !allowsFile(auth.currentUser, access, path, file, readStored)) throw permissionDenied();
}

function documentSnapshot(ref: ChatDocumentRef): ChatDocumentSnapshot {
  const stored = documents.get(ref.path);
  // Copied now, so that the snapshot keeps the state of this moment, and again in each `data()`
  // call, so that a caller who alters the result changes neither the snapshot nor the store.
  const data = stored ? (cloneValue(stored) as ChatDocumentData) : undefined;
  return {
    id: ref.id,
    ref,
    exists: () => data !== undefined,
    data: () => (data ? (cloneValue(data) as ChatDocumentData) : undefined),
  };
}

// Queries
type Filter = { kind: 'where'; field: string | DocumentIdPath; op: ChatWhereOp; value: unknown };
type Order = { kind: 'orderBy'; field: string; direction: 'asc' | 'desc' };
type Limit = { kind: 'limit'; count: number };
type Constraint = Filter | Order | Limit;

interface MemoryQuery extends ChatQuery {
  collection: string;
  constraints: Constraint[];
}

/**
 * Brings both kinds of target to one form: a collection reference becomes a query on its path
 * without constraints.
 */
function asQuery(target: ChatQuery | ChatCollectionRef): MemoryQuery {
  const candidate = target as Partial<MemoryQuery> & Partial<ChatCollectionRef>;
  if (Array.isArray(candidate.constraints) && typeof candidate.collection === 'string') return candidate as MemoryQuery;
  return { collection: (target as ChatCollectionRef).path, constraints: [] };
}

/**
 * Gives a negative, zero or positive number, or NaN when the two values are of different or
 * unordered kinds. `matches` takes NaN as no match; the sort in `runQuery` takes it as a tie.
 */
function compare(a: unknown, b: unknown): number {
  const value = (v: unknown) => (v instanceof Timestamp ? v.toMillis() : v);
  const x = value(a);
  const y = value(b);
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  if (typeof x === 'string' && typeof y === 'string') return x < y ? -1 : x > y ? 1 : 0;
  if (typeof x === 'boolean' && typeof y === 'boolean') return Number(x) - Number(y);
  return Number.NaN;
}

function matches(id: string, data: ChatDocumentData, filter: Filter): boolean {
  const field = filter.field instanceof DocumentIdPath ? id : readField(data, filter.field);
  switch (filter.op) {
    case '==':
      return sameValue(field, filter.value);
    case '!=':
      // A document without the field does not match, even though a missing value differs from the
      // one asked for.
      return field !== undefined && !sameValue(field, filter.value);
    case 'array-contains':
      return Array.isArray(field) && field.some((item) => sameValue(item, filter.value));
    case 'in':
      return Array.isArray(filter.value) && filter.value.some((item) => sameValue(field, item));
    default: {
      const order = compare(field, filter.value);
      if (Number.isNaN(order)) return false;
      return filter.op === '<' ? order < 0 : filter.op === '<=' ? order <= 0 : filter.op === '>' ? order > 0 : order >= 0;
    }
  }
}

/**
 * Works in a fixed order: filter, sort, then limit, as a limit applied earlier would cut off
 * documents that belong at the top. The rules judge the query by its collection and `where`
 * filters, before any document is looked at, and refuse it as a whole.
 */
function runQuery(target: MemoryQuery): ChatQuerySnapshot {
  guard(target.collection);
  const where = target.constraints.filter((c): c is Filter => c.kind === 'where');
  if (memoryChat.enforceRules && !allowsQuery(auth.currentUser, target.collection, where, readStored)) throw permissionDenied();
  let rows: { id: string; data: ChatDocumentData }[] = [];
  for (const [path, data] of documents) {
    // Only direct children count: 'rooms/p1/messages/m1' is not a row of 'rooms'.
    if (parentOf(path) === target.collection) rows.push({ id: lastSegment(path), data });
  }
  const filters = target.constraints.filter((c): c is Filter => c.kind === 'where');
  const orders = target.constraints.filter((c): c is Order => c.kind === 'orderBy');
  const limits = target.constraints.filter((c): c is Limit => c.kind === 'limit');
  rows = rows.filter((row) => filters.every((filter) => matches(row.id, row.data, filter)));
  // As in the cloud: a document without the ordering field is not in the result.
  rows = rows.filter((row) => orders.every((order) => readField(row.data, order.field) !== undefined));
  rows.sort((a, b) => {
    for (const order of orders) {
      const result = compare(readField(a.data, order.field), readField(b.data, order.field)) || 0;
      if (result !== 0) return order.direction === 'desc' ? -result : result;
    }
    // Ties are settled by ascending id, also under a descending order, so the result does not
    // depend on the order in which documents were stored.
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  });
  // When limits are stacked by repeated `query` calls, the last one counts.
  const limit = limits.at(-1);
  if (limit) rows = rows.slice(0, limit.count);
  const docs = rows.map((row) => documentSnapshot({ path: `${target.collection}/${row.id}`, id: row.id }));
  return { docs, empty: docs.length === 0, size: docs.length };
}

// Listeners: every write tells the listeners of its document and of the
// collection it lies in; each hears the new state after the write.
interface Listener {
  closed: boolean;
  hears(path: string): boolean;
  deliver(): void;
}

const listeners = new Set<Listener>();

function tell(path: string): void {
  // Walks a copy, because a callback may add or remove listeners. The `closed` check covers one
  // that an earlier callback of the same round has ended.
  for (const listener of [...listeners]) if (!listener.closed && listener.hears(path)) listener.deliver();
}

function listen(hears: (path: string) => boolean, read: () => unknown, next: (snapshot: never) => void, error?: (error: Error) => void): Unsubscribe {
  const listener: Listener = {
    closed: false,
    hears,
    // Reads the state afresh on each delivery. If that read is refused, the listener is finished:
    // it is removed, its error callback runs once, and later writes no longer reach it.
    deliver() {
      if (listener.closed) return;
      let snapshot: unknown;
      try {
        snapshot = read();
      } catch (cause) {
        listener.closed = true;
        listeners.delete(listener);
        error?.(cause instanceof Error ? cause : new Error(String(cause)));
        return;
      }
      next(snapshot as never);
    },
  };
  listeners.add(listener);
  // The first snapshot comes at once (a promise step, which fake timers leave alone).
  void Promise.resolve().then(() => listener.deliver());
  // Calling this before the first snapshot has arrived suppresses that one too, since `deliver`
  // checks `closed`.
  return () => {
    listener.closed = true;
    listeners.delete(listener);
  };
}

function write(ref: ChatDocumentRef, data: ChatDocumentData): void {
  // Stored first, because the listeners read from the map. They run synchronously, before the
  // promise of the calling write resolves.
  documents.set(ref.path, data);
  tell(ref.path);
}

/** Stores a document as another device's write would arrive (the rules unasked), telling the listeners. */
export function writeAsBackend(path: string, data: ChatDocumentData): void {
  // Only the write is unchecked; the listeners it wakes still read through the path switch and the
  // rules. The data must hold final values, as field value markers would be stored unresolved.
  write({ path, id: lastSegment(path) }, cloneValue(data) as ChatDocumentData);
}

/**
 * Counts the documents made by `addDoc`, so that two ids from the same millisecond differ. It is
 * not set back by a reset.
 */
let fileCounter = 0;

function uploadTask(ref: ChatStorageRef, data: Blob | Uint8Array | ArrayBuffer, contentType?: string, customMetadata?: Record<string, string>): ChatUploadTask {
  const total = data instanceof Blob ? data.size : data.byteLength;
  const snapshot: ChatUploadSnapshot = { bytesTransferred: total, totalBytes: total, ref };
  // The rules and the store come one promise step later, so a refusal shows as a rejected task and
  // not as an exception from the upload call. The snapshot reports all bytes from the start; there
  // are no steps in between.
  const done = Promise.resolve().then(() => {
    checkFile('create', ref.fullPath, { contentType, size: total, customMetadata });
    files.set(ref.fullPath, { data, contentType, customMetadata });
    return snapshot;
  });
  return {
    snapshot,
    then: (onFulfilled, onRejected) => done.then(onFulfilled, onRejected),
    on(_event, next, error, complete) {
      let active = true;
      done.then(
        (result) => {
          if (!active) return;
          next?.(result);
          complete?.();
        },
        (cause: Error) => active && error?.(cause),
      );
      // Ends the callbacks only; the upload itself goes on.
      return () => {
        active = false;
      };
    },
  };
}

const backend: ChatBackend = {
  getAuth: () => auth,
  async signInWithCustomToken(_target: ChatAuth, token: string) {
    const user = readCustomToken(token);
    if (!user) throw Object.assign(new Error('The custom token format is incorrect'), { code: 'auth/invalid-custom-token' });
    auth.currentUser = user;
    return { user };
  },
  async getIdTokenResult(user: ChatUser) {
    const claims = (user as Partial<MemoryUser>).claims ?? {};
    // `user_id` comes last so that a claim of the same name cannot replace the real uid.
    return { claims: { ...claims, user_id: user.uid } };
  },
  async signOut(target: ChatAuth) {
    (target as typeof auth).currentUser = null;
    forget();
  },

  getFirestore: () => db,
  doc(_db, path, ...segments) {
    const full = joinPath(path, segments);
    return { path: full, id: lastSegment(full) };
  },
  collection(_db, path, ...segments) {
    const full = joinPath(path, segments);
    return { path: full, id: lastSegment(full) };
  },
  async getDoc(ref) {
    guard(ref.path);
    check('get', ref.path);
    return documentSnapshot(ref);
  },
  async getDocs(target) {
    return runQuery(asQuery(target));
  },
  async setDoc(ref, data, options) {
    guard(ref.path);
    const now = Timestamp.now();
    const current = documents.get(ref.path);
    // A merge into a missing document is an ordinary creation. Either way `next` is the complete
    // document, which the rules need to judge the result.
    const next = options?.merge && current ? mergeInto(current, data, now) : (resolveValue(data, undefined, now) as ChatDocumentData);
    check(current ? 'update' : 'create', ref.path, { after: next, serverTime: now });
    write(ref, next);
  },
  async updateDoc(ref, changes) {
    guard(ref.path);
    const current = documents.get(ref.path);
    // Checked before the rules, so updating a missing document reports 'not-found', not a refusal.
    if (!current) throw Object.assign(new Error(`No document to update: ${ref.path}`), { code: 'not-found' });
    const now = Timestamp.now();
    // Each change is applied to the result of the one before, so two dotted fields of the same map
    // both take effect. They share one `now`, which the rules also receive as the server time.
    const next = Object.entries(changes).reduce((data, [fieldPath, value]) => setField(data, fieldPath, value, now), current);
    check('update', ref.path, { after: next, serverTime: now });
    write(ref, next);
  },
  async deleteDoc(ref) {
    guard(ref.path);
    check('delete', ref.path);
    // Deleting a document that does not exist succeeds quietly and wakes no listener.
    if (documents.delete(ref.path)) tell(ref.path);
  },
  async addDoc(ref, data) {
    guard(ref.path);
    fileCounter += 1;
    // Time, then a counter padded to four digits, then a random tail: ids made in the same
    // millisecond sort in the order of creation while the counter fits.
    const id = `${Date.now().toString(36)}${fileCounter.toString(36).padStart(4, '0')}${Math.random().toString(36).slice(2, 8)}`;
    const target = { path: `${ref.path}/${id}`, id };
    const now = Timestamp.now();
    const next = resolveValue(data, undefined, now) as ChatDocumentData;
    check('create', target.path, { after: next, serverTime: now });
    write(target, next);
    return target;
  },
  onSnapshot(target: ChatDocumentRef | ChatQuery | ChatCollectionRef, next: (snapshot: never) => void, error?: (error: Error) => void): Unsubscribe {
    const candidate = target as Partial<MemoryQuery>;
    const isQuery = Array.isArray(candidate.constraints);
    const ref = target as ChatDocumentRef;
    // A collection reference is told apart by its odd number of segments.
    if (!isQuery && ref.path.split('/').length % 2 === 0) {
      return listen(
        (path) => path === ref.path,
        () => {
          // Runs again for every delivery, so a path that starts failing later ends a listener
          // that was working.
          guard(ref.path);
          check('get', ref.path);
          return documentSnapshot(ref);
        },
        next,
        error,
      );
    }
    // One segment as in 'rooms', or three as in 'rooms/p1/messages', lands here. A write to a
    // message wakes the listeners on the messages, not those on 'rooms'.
    const memoryQuery = asQuery(target as ChatQuery);
    return listen(
      (path) => parentOf(path) === memoryQuery.collection,
      () => runQuery(memoryQuery),
      next,
      error,
    );
  },
  query(target, ...constraints) {
    const base = asQuery(target);
    // Builds a new query and leaves the base as it was, so one base can be narrowed in several
    // ways.
    return { collection: base.collection, constraints: [...base.constraints, ...(constraints as unknown as Constraint[])] } as MemoryQuery;
  },
  where: (field, op, value) => ({ kind: 'where', field, op, value }) as Filter as ChatQueryConstraint,
  orderBy: (field, direction = 'asc') => ({ kind: 'orderBy', field, direction }) as Order as ChatQueryConstraint,
  limit: (count) => ({ kind: 'limit', count }) as Limit as ChatQueryConstraint,
  documentId: () => new DocumentIdPath(),
  arrayUnion: (...elements) => new FieldValue('arrayUnion', elements),
  arrayRemove: (...elements) => new FieldValue('arrayRemove', elements),
  serverTimestamp: () => new FieldValue('serverTimestamp'),
  Timestamp,

  getStorage: () => storage,
  ref: (_storage, path) => ({ fullPath: joinPath(path, []) }),
  uploadBytesResumable: (ref, data, metadata) => uploadTask(ref, data, metadata?.contentType, metadata?.customMetadata),
  async getDownloadURL(ref) {
    const file = files.get(ref.fullPath);
    // A missing file is reported before the rules are asked, since they are given the stored
    // file's type and size.
    if (!file) throw Object.assign(new Error(`No file at ${ref.fullPath}`), { code: 'storage/object-not-found' });
    checkFile('read', ref.fullPath, {
      contentType: file.contentType,
      size: file.data instanceof Blob ? file.data.size : file.data.byteLength,
      customMetadata: file.customMetadata,
    });
    // Where the platform can, a Blob gets an object URL that can be opened. Other data gets a
    // made-up address, its segments encoded one by one so that the slashes between them remain.
    if (file.data instanceof Blob && typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function') return URL.createObjectURL(file.data);
    return `memory-storage:///${ref.fullPath.split('/').map(encodeURIComponent).join('/')}`;
  },

  async getAppCheckToken() {
    if (memoryChat.appCheckFails) throw new Error('App Check token unavailable');
    return 'memory-app-check-token';
  },
};

export default backend;
