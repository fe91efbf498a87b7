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
  /** Null until the first payload. */
  clubCommunications: ClubCommunications | null;
  notifications: SystemNotification[] | null;
  messagesLoading: boolean;
}

export type CommunicationsEvent = {
  type: 'UPDATE_COMMUNICATIONS_PAYLOAD';
  clubCommunications?: ClubCommunications | null;
  notifications?: SystemNotification[] | null;
};

/** The club's communications and the user's notifications for the tab area; the notifications read fills it. */
export const communicationsMachine = setup({
  types: {} as { context: CommunicationsContext; events: CommunicationsEvent },
  actions: {
    update: assign(({ context, event }) => ({
      clubCommunications: event.clubCommunications ?? context.clubCommunications,
      notifications: event.notifications ?? context.notifications,
      messagesLoading: false,
    })),
  },
}).createMachine({
  id: 'communicationsMachine',
  initial: 'CORE',
  context: { clubCommunications: null, notifications: null, messagesLoading: false },
  states: {
    CORE: { on: { UPDATE_COMMUNICATIONS_PAYLOAD: { actions: 'update' } } },
  },
});
