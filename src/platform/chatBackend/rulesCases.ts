import type { ChatBackend, ChatDocumentData } from './types';

// What the chat's security rules allow and refuse: one row for each thing the
// app does and for each thing a hostile or curious client could try instead.
// The same rows run against the in-memory backend (rules.test.ts, in every
// test run) and against the Firestore emulator with firestore.rules
// (rules.emulator.ts, where the machine has the emulator), so the two cannot
// drift apart. Each row starts from its own documents.

export interface RulesCase {
  name: string;
  /** The signed-in chat user and their token's claims; null for nobody signed in. */
  as: { uid: string; claims?: Record<string, unknown> } | null;
  documents?: Record<string, ChatDocumentData>;
  run: (chat: ChatBackend) => Promise<unknown>;
  allowed: boolean;
}

export const MARIO = 'fb-mario';
export const LUCIA = 'fb-lucia';
export const LUCA = 'fb-luca';
export const EVE = 'fb-eve';

const group = { type: 'group', userIds: [MARIO, LUCIA], name: '', imageUrl: '', metadata: {}, isTyping: false, whoIsTyping: '' };
// Two members, sorted: "fb-lucia" < "fb-mario".
const privateRoom = { type: 'private', userIds: [LUCIA, MARIO], isTyping: false, whoIsTyping: '', metadata: [] };
const world: Record<string, ChatDocumentData> = {
  'rooms/g1': group,
  'rooms/p1': privateRoom,
  'rooms/g1/messages/m1': { type: 'text', text: 'Ciao', authorId: LUCIA, firstName: 'Lucia', latName: 'Bianchi' },
  [`users/${MARIO}`]: { firstName: 'Mario', lastName: 'Rossi', imageUrl: '', role: 'user' },
  [`users/${LUCIA}`]: { firstName: 'Lucia', lastName: 'Bianchi', imageUrl: '', role: 'user' },
  [`users/${LUCIA}/private/metadata`]: { expoTokens: ['ExponentPushToken[lucia]'], partedChats: [] },
  [`users/${MARIO}/private/metadata`]: { expoTokens: ['ExponentPushToken[mario]'], partedChats: [] },
};

const mario = { uid: MARIO };
const lucia = { uid: LUCIA };
const eve = { uid: EVE };
const withClaim = (uid: string, room: string) => ({ uid, claims: { chat_id: room } });

const roomRef = (chat: ChatBackend, id: string) => chat.doc(chat.getFirestore(), 'rooms', id);
const messages = (chat: ChatBackend, id: string) => chat.collection(chat.getFirestore(), 'rooms', id, 'messages');
const userRef = (chat: ChatBackend, id: string) => chat.doc(chat.getFirestore(), 'users', id);
const ownRef = (chat: ChatBackend, id: string) => chat.doc(chat.getFirestore(), 'users', id, 'private', 'metadata');
const rooms = (chat: ChatBackend) => chat.collection(chat.getFirestore(), 'rooms');

const newGroup = (chat: ChatBackend, members: string[]) => ({
  createdAt: chat.serverTimestamp(),

  imageUrl: '',
  isTyping: false,
  whoIsTyping: '',
  metadata: {},
  name: '',
  type: 'group',
  updatedAt: chat.serverTimestamp(),
  userIds: chat.arrayUnion(...members),
});
const newPrivate = (chat: ChatBackend, members: string[]) => ({
  isTyping: false,
  whoIsTyping: '',
  type: 'private',
  updatedAt: chat.serverTimestamp(),
  metadata: [],
  userIds: members,
});
const textMessage = (chat: ChatBackend, authorId: string) => ({
  type: 'text',
  text: 'Ci sono',
  firstName: 'Mario',
  latName: 'Rossi',
  authorId,
  createdAt: chat.serverTimestamp(),
});

const does = (name: string, as: RulesCase['as'], run: RulesCase['run']): RulesCase => ({ name, as, run, allowed: true, documents: world });
const tries = (name: string, as: RulesCase['as'], run: RulesCase['run']): RulesCase => ({ name, as, run, allowed: false, documents: world });

