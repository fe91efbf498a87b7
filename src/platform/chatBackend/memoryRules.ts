// The security rules of the chat's project (firestore.rules and storage.rules
// at the root of the repository), as the in-memory backend applies them to
// every read and write. The two are held to each other by one table of cases
// (rulesCases.ts), which runs against this backend in every test run and
// against the Firestore emulator where the machine has one.

type Data = Record<string, unknown>;

/** Who a request comes from: the signed-in chat user and the claims of their token. */
export interface RulesUser {
  uid: string;
  claims: Record<string, unknown>;
}

export type DocumentAccess = 'get' | 'list' | 'create' | 'update' | 'delete';

/** A filter of a query, as far as the rules read it. */
export interface RulesFilter {
  field: unknown;
  op: string;
  value: unknown;
}

/** Reads a stored document by path, rules unchecked (the rules' own `get()`). */
export type ReadStored = (path: string) => Data | undefined;

export function permissionDenied(): Error {
  return Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' });
}

const isMap = (value: unknown): value is Data =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

const millisOf = (value: unknown): number | null =>
  value && typeof value === 'object' && typeof (value as { toMillis?: unknown }).toMillis === 'function' ? (value as { toMillis(): number }).toMillis() : null;

function same(a: unknown, b: unknown): boolean {
  const x = millisOf(a);
  const y = millisOf(b);
  if (x !== null || y !== null) return x === y;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => same(item, b[index]));
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && same(a[key], b[key]));
  }
  return a === b;
}

/** The top-level fields that differ between two versions of a document. */
function changedKeys(before: Data, after: Data): string[] {
  return [...new Set([...Object.keys(before), ...Object.keys(after)])].filter((key) => !same(before[key], after[key]));
}

const hasOnly = (keys: Iterable<string>, allowed: readonly string[]) => [...keys].every((key) => allowed.includes(key));

const ids = (value: unknown): string[] | null => (Array.isArray(value) ? value.map(String) : null);

const ROOM_FIELDS = [
  'type',
  'userIds',
  'name',
  'imageUrl',
  'color',
  'metadata',
  'isTyping',
  'whoIsTyping',
  'createdAt',
  'updatedAt',
  'activeUsers',
  'joinedAt',
  'partedAt',
] as const;
const MEMBER_FIELDS = ['isTyping', 'whoIsTyping', 'updatedAt', 'activeUsers', 'joinedAt', 'partedAt'] as const;
const JOIN_FIELDS = ['userIds', 'createdAt', 'updatedAt', 'color', 'imageUrl', 'isTyping', 'whoIsTyping', 'metadata', 'name'] as const;
const MESSAGE_FIELDS = [
  'type',
  'text',
  'uri',
  'latitude',
  'longitude',
  'firstName',
  'latName',
  'citedAuthor',
  'citedAuthorId',
  'msgType',
  'payload',
  'authorId',
  'createdAt',
] as const;
const USER_FIELDS = ['id', 'firstName', 'lastName', 'imageUrl', 'role', 'createdAt', 'lastSeen', 'updatedAt', 'metadata'] as const;

/** At most this many bytes in one chat picture. */
export const PICTURE_SIZE_LIMIT = 10 * 1024 * 1024;

function isMember(user: RulesUser, room: Data | undefined): boolean {
  return !!room && (ids(room.userIds)?.includes(user.uid) ?? false);
}

function roomWrite(user: RulesUser, roomId: string, access: DocumentAccess, before: Data | undefined, after: Data | undefined): boolean {
  const holdsClaim = user.claims.chat_id === roomId;
  if (access === 'delete' || !after) return false;
  if (access === 'create') {
    if (!hasOnly(Object.keys(after), ROOM_FIELDS)) return false;
    const members = ids(after.userIds);
    if (!members || !members.includes(user.uid)) return false;
    if (after.type === 'group') return holdsClaim && new Set(members.filter((id) => id !== user.uid)).size <= 1;
    if (after.type === 'private') {
      const [first, second] = after.userIds as unknown[];
      return members.length === 2 && typeof first === 'string' && typeof second === 'string' && first < second;
    }
    return false;
  }
  if (!before || after.type !== before.type) return false;
  const changed = changedKeys(before, after);
  const ownEntryOnly = (field: string) =>
    !changed.includes(field) ||
    (isMap(after[field]) && changedKeys(isMap(before[field]) ? (before[field] as Data) : {}, after[field] as Data).every((key) => key === user.uid));
  const memberChange =
    isMember(user, before) && hasOnly(changed, MEMBER_FIELDS) && ownEntryOnly('activeUsers') && ownEntryOnly('joinedAt') && ownEntryOnly('partedAt');
  if (memberChange) return true;
  const was = ids(before.userIds);
  const now = ids(after.userIds);
  if (before.type !== 'group' || !was || !now) return false;
  const added = new Set(now.filter((id) => !was.includes(id)));
  const removed = new Set(was.filter((id) => !now.includes(id)));
  const groupJoin =
    holdsClaim && hasOnly(changed, JOIN_FIELDS) && now.includes(user.uid) && removed.size === 0 && [...added].filter((id) => id !== user.uid).length <= 1;
  const leave = isMember(user, before) && hasOnly(changed, ['userIds']) && added.size === 0 && removed.size === 1 && removed.has(user.uid);
  return groupJoin || leave;
}

