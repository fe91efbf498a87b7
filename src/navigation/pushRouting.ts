import { log } from '../log';
import { goHome, isReadyRef, navigateByName, navigationRef } from '../routes/navigationService';
import { identifierOf } from '../utils/identifier';
import { targetOfUrl } from './linking';

/** The data of a push notification as the club server and the chat notification server send it. */
export interface NotificationData {
  chat?: unknown;
  chatType?: unknown;
  recipient?: unknown;
  objectModule?: unknown;
  objectUid?: unknown;
  id?: unknown;
  isClubCommunication?: unknown;
  taskAction?: unknown;
  taskOpenApp?: unknown;
  url?: unknown;
}

/** What the platform reports for a tap on a notification. */
export interface PushResponse {
  notification?: { request?: { content?: { data?: unknown } | null } | null } | null;
  /** The reply typed into the notification's reply input, if any. */
  userText?: string | null;
}

/** What `navigate` is asked to open: the notification's data, its chat under the names the chat screen takes. */
type PushTarget = Omit<NotificationData, 'chat' | 'url'> & {
  isChat?: boolean;
  chatId?: unknown;
  userText?: string | null;
};

/** How long a tap waits when it arrives before the container is ready. */
export const NOT_READY_WAIT_MS = 2500;
/** How long after returning to Home the notification's screen opens. */
export const AFTER_HOME_WAIT_MS = 650;

const FRIEND_REQUEST_TASK = 'app.rispondiRichiestaAmicizia';
const MATCH_MODULE = 16;
const BOOKING_MODULE = 4;

function dataOf(response: PushResponse): NotificationData {
  const data = response.notification?.request?.content?.data;
  return data && typeof data === 'object' ? (data as NotificationData) : {};
}

function later(open: () => void) {
  setTimeout(open, AFTER_HOME_WAIT_MS);
}

function containerReady(): boolean {
  return isReadyRef.current && navigationRef.isReady() && navigationRef.getRootState() !== undefined;
}

/**
 * Opens the screen a notification is about. Always first back to the Home tab;
 * then, 650 ms later, the chat, the match, the booking or the message (the
 * friends screen at once). Every identifier must be a plain identifier, or the
 * tap stops at Home: a notification names records and nothing else.
 */
export function navigate(target: PushTarget): void {
  if (navigationRef.current && navigationRef.isReady()) goHome(navigationRef);
  if (!containerReady()) return;

  if (target.taskAction === FRIEND_REQUEST_TASK) {
    navigationRef.navigate('Friends', { fromNotification: true });
    return;
  }
  if (target.isChat === true) {
    const chatId = identifierOf(target.chatId);
    if (!chatId) return;
    if (target.chatType === 'private') {
      const recipient = identifierOf(target.recipient);
      if (!recipient) return;
      later(() => navigationRef.navigate('ChatScreen', { userText: target.userText, chatId, chatType: 'private', recipient, fromNotification: true }));
    } else {
      later(() => navigationRef.navigate('ChatScreen', { chatId, userText: target.userText }));
    }
    return;
  }
  const module = target.objectModule;
  if (module === MATCH_MODULE || module === BOOKING_MODULE) {
    const uid = identifierOf(target.objectUid);
    if (!uid) return;
    later(() => navigationRef.navigate(module === MATCH_MODULE ? 'OrganizationDetails' : 'BookingDetails', { uid }));
    return;
  }
  if (module === undefined || module === null || module === 0 || module === '') {
    const id = identifierOf(target.id);
    if (!id) return;
    const isClubCommunication = target.isClubCommunication === true;
    later(() => navigationRef.navigate('MessageDetail', { type: isClubCommunication ? 'message' : 'notification', id, isClubCommunication }));
  }
}

/** Routes a tapped notification, only while the user is signed in with the club pages' cookies. */
export function handleNotificationsPayload(response: PushResponse | null | undefined, hasCookies: boolean): void {
  if (!response?.notification || !navigationRef.current || hasCookies !== true) return;
  const data = dataOf(response);
  if (data.chat !== undefined && data.chat !== null) {
    navigate({ isChat: true, chatId: data.chat, chatType: data.chatType, recipient: data.recipient, userText: response.userText });
  } else {
    navigate({
      objectModule: data.objectModule,
      taskOpenApp: data.taskOpenApp,
      taskAction: data.taskAction,
      chatType: data.chatType,
      recipient: data.recipient,
      id: data.id,
      isClubCommunication: data.isClubCommunication,
      objectUid: data.objectUid,
    });
  }
}

/** A notification's link, handled like any link: only under the club's web root, identifiers only. */
function openLink(response: PushResponse): void {
  const url = dataOf(response).url;
  if (typeof url !== 'string' || !containerReady()) return;
  const target = targetOfUrl(url);
  if (target && target !== 'Home') navigateByName(navigationRef, target.name, target.params);
}

/**
 * A tap, at launch or while the app runs: handled at once when the container is
 * ready, otherwise 2,500 ms later; then the notification's link, if any, opens
 * at once, before the notification's own screen follows 650 ms later.
 */
export function onPushResponse(response: PushResponse | null | undefined, hasCookies: () => boolean): void {
  if (!response) return;
  const handle = () => {
    try {
      handleNotificationsPayload(response, hasCookies());
      if (hasCookies()) openLink(response);
    } catch (error) {
      log.warn('notification tap not routed', error);
    }
  };
  if (isReadyRef.current) handle();
  else setTimeout(handle, NOT_READY_WAIT_MS);
}