export const rulesCases: RulesCase[] = [
  // What the app does.
  does('a member reads the group room', mario, (chat) => chat.getDoc(roomRef(chat, 'g1'))),
  does("the activity's token reads its group room, to join it", withClaim(LUCA, 'g1'), (chat) => chat.getDoc(roomRef(chat, 'g1'))),
  does('anyone signed in finds out that a room does not exist yet', eve, (chat) => chat.getDoc(roomRef(chat, 'nothing-here'))),
  does("the activity's token creates its group room with the user and a seated player", withClaim(LUCA, 'g2'), (chat) =>
    chat.setDoc(roomRef(chat, 'g2'), newGroup(chat, [LUCA, EVE]), { merge: true }),
  ),
  does("the activity's token joins its group room", withClaim(LUCA, 'g1'), (chat) => chat.updateDoc(roomRef(chat, 'g1'), { userIds: chat.arrayUnion(LUCA) })),
  does('an organiser with the token seats a player in the group room', withClaim(MARIO, 'g1'), (chat) =>
    chat.updateDoc(roomRef(chat, 'g1'), { userIds: chat.arrayUnion(LUCA) }),
  ),
  does('a member joins again: nothing changes', withClaim(MARIO, 'g1'), (chat) => chat.updateDoc(roomRef(chat, 'g1'), { userIds: chat.arrayUnion(MARIO) })),
  does('a member leaves the group room', mario, (chat) => chat.updateDoc(roomRef(chat, 'g1'), { userIds: chat.arrayRemove(MARIO) })),
  does('a member marks that they are typing', mario, (chat) => chat.updateDoc(roomRef(chat, 'g1'), { isTyping: true, whoIsTyping: 'Mario Rossi' })),
  does("a member moves the room's time after a message", mario, (chat) => chat.updateDoc(roomRef(chat, 'p1'), { updatedAt: chat.Timestamp.now() })),
  does('a member writes their own presence in the private room', mario, (chat) =>
    chat.updateDoc(roomRef(chat, 'p1'), { activeUsers: { [MARIO]: true }, joinedAt: { [MARIO]: chat.Timestamp.now() } }),
  ),
  does('a player creates the private room of the two, sorted', mario, (chat) =>
    chat.setDoc(roomRef(chat, 'p2'), newPrivate(chat, [LUCA, MARIO]), { merge: true }),
  ),
  does('an existing private room is written again with its base fields', mario, (chat) =>
    chat.setDoc(roomRef(chat, 'p1'), newPrivate(chat, [LUCIA, MARIO]), { merge: true }),
  ),
  does('a player lists their private rooms', mario, (chat) =>
    chat.getDocs(chat.query(rooms(chat), chat.where('userIds', 'array-contains', MARIO), chat.where('type', '==', 'private'))),
  ),
  does('a player finds the private room of a pair they belong to', mario, (chat) =>
    chat.getDocs(chat.query(rooms(chat), chat.where('userIds', '==', [LUCIA, MARIO]), chat.where('type', '==', 'private'))),
  ),
  does('a member sends a message as themselves', mario, (chat) => chat.addDoc(messages(chat, 'g1'), textMessage(chat, MARIO))),
  does('a member reads the messages', mario, (chat) => chat.getDocs(messages(chat, 'g1'))),
  does('a member follows the messages in order', lucia, (chat) => chat.getDocs(chat.query(messages(chat, 'g1'), chat.orderBy('createdAt', 'asc')))),
  does('a user creates their own chat user', { uid: LUCA }, (chat) =>
    chat.setDoc(userRef(chat, LUCA), {
      firstName: 'Luca',
      lastName: '',
      imageUrl: 'https://club.example/luca.png',
      role: 'user',
      createdAt: chat.serverTimestamp(),
      lastSeen: chat.serverTimestamp(),
      updatedAt: chat.serverTimestamp(),
    }),
  ),
  does('a user changes their own picture', mario, (chat) => chat.updateDoc(userRef(chat, MARIO), { imageUrl: 'https://club.example/new.png' })),
  does('a user empties the record their old document kept', mario, (chat) => chat.updateDoc(userRef(chat, MARIO), { metadata: {} })),
  does("a member reads another member's names and picture", mario, (chat) => chat.getDoc(userRef(chat, LUCIA))),
  does('a member reads the members of a room by id', mario, (chat) =>
    chat.getDocs(chat.query(chat.collection(chat.getFirestore(), 'users'), chat.where(chat.documentId(), 'in', [MARIO, LUCIA]))),
  ),
  does('a user reads their own push tokens and left chats', mario, (chat) => chat.getDoc(ownRef(chat, MARIO))),
  does('a user sets their own push tokens', mario, (chat) => chat.setDoc(ownRef(chat, MARIO), { expoTokens: ['ExponentPushToken[new]'] }, { merge: true })),
  does('a user records a left chat', mario, (chat) => chat.setDoc(ownRef(chat, MARIO), { partedChats: chat.arrayUnion('g1') }, { merge: true })),

  // What a hostile or curious client tries.
  tries('reading a group room one is not in', eve, (chat) => chat.getDoc(roomRef(chat, 'g1'))),
  tries('reading the private room of two others', eve, (chat) => chat.getDoc(roomRef(chat, 'p1'))),
  tries('following the private room of two others', eve, (chat) => new Promise((resolve, reject) => chat.onSnapshot(roomRef(chat, 'p1'), resolve, reject))),
  tries('listing every private room', eve, (chat) => chat.getDocs(chat.query(rooms(chat), chat.where('type', '==', 'private')))),
  tries("listing another player's rooms", eve, (chat) => chat.getDocs(chat.query(rooms(chat), chat.where('userIds', 'array-contains', MARIO)))),
  tries('finding the private room of a pair one is not in', eve, (chat) =>
    chat.getDocs(chat.query(rooms(chat), chat.where('userIds', '==', [LUCIA, MARIO]), chat.where('type', '==', 'private'))),
  ),
  tries('joining a group room without its token', eve, (chat) => chat.updateDoc(roomRef(chat, 'g1'), { userIds: chat.arrayUnion(EVE) })),
  tries("joining a group room with another room's token", withClaim(EVE, 'g9'), (chat) =>
    chat.updateDoc(roomRef(chat, 'g1'), { userIds: chat.arrayUnion(EVE) }),
  ),
  tries('a member without the token adding someone else', mario, (chat) => chat.updateDoc(roomRef(chat, 'g1'), { userIds: chat.arrayUnion(EVE) })),
  tries('adding others while staying out, with the token', withClaim(EVE, 'g1'), (chat) =>
    chat.updateDoc(roomRef(chat, 'g1'), { userIds: chat.arrayUnion(LUCA) }),
  ),
  tries('seating two others at once, with the token', withClaim(MARIO, 'g1'), (chat) =>
    chat.updateDoc(roomRef(chat, 'g1'), { userIds: chat.arrayUnion(LUCA, EVE) }),
  ),
  tries('taking another member out of a group room', mario, (chat) => chat.updateDoc(roomRef(chat, 'g1'), { userIds: chat.arrayRemove(LUCIA) })),
  tries('taking another member out, with the token', withClaim(MARIO, 'g1'), (chat) => chat.updateDoc(roomRef(chat, 'g1'), { userIds: [MARIO] })),
  tries('creating a group room without its token', eve, (chat) => chat.setDoc(roomRef(chat, 'g2'), newGroup(chat, [EVE]), { merge: true })),
  tries('creating a group room for others only, with the token', withClaim(EVE, 'g2'), (chat) => chat.setDoc(roomRef(chat, 'g2'), newGroup(chat, [MARIO]))),
  tries('creating the private room of two others', eve, (chat) => chat.setDoc(roomRef(chat, 'p2'), newPrivate(chat, [LUCA, MARIO]))),
  tries('creating a private room of three', mario, (chat) => chat.setDoc(roomRef(chat, 'p2'), newPrivate(chat, [EVE, LUCA, MARIO]))),
  tries('creating a private room with its members unsorted', mario, (chat) => chat.setDoc(roomRef(chat, 'p2'), newPrivate(chat, [MARIO, LUCA]))),
  tries('slipping into a private room', eve, (chat) => chat.updateDoc(roomRef(chat, 'p1'), { userIds: [EVE, LUCIA, MARIO] })),
  tries('a member adding a third person to a private room', mario, (chat) => chat.updateDoc(roomRef(chat, 'p1'), { userIds: chat.arrayUnion(EVE) })),
  tries('turning a private room into a group room', withClaim(MARIO, 'p1'), (chat) => chat.updateDoc(roomRef(chat, 'p1'), { type: 'group' })),
  tries("writing another member's presence", mario, (chat) => chat.updateDoc(roomRef(chat, 'p1'), { activeUsers: { [LUCIA]: false } })),
  tries('typing in a room one is not in', eve, (chat) => chat.updateDoc(roomRef(chat, 'g1'), { isTyping: true, whoIsTyping: 'Eve' })),
  tries('renaming a group room', mario, (chat) => chat.updateDoc(roomRef(chat, 'g1'), { name: 'Nostra' })),
  tries('deleting a room', mario, (chat) => chat.deleteDoc(roomRef(chat, 'g1'))),
  tries('writing into a room one is not in', eve, (chat) => chat.addDoc(messages(chat, 'g1'), textMessage(chat, EVE))),
  tries('reading the messages of a room one is not in', eve, (chat) => chat.getDocs(messages(chat, 'p1'))),
  tries('writing as another author', mario, (chat) => chat.addDoc(messages(chat, 'g1'), textMessage(chat, LUCIA))),
  tries("a message with the writer's own time", mario, (chat) =>
    chat.addDoc(messages(chat, 'g1'), { ...textMessage(chat, MARIO), createdAt: chat.Timestamp.now() }),
  ),
  tries('a message of a kind the app does not send', mario, (chat) => chat.addDoc(messages(chat, 'g1'), { ...textMessage(chat, MARIO), type: 'audio' })),
  tries("changing another's message", mario, (chat) => chat.updateDoc(chat.doc(chat.getFirestore(), 'rooms', 'g1', 'messages', 'm1'), { text: 'Addio' })),
  tries('deleting a message', lucia, (chat) => chat.deleteDoc(chat.doc(chat.getFirestore(), 'rooms', 'g1', 'messages', 'm1'))),
  tries('a message into a room that does not exist', mario, (chat) => chat.addDoc(messages(chat, 'nothing-here'), textMessage(chat, MARIO))),
  tries("writing another user's chat user", eve, (chat) => chat.updateDoc(userRef(chat, MARIO), { firstName: 'Eve' })),
  tries('creating a chat user for someone else', eve, (chat) => chat.setDoc(userRef(chat, LUCA), { firstName: 'Luca', role: 'user' })),
  tries('keeping push tokens where every member reads them', mario, (chat) =>
    chat.updateDoc(userRef(chat, MARIO), { 'metadata.expoTokens': ['ExponentPushToken[x]'] }),
  ),
  tries('a chat user with another role', mario, (chat) => chat.updateDoc(userRef(chat, MARIO), { role: 'admin' })),
  tries("reading another user's push tokens", eve, (chat) => chat.getDoc(ownRef(chat, LUCIA))),
  tries("a room member reading another member's push tokens", mario, (chat) => chat.getDoc(ownRef(chat, LUCIA))),
  tries("writing another user's push tokens", eve, (chat) => chat.setDoc(ownRef(chat, LUCIA), { expoTokens: ['ExponentPushToken[eve]'] })),
  tries('reading chat users with nobody signed in', null, (chat) => chat.getDoc(userRef(chat, MARIO))),
  tries('reading a room with nobody signed in', null, (chat) => chat.getDoc(roomRef(chat, 'g1'))),
];

