import { createActorContext } from '@xstate/react';
import dayjs from 'dayjs';
import { v4 as uuidv4 } from 'uuid';
import { assign, setup } from 'xstate';
import { avatarColor } from '../configuration/colors';
import type { Friend, FriendRequest } from '../types/friends';

/** The friend shown in the action sheet, as its row handed it over; {} while the sheet is closed. */
export type FriendShown = Pick<Friend, 'avatar' | 'user_uid' | 'firebase_uid' | 'uid' | 'name' | 'friendship_start_at' | 'color'>;
type FriendOperation = FriendShown | Record<string, never>;

interface FriendContext {
  showActionSheet: boolean;
  friendOperation: FriendOperation;
  /** None until the first read has filled it. */
  friend_list: Friend[] | null;
  friend_requests: FriendRequest[] | null;
}

type FriendEvent =
  | { type: 'POPULATE_DATA'; data: unknown }
  | { type: 'TOGGLE_ACTION_SHEET'; friendOperation?: FriendOperation }
  | { type: 'ACCEPT_REQUEST'; requestItem: FriendRequest }
  | { type: 'REJECT_REQUEST'; requestItem: FriendRequest }
  | { type: 'DELETE_FRIEND' };

/** One colour of the avatar palette, each equally likely. */
export const drawColor = (random: () => number = Math.random) => avatarColor[Math.floor(random() * avatarColor.length)]!;

const isEntry = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A list of the reply, every entry with a colour drawn anew; a missing or broken list keeps what was held. */
function coloured<T>(list: unknown, held: T[] | null): T[] | null {
  if (!Array.isArray(list)) return held;
  return list.filter(isEntry).map((entry) => ({ ...entry, color: drawColor() }) as T);
}

const dropRequest = (requests: FriendRequest[] | null, item: FriendRequest) => (requests ?? []).filter((r) => r.uid !== item.uid);

/**
 * The user's friends and received requests while the app runs, with the friend
 * the action sheet shows. It sends nothing: the screen that changes it sends
 * the matching request, and the next read replaces both lists with the server's.
 */
export const friendMachine = setup({
  types: { context: {} as FriendContext, events: {} as FriendEvent },
}).createMachine({
  id: 'friendMachine',
  initial: 'CORE',
  context: { showActionSheet: false, friendOperation: {}, friend_list: null, friend_requests: null },
  states: {
    CORE: {
      on: {
        POPULATE_DATA: {
          actions: assign(({ context, event }) => {
            const data = isEntry(event.data) ? event.data : {};
            return {
              friend_list: coloured<Friend>(data.friend_list, context.friend_list),
              friend_requests: coloured<FriendRequest>(data.friend_requests, context.friend_requests),
            };
          }),
        },
        TOGGLE_ACTION_SHEET: {
          // A second friend while the sheet is open closes it: it never switches friends.
          actions: assign(({ context, event }) =>
            context.showActionSheet ? { showActionSheet: false, friendOperation: {} } : { showActionSheet: true, friendOperation: event.friendOperation ?? {} },
          ),
        },
        ACCEPT_REQUEST: {
          actions: assign(({ context, event }) => {
            const { requestItem: item } = event;
            // No chat id yet: the server hands it over with its next list.
            const friend: Friend = {
              uid: uuidv4(),
              user_uid: item.user_uid,
              name: item.name,
              avatar: item.avatar,
              color: item.color,
              friendship_start_at: dayjs().format(),
            };
            return { friend_requests: dropRequest(context.friend_requests, item), friend_list: [friend, ...(context.friend_list ?? [])] };
          }),
        },
        REJECT_REQUEST: { actions: assign(({ context, event }) => ({ friend_requests: dropRequest(context.friend_requests, event.requestItem) })) },
        DELETE_FRIEND: {
          actions: assign(({ context }) => {
            const gone = 'user_uid' in context.friendOperation ? context.friendOperation.user_uid : undefined;
            return { friend_list: context.friend_list && context.friend_list.filter((f) => f.user_uid !== gone) };
          }),
        },
      },
    },
  },
});

export const FriendMachineContext = createActorContext(friendMachine);
export const FriendMachineProvider = FriendMachineContext.Provider;
