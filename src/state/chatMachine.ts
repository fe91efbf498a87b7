import { assign, enqueueActions, fromPromise, setup, type ActorRefFrom } from 'xstate';
import { authenticateOnly, ListOpeningError, splitChatList, type ChatIdentity, type ListOpeningFailure } from '../data/chat';
import type { ChatNavigation, ChatRoom, SplitChatList } from '../types/chat';
import {
  openFromButton,
  openFromList,
  openPrivate,
  openPrivateRoom,
  type ButtonOpeningInput,
  type ListOpeningInput,
  type PrivateOpeningInput,
} from './chatOpenings';

export type SignInEvent = { type: 'authenticate' | 'login' | 'reauthenticate' } & ChatIdentity;
/** Told once whether the opening ran (true) or was given up (false): Home records an automatic join only once it is done. */
type OpeningOutcome = { onSettled?: (opened: boolean) => void };
export type ButtonOpeningEvent = { type: 'initializeFromChatButton' } & Omit<ButtonOpeningInput, 'failure' | 'listNavigation'> & OpeningOutcome;
export type ListOpeningEvent = { type: 'initializeFromChatList'; userText?: string | null } & ListOpeningInput;
export type PrivateOpeningEvent = { type: 'initializePrivateChat' } & PrivateOpeningInput;
export type OpeningEvent = ButtonOpeningEvent | ListOpeningEvent | PrivateOpeningEvent;

interface CiteEvent {
  type: 'SET_MESSAGE_CITE';
  shouldCite?: boolean;
  citedAuthor?: string;
  citedAuthorId?: string;
  msgType?: string;
  payload?: string;
}

export type ChatEvent =
  | SignInEvent
  | OpeningEvent
  | CiteEvent
  | { type: 'authenticated' | 'deauthenticate' | 'logout' | 'DISPOSE_CHAT' }
  | { type: 'set_chat_list'; chatList: unknown };

export interface ChatContext {
  /** [upcoming, past] after a split; [] until the first one; none after a split of an empty list. */
  chatList: SplitChatList | [] | undefined;
  /** The open room. */
  currentChat: ChatRoom | undefined;
  citing: boolean;
  citedAuthor: string | undefined;
  citedAuthorId: string | undefined;
  msgType: string | undefined;
  payload: string | undefined;
  /** Set when an opening from the list failed: what the button operation takes over, and the list's sender. */
  event?: { type: 'error'; data: ListOpeningFailure; navigation?: ChatNavigation | null };
  /** Who is signing in. */
  identity?: ChatIdentity;
  /** The opening that runs now. */
  opening?: OpeningEvent;
  /** Openings sent while another step ran, in the order sent. */
  waiting: OpeningEvent[];
  /** The newest list sent before the service could split it. */
  heldChatList?: unknown;
  /** The list being split. */
  splitting?: unknown;
}

const quoteCleared = { citing: false, citedAuthor: undefined, citedAuthorId: undefined, msgType: undefined, payload: undefined };

export const initialChatContext = (): ChatContext => ({
  chatList: [],
  currentChat: undefined,
  ...quoteCleared,
  waiting: [],
});

const identityOf = ({ uid, firstName, lastName, imageUrl, pushToken }: ChatIdentity): ChatIdentity => ({ uid, firstName, lastName, imageUrl, pushToken });
const withoutType = <E extends { type: string }>({ type: _type, ...rest }: E) => rest;
const inputOf = <E extends { type: string }>(event: E) => {
  const { onSettled: _outcome, ...rest } = withoutType(event) as Omit<E, 'type'> & OpeningOutcome;
  return rest;
};

const settle = (opening: OpeningEvent | undefined, opened: boolean) => {
  const outcome = (opening as OpeningOutcome | undefined)?.onSettled;
  try {
    outcome?.(opened);
  } catch {
    // The sender's reaction is its own affair; the service goes on.
  }
};
/** An opening the user asked for names the screen it came from; Home's automatic joins name none. */
const pressed = (opening: OpeningEvent) => opening.navigation != null;