/** A chat picture's case: the storage rules, which only the in-memory backend runs here. */
export interface StorageCase {
  name: string;
  as: { uid: string } | null;
  path: string;
  file: { contentType: string; size: number; roomId?: string };
  /** Who reads it back once stored; none for an upload case. */
  reader?: { uid: string };
  allowed: boolean;
}

const picture = { contentType: 'image/jpeg', size: 1000, roomId: 'g1' };

export const storageCases: StorageCase[] = [
  { name: 'a member uploads a picture into their room', as: mario, path: `${MARIO}/a/b`, file: picture, allowed: true },
  { name: 'the author reads their picture', as: mario, path: `${MARIO}/a/b`, file: picture, reader: mario, allowed: true },
  { name: "a member of the room reads another member's picture", as: mario, path: `${MARIO}/a/b`, file: picture, reader: lucia, allowed: true },
  { name: 'uploading under another user', as: eve, path: `${MARIO}/a/b`, file: picture, allowed: false },
  { name: 'uploading into a room one is not in', as: eve, path: `${EVE}/a/b`, file: picture, allowed: false },
  { name: 'uploading something that is not a picture', as: mario, path: `${MARIO}/a/b`, file: { ...picture, contentType: 'text/html' }, allowed: false },
  { name: 'uploading a picture over 10 MiB', as: mario, path: `${MARIO}/a/b`, file: { ...picture, size: 10 * 1024 * 1024 + 1 }, allowed: false },
  { name: 'uploading without naming the room', as: mario, path: `${MARIO}/a/b`, file: { contentType: 'image/jpeg', size: 1000 }, allowed: false },
  { name: "reading a room's picture from outside it", as: mario, path: `${MARIO}/a/b`, file: picture, reader: eve, allowed: false },
  { name: 'uploading with nobody signed in', as: null, path: `${MARIO}/a/b`, file: picture, allowed: false },
];

export const storageWorld = world;