function messageWrite(user: RulesUser, access: DocumentAccess, room: Data | undefined, after: Data | undefined, serverTime: unknown): boolean {
  if (access !== 'create' || !after || !isMember(user, room)) return false;
  return (
    hasOnly(Object.keys(after), MESSAGE_FIELDS) &&
    after.authorId === user.uid &&
    after.createdAt === serverTime &&
    (after.type === 'text' || after.type === 'image' || after.type === 'map')
  );
}

function userWrite(user: RulesUser, uid: string, access: DocumentAccess, after: Data | undefined): boolean {
  if (access === 'delete' || !after || user.uid !== uid) return false;
  const metadata = after.metadata;
  return (
    hasOnly(Object.keys(after), USER_FIELDS) &&
    (!('metadata' in after) || (isMap(metadata) && Object.keys(metadata).length === 0)) &&
    (after.role ?? 'user') === 'user' &&
    (after.id ?? uid) === uid
  );
}

/**
 * Whether the rules let `user` do `access` on the document at `path`, whose
 * stored version is `before` and whose version after a write would be
 * `after`; `serverTime` is the time a server timestamp of this write stands
 * for. A list is checked by `allowsQuery`.
 */
export function allowsDocument(
  user: RulesUser | null,
  access: DocumentAccess,
  path: string,
  { before, after, serverTime, read }: { before?: Data; after?: Data; serverTime?: unknown; read: ReadStored },
): boolean {
  if (!user) return false;
  const parts = path.split('/');
  const reading = access === 'get' || access === 'list';
  if (parts[0] === 'rooms' && parts.length === 2) {
    if (reading) return access === 'get' ? !before || isMember(user, before) || user.claims.chat_id === parts[1] : isMember(user, before);
    return roomWrite(user, parts[1]!, access, before, after);
  }
  if (parts[0] === 'rooms' && parts.length === 4 && parts[2] === 'messages') {
    const room = read(`rooms/${parts[1]}`);
    if (reading) return isMember(user, room);
    return messageWrite(user, access, room, after, serverTime);
  }
  if (parts[0] === 'users' && parts.length === 2) {
    if (reading) return true;
    return userWrite(user, parts[1]!, access, after);
  }
  if (parts[0] === 'users' && parts.length === 4 && parts[2] === 'private') return user.uid === parts[1];
  return false;
}

/**
 * Whether the rules let `user` run a query of `collection` with `filters`. As
 * in the cloud, a query is refused unless its filters alone make sure that
 * every document it could give may be read; `read` serves the rules' lookups.
 */
export function allowsQuery(user: RulesUser | null, collection: string, filters: RulesFilter[], read: ReadStored): boolean {
  if (!user) return false;
  const parts = collection.split('/');
  if (parts.length === 1 && parts[0] === 'rooms') {
    return filters.some(
      (filter) =>
        filter.field === 'userIds' &&
        ((filter.op === 'array-contains' && filter.value === user.uid) || (filter.op === '==' && (ids(filter.value)?.includes(user.uid) ?? false))),
    );
  }
  if (parts.length === 3 && parts[0] === 'rooms' && parts[2] === 'messages') return isMember(user, read(`rooms/${parts[1]}`));
  if (parts.length === 1 && parts[0] === 'users') return true;
  if (parts.length === 3 && parts[0] === 'users' && parts[2] === 'private') return user.uid === parts[1];
  return false;
}

/** A chat picture as the storage rules see it. */
export interface RulesFile {
  contentType?: string;
  size: number;
  customMetadata?: Record<string, string>;
}

/**
 * Whether the storage rules let `user` upload (`create`) or read the picture
 * at `path`: {author}/{id}/{id}, sent to the room its `roomId` names.
 */
export function allowsFile(user: RulesUser | null, access: 'read' | 'create', path: string, file: RulesFile | undefined, read: ReadStored): boolean {
  if (!user || !file) return false;
  const parts = path.split('/');
  if (parts.length !== 3 || parts.some((part) => part === '')) return false;
  const roomId = file.customMetadata?.roomId;
  const memberOfRoom = typeof roomId === 'string' && roomId !== '' && isMember(user, read(`rooms/${roomId}`));
  if (access === 'read') return user.uid === parts[0] || memberOfRoom;
  return user.uid === parts[0] && /^image\//.test(file.contentType ?? '') && file.size <= PICTURE_SIZE_LIMIT && memberOfRoom;
}
