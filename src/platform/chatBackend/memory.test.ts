/*
 * Runs one set of cases against a chat backend passed in as a value, together with the function
 * that empties it. The backend keeps its state at module level, so the reset before each test is
 * what keeps the documents, user and switches of one case out of the next. Cases write through the
 * public interface, then read back or compare what a listener collected. A listener's first
 * snapshot arrives asynchronously and has to be waited for, while later ones have arrived by the
 * time the awaited write returns.
 */
import backend, { memoryChat, memoryCustomToken, resetMemoryChat } from './memory';
import type { ChatBackend } from './types';

// What the chat relies on of its backend, run on the in-memory one; the cloud
// one is the SDK behind the same interface. These are the store's mechanics,
// with the security rules aside: rules.test.ts tries those.
function backendCases(chat: ChatBackend, reset: () => void) {
  const db = chat.getFirestore();
  // A zero timeout runs after the promise steps already queued, and the first snapshot of a
  // listener is delivered in such a step.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  beforeEach(reset);

  describe('documents', () => {
    test('a listener hears at once, also that a document does not exist, then every change', async () => {
      const heard: (Record<string, unknown> | 'missing')[] = [];
      const stop = chat.onSnapshot(chat.doc(db, 'rooms', 'r1'), (snapshot) => heard.push(snapshot.exists() ? snapshot.data()! : 'missing'));
      await flush();
      expect(heard).toEqual(['missing']);
      await chat.setDoc(chat.doc(db, 'rooms', 'r1'), { name: 'A' });
      // The path may come as one string or as segments; both forms must name the same document, or
      // the listener would miss this write.
      await chat.updateDoc(chat.doc(db, 'rooms/r1'), { name: 'B' });
      stop();
      await chat.updateDoc(chat.doc(db, 'rooms', 'r1'), { name: 'C' });
      // No wait is needed after the writes, because listeners are told before a write's promise
      // resolves. 'C' is missing since `stop` ran before it.
      expect(heard).toEqual(['missing', { name: 'A' }, { name: 'B' }]);
    });

    test('an update of a missing document fails and writes nothing', async () => {
      await expect(chat.updateDoc(chat.doc(db, 'users', 'nobody'), { 'metadata.expoTokens': [] })).rejects.toThrow();
      // Reading back shows that the failed update did not leave a half-made document behind.
      expect((await chat.getDoc(chat.doc(db, 'users', 'nobody'))).exists()).toBe(false);
    });

    test('dotted fields reach inside maps and keep their neighbours; a merge keeps the other fields', async () => {
      const ref = chat.doc(db, 'users', 'u1');
      await chat.setDoc(ref, { firstName: 'Mario', metadata: { expoTokens: ['t'], partedChats: ['c1'] } });
      // Only `expoTokens` is replaced; `partedChats` in the same map has to survive, as the
      // comparison below shows.
      await chat.updateDoc(ref, { 'metadata.expoTokens': [] });
      await chat.setDoc(ref, { metadata: { extra: 1 } }, { merge: true });
      expect((await chat.getDoc(ref)).data()).toEqual({ firstName: 'Mario', metadata: { expoTokens: [], partedChats: ['c1'], extra: 1 } });
      // Without `merge` the write replaces everything, so `metadata` is gone afterwards.
      await chat.setDoc(ref, { firstName: 'Luca' });
      expect((await chat.getDoc(ref)).data()).toEqual({ firstName: 'Luca' });
    });

    test('array union adds what is missing once, removal takes out every copy', async () => {
      const ref = chat.doc(db, 'rooms', 'r1');
      await chat.setDoc(ref, { userIds: ['a', 'b', 'a'] });
      // 'b' is already there and 'c' is given twice, so one 'c' is added. The two stored copies of
      // 'a' stay: a union does not tidy up the existing list.
      await chat.updateDoc(ref, { userIds: chat.arrayUnion('b', 'c', 'c') });
      expect((await chat.getDoc(ref)).data()!.userIds).toEqual(['a', 'b', 'a', 'c']);
      await chat.updateDoc(ref, { userIds: chat.arrayRemove('a', 'z') });
      expect((await chat.getDoc(ref)).data()!.userIds).toEqual(['b', 'c']);
      // The document has no `metadata` yet. Removing from a missing list still creates the map and
      // stores an empty list.
      await chat.updateDoc(ref, { 'metadata.partedChats': chat.arrayRemove('x') });
      expect((await chat.getDoc(ref)).data()!.metadata).toEqual({ partedChats: [] });
    });

    test('a server time is stored as the time of the write', async () => {
      const before = Date.now();
      await chat.setDoc(chat.doc(db, 'rooms', 'r1'), { createdAt: chat.serverTimestamp(), nested: { at: chat.serverTimestamp() } });
      const data = (await chat.getDoc(chat.doc(db, 'rooms', 'r1'))).data()!;
      const createdAt = data.createdAt as ReturnType<typeof chat.Timestamp.now>;
      expect(createdAt.toMillis()).toBeGreaterThanOrEqual(before);
      expect(createdAt.toMillis()).toBeLessThanOrEqual(Date.now());
      expect(createdAt.seconds).toBe(Math.floor(createdAt.toMillis() / 1000));
      expect((data.nested as { at: unknown }).at).toBeInstanceOf(chat.Timestamp.now().constructor);
      // 1500 ms is 1 whole second and 500 ms left over, which is 500 × 1,000,000 nanoseconds.
      expect(chat.Timestamp.fromMillis(1500).nanoseconds).toBe(500_000_000);
    });
  });

  describe('queries', () => {
    // Each document is there for a case: p3 has no `updatedAt`, g1 is of another type, p4 lacks
    // 'me', and the message under p1 would turn up as 'm1' if a query on `rooms` reached into
    // subcollections.
    const seed = async () => {
      const at = (ms: number) => chat.Timestamp.fromMillis(ms);
      await chat.setDoc(chat.doc(db, 'rooms', 'p1'), { type: 'private', userIds: ['me', 'a'], updatedAt: at(2000) });
      await chat.setDoc(chat.doc(db, 'rooms', 'p2'), { type: 'private', userIds: ['me', 'b'], updatedAt: at(3000) });
      await chat.setDoc(chat.doc(db, 'rooms', 'p3'), { type: 'private', userIds: ['me', 'c'] });
      await chat.setDoc(chat.doc(db, 'rooms', 'g1'), { type: 'group', userIds: ['me'], updatedAt: at(9000) });
      await chat.setDoc(chat.doc(db, 'rooms', 'p4'), { type: 'private', userIds: ['x', 'y'], updatedAt: at(1000) });
      await chat.setDoc(chat.doc(db, 'rooms', 'p1', 'messages', 'm1'), { text: 'inside' });
    };
    const ids = async (...constraints: Parameters<ChatBackend['query']>[1][]) =>
      (await chat.getDocs(chat.query(chat.collection(db, 'rooms'), ...constraints))).docs.map((d) => d.id);

    test.each([
      ['equality and array-contains', () => [chat.where('type', '==', 'private'), chat.where('userIds', 'array-contains', 'me')], ['p1', 'p2', 'p3']],
      ['ordering leaves out documents without the field', () => [chat.where('type', '==', 'private'), chat.orderBy('updatedAt', 'desc')], ['p2', 'p1', 'p4']],
      ['in on the document id', () => [chat.where(chat.documentId(), 'in', ['g1', 'p4', 'zz'])], ['g1', 'p4']],
      [
        'later than a time, with a limit',
        () => [chat.where('updatedAt', '>', chat.Timestamp.fromMillis(1500)), chat.orderBy('updatedAt'), chat.limit(2)],
        ['p1', 'p2'],
      ],
      ['equality of a whole array', () => [chat.where('userIds', '==', ['x', 'y'])], ['p4']],
    ])('%s', async (_name, constraints, expected) => {
      await seed();
      // The comparison includes the order. Where a case gives no `orderBy`, the expected ids are
      // in ascending order of id.
      expect(await ids(...constraints())).toEqual(expected);
    });

    test('a query listener hears its first result at once and each change of its collection only', async () => {
      await seed();
      const heard: string[][] = [];
      const stop = chat.onSnapshot(
        chat.query(chat.collection(db, 'rooms'), chat.where('userIds', 'array-contains', 'me'), chat.orderBy('updatedAt')),
        (snapshot) => heard.push(snapshot.docs.map((d) => d.id)),
      );
      // The first result must be in before the update, or the list recorded first would already
      // show p1 in its new place.
      await flush();
      await chat.updateDoc(chat.doc(db, 'rooms', 'p1'), { updatedAt: chat.Timestamp.fromMillis(9999) });
      await chat.addDoc(chat.collection(db, 'rooms', 'p1', 'messages'), { text: 'not a room' });
      stop();
      // p1 moves from 2000 to 9999 and so passes g1 at 9000. p3 is in neither list for want of
      // `updatedAt`, and the message added below p1 causes no third entry.
      expect(heard).toEqual([
        ['p1', 'p2', 'g1'],
        ['p2', 'g1', 'p1'],
      ]);
    });
  });

  test('refused paths fail reads, writes and listeners', async () => {
    memoryChat.failingPaths.add('rooms/r1');
    await expect(chat.getDoc(chat.doc(db, 'rooms', 'r1'))).rejects.toThrow(/permission/i);
    await expect(chat.setDoc(chat.doc(db, 'rooms', 'r1'), {})).rejects.toThrow();
    const failed = jest.fn();
    chat.onSnapshot(chat.doc(db, 'rooms', 'r1'), () => undefined, failed);
    // The refusal reaches a listener through its error callback with the first delivery, not as an
    // exception from `onSnapshot`.
    await flush();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  describe('sign-in', () => {
    test('a custom token signs its user in with its claims', async () => {
      const { user } = await chat.signInWithCustomToken(chat.getAuth(), memoryCustomToken('fb-1', { chat_id: 'c-9' }));
      expect(chat.getAuth().currentUser?.uid).toBe('fb-1');
      expect((await chat.getIdTokenResult(user)).claims.chat_id).toBe('c-9');
      await chat.setDoc(chat.doc(db, 'rooms', 'c-9'), { name: 'A' });
      await chat.signOut(chat.getAuth());
      expect(chat.getAuth().currentUser).toBeNull();
      // Nothing of the user's chat stays for the next user of the device.
      expect(memoryChat.documents.size).toBe(0);
    });

    // The tokens fail at different steps: the first two lack the prefix, the third decodes to an
    // object without `uid`, and the fourth cannot be percent-decoded.
    test.each(['', 'not-a-token', 'memory-custom-token:%7B%7D', 'memory-custom-token:%%'])('token %p is refused and nobody is signed in', async (token) => {
      await expect(chat.signInWithCustomToken(chat.getAuth(), token)).rejects.toThrow();
      expect(chat.getAuth().currentUser).toBeNull();
    });
  });

  test('storage keeps an upload and gives its address; App Check fails on demand', async () => {
    const target = chat.ref(chat.getStorage(), 'fb-1/a/b');
    const progress = jest.fn();
    const task = chat.uploadBytesResumable(target, new Uint8Array([1, 2, 3]), { contentType: 'image/jpeg' });
    task.on('state_changed', progress);
    expect((await task).totalBytes).toBe(3);
    // The progress callback was attached before the task was awaited, so it has run by now.
    expect(progress).toHaveBeenCalledWith(expect.objectContaining({ bytesTransferred: 3 }));
    expect(await chat.getDownloadURL(target)).toContain('fb-1/a/b');
    await expect(chat.getDownloadURL(chat.ref(chat.getStorage(), 'none'))).rejects.toThrow();
    expect(await chat.getAppCheckToken()).toBeTruthy();
    memoryChat.appCheckFails = true;
    await expect(chat.getAppCheckToken()).rejects.toThrow();
  });
}

describe('in-memory chat backend', () => {
  backendCases(backend, () => {
    // The reset turns the rules on again, so they have to be switched off after it, not before.
    resetMemoryChat();
    memoryChat.enforceRules = false;
  });
});