/**
 * Gives up openings because the chat could not sign in: each is told, and
 * whether the user pressed one of them, to be told once that it did not open.
 */
function giveUp(openings: readonly OpeningEvent[]): boolean {
  for (const opening of openings) settle(opening, false);
  return openings.some(pressed);
}

/**
 * The chat service: whether the app is signed in to the chat backend, the
 * user's group chats, the open room and the quoted message. Screens open chats
 * by sending it events; each opening runs one operation and keeps its room.
 * An opening sent while the service signs in, splits a list or runs another
 * opening waits its turn. In LOGGEDOUT after a failed sign-in an opening waits
 * for a new sign-in, started at once; openings that a failed sign-in leaves
 * behind, and those sent in IDLE or with nobody to sign in, are given up, and
 * `openingFailed` tells the user of the ones pressed.
 */
export const chatMachine = setup({
  types: {} as { context: ChatContext; events: ChatEvent },
  actors: {
    authenticateOnly: fromPromise<{ userId: string }, ChatIdentity>(({ input }) => authenticateOnly(input)),
    splitChatList: fromPromise<Awaited<ReturnType<typeof splitChatList>>, { chatList: unknown }>(({ input }) => splitChatList(input.chatList)),
    initializeFromChatButton: fromPromise<{ room: ChatRoom | undefined }, ButtonOpeningInput>(({ input }) => openFromButton(input)),
    initializeFromChatList: fromPromise<{ room: ChatRoom | undefined }, ListOpeningInput>(({ input }) => openFromList(input)),
    initializePrivateChat: fromPromise<Awaited<ReturnType<typeof openPrivate>>, PrivateOpeningInput>(({ input }) => openPrivate(input)),
  },
  actions: {
    /** Tells the user that a chat they asked for could not be opened; the signed-in area gives it its popup. */
    openingFailed: () => undefined,
    holdOpening: assign({ waiting: ({ context, event }) => [...context.waiting, event as OpeningEvent] }),
    refuseOpening: enqueueActions(({ event, enqueue }) => {
      if (giveUp([event as OpeningEvent])) enqueue('openingFailed');
    }),
    giveUpWaiting: enqueueActions(({ context, enqueue }) => {
      if (giveUp(context.waiting)) enqueue('openingFailed');
      enqueue.assign({ waiting: [] });
    }),
    openingRan: ({ context }) => settle(context.opening, true),
    openingGivenUp: ({ context }) => settle(context.opening, false),
    holdChatList: assign({ heldChatList: ({ event }) => (event as { chatList: unknown }).chatList }),
    dropWaiting: assign(({ context }) => {
      for (const opening of [context.opening, ...context.waiting]) settle(opening, false);
      return { waiting: [], heldChatList: undefined, identity: undefined };
    }),
    takeWaiting: assign(({ context }) => ({ opening: context.waiting[0], waiting: context.waiting.slice(1) })),
    takeOpening: assign({ opening: ({ event }) => event as OpeningEvent }),
    takeIdentity: assign({ identity: ({ event }) => identityOf(event as SignInEvent) }),
    takeChatList: assign({ splitting: ({ event }) => (event as { chatList: unknown }).chatList }),
    disposeChat: assign({ currentChat: undefined, ...quoteCleared }),
    cite: assign(({ event }) => {
      const cite = event as CiteEvent;
      return {
        citing: cite.shouldCite === true,
        citedAuthor: cite.citedAuthor,
        citedAuthorId: cite.citedAuthorId,
        msgType: cite.msgType,
        payload: cite.payload,
      };
    }),
  },
  guards: {
    hasIdentity: ({ context }) => typeof context.identity?.uid === 'string' && context.identity.uid !== '',
    hasHeldList: ({ context }) => context.heldChatList !== undefined,
    nextIs: ({ context }, type: OpeningEvent['type']) => context.waiting[0]?.type === type,
  },
}).createMachine({
  id: 'chat',
  initial: 'IDLE',
  context: initialChatContext,
  on: {
    DISPOSE_CHAT: { actions: 'disposeChat' },
    SET_MESSAGE_CITE: { actions: 'cite' },
  },
  states: {
    IDLE: {
      on: {
        authenticate: { target: 'AUTHENTICATING', actions: 'takeIdentity' },
        authenticated: { target: 'LOGGEDIN' },
        deauthenticate: { target: 'LOGGEDOUT' },
        logout: { target: 'LOGGEDOUT', actions: 'dropWaiting' },
        // A list is split once signed in; it never stands in for a sign-in.
        set_chat_list: { actions: 'holdChatList' },
        initializeFromChatButton: { actions: 'refuseOpening' },
        initializeFromChatList: { actions: 'refuseOpening' },
        initializePrivateChat: { actions: 'refuseOpening' },
      },
    },
    AUTHENTICATING: {
      invoke: {
        src: 'authenticateOnly',
        input: ({ context }) => context.identity ?? {},
        onDone: { target: 'LOGGEDIN' },
        onError: { target: 'LOGGEDOUT' },
      },
      on: {
        set_chat_list: { actions: 'holdChatList' },
        initializeFromChatButton: { actions: 'holdOpening' },
        initializeFromChatList: { actions: 'holdOpening' },
        initializePrivateChat: { actions: 'holdOpening' },
      },
    },
    LOGGEDIN: {
      always: [
        { guard: 'hasHeldList', target: 'SET_CHAT_LIST', actions: assign({ splitting: ({ context }) => context.heldChatList, heldChatList: undefined }) },
        { guard: { type: 'nextIs', params: 'initializeFromChatButton' }, target: 'INITIALIZE_FROM_CHAT_BUTTON', actions: 'takeWaiting' },
        { guard: { type: 'nextIs', params: 'initializeFromChatList' }, target: 'INITIALIZE_FROM_CHAT_LIST', actions: 'takeWaiting' },
        { guard: { type: 'nextIs', params: 'initializePrivateChat' }, target: 'INITIALIZE_PRIVATE_CHAT', actions: 'takeWaiting' },
      ],
      on: {
        reauthenticate: { target: 'AUTHENTICATING', actions: 'takeIdentity' },
        set_chat_list: { target: 'SET_CHAT_LIST', actions: 'takeChatList' },
        initializeFromChatButton: { target: 'INITIALIZE_FROM_CHAT_BUTTON', actions: 'takeOpening' },
        initializeFromChatList: { target: 'INITIALIZE_FROM_CHAT_LIST', actions: 'takeOpening' },
        initializePrivateChat: { target: 'INITIALIZE_PRIVATE_CHAT', actions: 'takeOpening' },
        logout: {
          target: 'LOGGEDOUT',
          actions: assign(({ context }) => ({ ...initialChatContext(), heldChatList: undefined, event: context.event })),
        },
      },
    },
    LOGGEDOUT: {
      // Openings that waited for a sign-in that failed are not run later by surprise.
      entry: 'giveUpWaiting',
      on: {
        login: { target: 'AUTHENTICATING', actions: 'takeIdentity' },
        authenticate: { target: 'AUTHENTICATING', actions: 'takeIdentity' },
        set_chat_list: { actions: 'holdChatList' },
        // A chat asked for while signed out signs in again first, as the one it was left by.
        initializeFromChatButton: [{ guard: 'hasIdentity', target: 'AUTHENTICATING', actions: 'holdOpening' }, { actions: 'refuseOpening' }],
        initializeFromChatList: [{ guard: 'hasIdentity', target: 'AUTHENTICATING', actions: 'holdOpening' }, { actions: 'refuseOpening' }],
        initializePrivateChat: [{ guard: 'hasIdentity', target: 'AUTHENTICATING', actions: 'holdOpening' }, { actions: 'refuseOpening' }],
      },
    },
    SET_CHAT_LIST: {
      invoke: {
        src: 'splitChatList',
        input: ({ context }) => ({ chatList: context.splitting }),
        onDone: { target: 'LOGGEDIN', actions: assign({ chatList: ({ event }) => event.output?.chatList, splitting: undefined }) },
        onError: { target: 'LOGGEDIN', actions: assign({ splitting: undefined }) },
      },
      on: {
        set_chat_list: { actions: 'holdChatList' },
        initializeFromChatButton: { actions: 'holdOpening' },
        initializeFromChatList: { actions: 'holdOpening' },
        initializePrivateChat: { actions: 'holdOpening' },
      },
    },
    INITIALIZE_FROM_CHAT_BUTTON: {
      invoke: {
        src: 'initializeFromChatButton',
        input: ({ context }) => ({
          ...inputOf((context.opening ?? { type: '' }) as ButtonOpeningEvent),
          failure: context.event?.data,
          listNavigation: context.event?.navigation,
        }),
        // The failure record served this one run.
        onDone: {
          target: 'LOGGEDIN',
          actions: ['openingRan', assign({ currentChat: ({ event }) => event.output.room, event: undefined, opening: undefined })],
        },
        onError: { target: 'LOGGEDIN', actions: ['openingGivenUp', assign({ event: undefined, opening: undefined })] },
      },
      on: {
        logout: { target: 'LOGGEDOUT', actions: 'dropWaiting' },
        set_chat_list: { actions: 'holdChatList' },
        initializeFromChatButton: { actions: 'holdOpening' },
        initializeFromChatList: { actions: 'holdOpening' },
        initializePrivateChat: { actions: 'holdOpening' },
      },
    },
    INITIALIZE_FROM_CHAT_LIST: {
      invoke: {
        src: 'initializeFromChatList',
        input: ({ context }) => inputOf((context.opening ?? { type: '', chatId: '' }) as ListOpeningEvent),
        onDone: { target: 'LOGGEDIN', actions: assign({ currentChat: ({ event }) => event.output.room, opening: undefined }) },
        onError: {
          target: 'INITIALIZE_FROM_CHAT_BUTTON',
          actions: assign(({ context, event }) => {
            const opening = context.opening as ListOpeningEvent | undefined;
            const data: ListOpeningFailure =
              event.error instanceof ListOpeningError
                ? event.error.data
                : { chatId: opening?.chatId ?? '', eventInfo: opening?.eventInfo, eventType: opening?.eventInfo?.type };
            // The button operation gets no activity fields from the list opening: it takes them from the record.
            return { event: { type: 'error' as const, data, navigation: opening?.navigation }, opening: { type: 'initializeFromChatButton' as const } };
          }),
        },
      },
      on: {
        set_chat_list: { actions: 'holdChatList' },
        initializeFromChatButton: { actions: 'holdOpening' },
        initializeFromChatList: { actions: 'holdOpening' },
        initializePrivateChat: { actions: 'holdOpening' },
      },
    },
    INITIALIZE_PRIVATE_CHAT: {
      invoke: {
        src: 'initializePrivateChat',
        input: ({ context }) => inputOf((context.opening ?? { type: '', members: [], recipient: '' }) as PrivateOpeningEvent),
        onDone: {
          target: 'LOGGEDIN',
          actions: [
            ({ event }) => {
              const result = event.output;
              if (result?.navigation) openPrivateRoom(result.navigation, result);
            },
            assign(({ context, event }) => ({ currentChat: event.output ? event.output.room : context.currentChat, opening: undefined })),
          ],
        },
        onError: { target: 'LOGGEDIN', actions: assign({ opening: undefined }) },
      },
      on: {
        set_chat_list: { actions: 'holdChatList' },
        initializeFromChatButton: { actions: 'holdOpening' },
        initializeFromChatList: { actions: 'holdOpening' },
        initializePrivateChat: { actions: 'holdOpening' },
      },
    },
  },
});

export type ChatActor = ActorRefFrom<typeof chatMachine>;
