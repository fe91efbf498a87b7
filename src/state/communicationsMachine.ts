import { assign, setup } from 'xstate';

export interface ClubCommunication {
  object_id: string | number;
  /** False for a communication without title. */
  title?: string | false | null;
  msg?: string | null;
  thumbnail?: string | null;
  /** Unix time, seconds. */
  timestamp?: number | null;
  read?: boolean;
  /** Set by the list on the records of the unread group. */
  unread?: boolean;
  /** Set on a record the user opened here. */
  is_read?: boolean;
}

export interface SystemNotification {
  id: string | number;
  title?: string | null;
  msg?: string | null;
  thumbnail?: string | null;
  timestamp?: number | null;
  is_read?: boolean;
}

export interface ClubCommunications {
  unread: ClubCommunication[];
  read: ClubCommunication[];
}

export interface CommunicationsContext {
  deleteMode: boolean;
  /** The notifications marked for deletion, the latest first. */
  toDelete: SystemNotification[];
  /** Null until the first payload. */
  clubCommunications: ClubCommunications | null;
  notifications: SystemNotification[] | null;
  messagesLoading: boolean;
}

export type CommunicationsEvent =
  | {
      type: 'UPDATE_COMMUNICATIONS_PAYLOAD';
      clubCommunications?: ClubCommunications | null;
      notifications?: SystemNotification[] | null;
    }
  | { type: 'TOGGLE_DELETE_MODE' }
  | { type: 'MARK_COMMUNICATION_AS_READ'; kind: 'notification'; communicationItem: SystemNotification }
  | { type: 'MARK_COMMUNICATION_AS_READ'; kind: 'clubCommunications'; communicationItem: ClubCommunication }
  | { type: 'MARK_COMMUNICATION_FOR_DELETION'; communicationItem: SystemNotification }
  | { type: 'UNMARK_COMMUNICATION_FOR_DELETION'; communicationItem: SystemNotification }
  | { type: 'DELETE_COMMUNICATIONS' };

type Id = string | number | null | undefined;

/** A usable identifier: records without one match nothing, so no action reaches every such record at once. */
export const hasId = (id: Id): id is string | number => (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/** The same record: identifiers are compared as texts, since the server may send either form. */
export const sameId = (a: Id, b: Id): boolean => hasId(a) && hasId(b) && String(a) === String(b);

type Ev<T extends CommunicationsEvent['type']> = Extract<CommunicationsEvent, { type: T }>;

function markedRead(context: CommunicationsContext, event: Ev<'MARK_COMMUNICATION_AS_READ'>): Partial<CommunicationsContext> {
  if (event.kind === 'notification') {
    const item = event.communicationItem;
    if (!hasId(item.id) || !context.notifications) return {};
    const hits = context.notifications.filter((n) => sameId(n.id, item.id));
    const rest = context.notifications.filter((n) => !sameId(n.id, item.id));
    return { notifications: [...rest, ...hits.map((n) => ({ ...n, is_read: true }))] };
  }
  const item = event.communicationItem;
  if (!hasId(item.object_id) || !context.clubCommunications) return {};
  const { unread: _unread, ...copy } = item;
  const { unread, read } = context.clubCommunications;
  return {
    clubCommunications: {
      unread: unread.filter((c) => !sameId(c.object_id, item.object_id)),
      read: [{ ...copy, is_read: true }, ...read],
    },
  };
}

/** The club's communications and the user's notifications for the tab area; the notifications read fills it. */
export const communicationsMachine = setup({
  types: {} as { context: CommunicationsContext; events: CommunicationsEvent },
  actions: {
    // Delete mode and its marks survive a new payload: the marks match by id, so they still name the new records.
    update: assign(({ context, event }) => {
      const payload = event as Ev<'UPDATE_COMMUNICATIONS_PAYLOAD'>;
      return {
        clubCommunications: payload.clubCommunications ?? context.clubCommunications,
        notifications: payload.notifications ?? context.notifications,
        messagesLoading: false,
      };
    }),
    toggleDeleteMode: assign(({ context }) => (context.deleteMode ? { deleteMode: false, toDelete: [] } : { deleteMode: true })),
    markRead: assign(({ context, event }) => markedRead(context, event as Ev<'MARK_COMMUNICATION_AS_READ'>)),
    markForDeletion: assign(({ context, event }) => ({
      toDelete: [(event as Ev<'MARK_COMMUNICATION_FOR_DELETION'>).communicationItem, ...context.toDelete],
    })),
    unmarkForDeletion: assign(({ context, event }) => {
      const item = (event as Ev<'UNMARK_COMMUNICATION_FOR_DELETION'>).communicationItem;
      return { toDelete: context.toDelete.filter((n) => !sameId(n.id, item.id)) };
    }),
    deleteMarked: assign(({ context }) => ({
      notifications: context.notifications?.filter((n) => !context.toDelete.some((d) => sameId(d.id, n.id))) ?? context.notifications,
      toDelete: [],
    })),
  },
}).createMachine({
  id: 'communicationsMachine',
  initial: 'CORE',
  context: { deleteMode: false, toDelete: [], clubCommunications: null, notifications: null, messagesLoading: false },
  states: {
    CORE: {
      on: {
        UPDATE_COMMUNICATIONS_PAYLOAD: { actions: 'update' },
        TOGGLE_DELETE_MODE: { actions: 'toggleDeleteMode' },
        MARK_COMMUNICATION_AS_READ: { actions: 'markRead' },
        MARK_COMMUNICATION_FOR_DELETION: { actions: 'markForDeletion' },
        UNMARK_COMMUNICATION_FOR_DELETION: { actions: 'unmarkForDeletion' },
        DELETE_COMMUNICATIONS: { actions: 'deleteMarked' },
      },
    },
  },
});
