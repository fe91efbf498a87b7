/*
 * Drives the communications machine through a running actor and checks the context left after the
 * last event. Each table row starts from the same loaded lists, sends its own events and hands the
 * final context to its check. The rows cover marking as read, marking for deletion, deleting, and
 * payloads that arrive later. A last test sends reads and a deletion while both lists are still
 * null.
 */
import { createActor } from 'xstate';
import {
  communicationsMachine,
  type ClubCommunication,
  type CommunicationsContext,
  type CommunicationsEvent,
  type SystemNotification,
} from './communicationsMachine';

/**
 * Overrides are spread last, so they win over the defaults. The notes share one timestamp unless a
 * test overrides it, so time cannot explain an expected order.
 */
const note = (id: number | string, extra: Partial<SystemNotification> = {}): SystemNotification => ({
  id,
  title: `n${id}`,
  timestamp: 100,
  is_read: false,
  ...extra,
});
/**
 * Club records are keyed by object_id and flag reading with read, where notifications use id and
 * is_read.
 */
const club = (object_id: string, extra: Partial<ClubCommunication> = {}): ClubCommunication => ({
  object_id,
  title: object_id,
  timestamp: 100,
  read: false,
  ...extra,
});

/**
 * r1 is deliberately newer (900) than the unread records (100), so a list sorted by time would put
 * it first.
 */
const loaded: Partial<CommunicationsContext> = {
  clubCommunications: { unread: [club('u1'), club('u2')], read: [club('r1', { read: true, timestamp: 900 })] },
  notifications: [note(1), note(2), note(3)],
};

/**
 * Loads the start lists through a payload event, as the store itself begins with null lists. An
 * empty start sends both fields undefined, which leaves them null. The actor handles each send
 * synchronously, so the snapshot already reflects every event.
 */
function run(start: Partial<CommunicationsContext>, events: CommunicationsEvent[]): CommunicationsContext {
  const actor = createActor(communicationsMachine).start();
  actor.send({ type: 'UPDATE_COMMUNICATIONS_PAYLOAD', clubCommunications: start.clubCommunications, notifications: start.notifications });
  for (const event of events) actor.send(event);
  return actor.getSnapshot().context;
}

/**
 * A null list gives undefined rather than an empty array, so an unloaded list cannot pass for an
 * emptied one.
 */
const ids = (list: { id: unknown }[] | null) => list?.map((n) => n.id);

