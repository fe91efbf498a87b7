import {
  initializeFromChatButton,
  initializeFromChatList,
  initializePrivateChat,
  ListOpeningError,
  listChatScreen,
  REFUSED_CHAT_NOTICE,
  takeBackPartedChat,
  type ButtonOpening,
  type ChatScreenOpening,
  type ListOpening,
  type PrivateOpened,
  type PrivateOpening,
} from '../data/chat';
import type { ChatNavigation, ChatRoom } from '../types/chat';

// The chat service's openings as its senders ask for them: each opening says
// which screen it opens, and the sender's navigation (given with the event)
// opens it here.

/** Who sent an opening: its navigation, and whether it asked to stay where it is. */
export interface ChatSender {
  navigation?: ChatNavigation | null;
  refuseToNavigate?: boolean;
}

export type ButtonOpeningInput = ButtonOpening &
  ChatSender & {
    /** The sender of the list opening whose failure this one takes over. */
    listNavigation?: ChatNavigation | null;
  };
export type ListOpeningInput = ListOpening & { navigation?: ChatNavigation | null; shouldNavigate?: boolean };
export type PrivateOpeningInput = PrivateOpening & ChatSender;

/** How long after the pop the list screen is in place to take the refusal's notice. */
export const NOTICE_DELAY_MS = 150;

const open = (navigation: ChatNavigation, { name, params }: ChatScreenOpening) => navigation.navigate(name, params);

/**
 * Joins an activity's room and opens its chat screen with the sender's
 * navigation, or, taking over a failed list opening without a sender of its
 * own, with the list's; then takes the chat out of the left ones.
 */
export async function openFromButton({
  navigation,
  refuseToNavigate,
  listNavigation,
  ...opening
}: ButtonOpeningInput): Promise<{ room: ChatRoom | undefined }> {
  const opened = await initializeFromChatButton(opening);
  if (refuseToNavigate !== true) {
    if (navigation) open(navigation, opened.screen);
    else if (listNavigation && opened.listScreen) open(listNavigation, opened.listScreen);
  }
  await takeBackPartedChat(opened.roomId);
  return { room: opened.room };
}

/**
 * Opens a listed chat's screen at once when asked, then its room. A room that
 * may not be read takes the user back to the first screen and, a moment later,
 * tells that screen; a sender that cannot go back fails the opening instead.
 */
export async function openFromList({ navigation, shouldNavigate, ...opening }: ListOpeningInput): Promise<{ room: ChatRoom | undefined }> {
  if (shouldNavigate === true && navigation) open(navigation, listChatScreen(opening));
  const opened = await initializeFromChatList(opening);
  if (!opened.refused) return { room: opened.room };
  if (!navigation?.popToTop) throw new ListOpeningError(opened.refused);
  navigation.popToTop();
  setTimeout(() => navigation.setParams?.(REFUSED_CHAT_NOTICE), NOTICE_DELAY_MS);
  return { room: undefined };
}

/** Finds or creates a private room; the service opens its screen, whatever the sender asked, once it keeps the room. */
export async function openPrivate({
  navigation,
  ...opening
}: PrivateOpeningInput): Promise<(PrivateOpened & { navigation: ChatNavigation | null | undefined }) | undefined> {
  const opened = await initializePrivateChat(opening);
  return opened && { ...opened, navigation };
}

/** Opens a private room's screen with its sender's navigation. */
export function openPrivateRoom(navigation: ChatNavigation, opened: PrivateOpened): void {
  open(navigation, opened.screen);
}