describe('the communications store', () => {
  test('starts empty and outside delete mode', () => {
    // Null stands for lists that were not loaded yet, which the tests keep apart from empty ones.
    expect(createActor(communicationsMachine).start().getSnapshot().context).toEqual({
      deleteMode: false,
      toDelete: [],
      clubCommunications: null,
      notifications: null,
      messagesLoading: false,
    });
  });

  // A row holds its name, its events and a check of the final context. Marks are kept latest
  // first: marking 1, 3, 2 gives [2, 3, 1], and unmarking 3 leaves [2, 1]. Marks outlive a new
  // payload: with 2 marked, a payload of [2, 4] followed by a deletion leaves [4]. A null list in
  // a payload keeps the current one, while an empty list replaces it.
  test.each<[string, CommunicationsEvent[], (c: CommunicationsContext) => void]>([
    [
      'a notification marked read twice: one record, at the end, read',
      [
        { type: 'MARK_COMMUNICATION_AS_READ', kind: 'notification', communicationItem: note(1) },
        { type: 'MARK_COMMUNICATION_AS_READ', kind: 'notification', communicationItem: note(1) },
      ],
      (c) => {
        // The first event moves 1 from the head to the end, giving [2, 3, 1]; the second must give
        // the same order and not add another 1.
        expect(ids(c.notifications)).toEqual([2, 3, 1]);
        expect(c.notifications?.[2]?.is_read).toBe(true);
      },
    ],
    [
      'an id sent as text matches the number the list holds',
      [{ type: 'MARK_COMMUNICATION_AS_READ', kind: 'notification', communicationItem: note('2') }],
      (c) =>
        expect(c.notifications?.map((n) => [n.id, n.is_read])).toEqual([
          [1, false],
          [3, false],
          [2, true],
        ]),
    ],
    [
      'a club communication moves to the head of read, newer ones notwithstanding, without its unread flag',
      [{ type: 'MARK_COMMUNICATION_AS_READ', kind: 'clubCommunications', communicationItem: { ...club('u2'), unread: true } }],
      (c) => {
        expect(c.clubCommunications?.unread.map((x) => x.object_id)).toEqual(['u1']);
        // u2 comes before r1 although its timestamp is 100 against 900, so the position follows
        // the moment of reading, not the record's age.
        expect(c.clubCommunications?.read.map((x) => x.object_id)).toEqual(['u2', 'r1']);
        // The record sent has no is_read field, so the move has to set it.
        expect(c.clubCommunications?.read[0]).toMatchObject({ is_read: true });
        expect(c.clubCommunications?.read[0]).not.toHaveProperty('unread');
      },
    ],
    [
      'toggling twice with marks ends outside delete mode with nothing marked',
      [
        { type: 'TOGGLE_DELETE_MODE' },
        { type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(1) },
        { type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(2) },
        { type: 'TOGGLE_DELETE_MODE' },
      ],
      (c) => expect([c.deleteMode, c.toDelete]).toEqual([false, []]),
    ],
    [
      'marks: the latest first; unmarking removes by id',
      [
        { type: 'TOGGLE_DELETE_MODE' },
        { type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(1) },
        { type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(3) },
        { type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(2) },
        { type: 'UNMARK_COMMUNICATION_FOR_DELETION', communicationItem: note(3) },
      ],
      (c) => expect([c.deleteMode, ids(c.toDelete)]).toEqual([true, [2, 1]]),
    ],
    [
      'deleting removes the marked notifications and the marks; delete mode and club communications stay',
      [
        { type: 'TOGGLE_DELETE_MODE' },
        { type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(1) },
        { type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(3) },
        { type: 'DELETE_COMMUNICATIONS' },
      ],
      (c) => {
        // Marks on 1 and 3 leave only 2. The marks are emptied, yet delete mode stays on until it
        // is toggled.
        expect([ids(c.notifications), c.toDelete, c.deleteMode]).toEqual([[2], [], true]);
        expect(c.clubCommunications).toEqual(loaded.clubCommunications);
      },
    ],
    [
      'deleting with nothing marked changes nothing',
      [{ type: 'DELETE_COMMUNICATIONS' }],
      (c) => expect(c).toEqual({ ...loaded, deleteMode: false, toDelete: [], messagesLoading: false }),
    ],
    [
      'a payload during delete mode keeps the marks, which still delete from the new list',
      [
        { type: 'TOGGLE_DELETE_MODE' },
        { type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: note(2) },
        { type: 'UPDATE_COMMUNICATIONS_PAYLOAD', notifications: [note(2), note(4)], clubCommunications: { unread: [], read: [] } },
        { type: 'DELETE_COMMUNICATIONS' },
      ],
      (c) => expect([c.deleteMode, ids(c.notifications), c.clubCommunications]).toEqual([true, [4], { unread: [], read: [] }]),
    ],
    [
      'null club communications with an empty notifications list keep the one and empty the other',
      [{ type: 'UPDATE_COMMUNICATIONS_PAYLOAD', clubCommunications: null, notifications: [] }],
      (c) => expect([c.clubCommunications, c.notifications]).toEqual([loaded.clubCommunications, []]),
    ],
    [
      'records without an identifier match nothing: a mark or read names no other record',
      [
        { type: 'MARK_COMMUNICATION_AS_READ', kind: 'notification', communicationItem: { title: 'x' } as SystemNotification },
        { type: 'MARK_COMMUNICATION_AS_READ', kind: 'clubCommunications', communicationItem: { title: 'x' } as ClubCommunication },
      ],
      (c) => expect(c).toMatchObject(loaded),
    ],
  ])('%s', (_name, events, check) => {
    // Every row shares the one loaded fixture, and some checks compare against it, so the machine
    // must not change these lists in place.
    check(run(loaded, events));
  });

  test('before the first payload, reads and deletions leave the lists unloaded', () => {
    const c = run({}, [
      { type: 'MARK_COMMUNICATION_AS_READ', kind: 'notification', communicationItem: note(1) },
      { type: 'MARK_COMMUNICATION_AS_READ', kind: 'clubCommunications', communicationItem: club('u1') },
      { type: 'DELETE_COMMUNICATIONS' },
    ]);
    // Marking an item as read before loading must not create a list holding just that item; both
    // stay null, not empty.
    expect([c.clubCommunications, c.notifications]).toEqual([null, null]);
  });
});
