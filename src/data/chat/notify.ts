import { changeTested, notificationServerUrl } from '../../api';
import { log } from '../../log';
import { loadChatBackend } from '../../platform/chatBackend';

export interface NotifyArgs {
  roomId: string;
  /** The sender's chat user id: the path names the author. */
  authorId: string;
  /** The activity's title in a group room; none in a private room. */
  roomName?: string | null;
  authorName?: string | null;
  messageType: 'text' | 'image';
  /** The text of a text message; none for a picture. */
  messageText?: string | null;
  chatType?: string | null;
  /** The sender's own chat user id: a tapped push of a private room opens the room with it. */
  recipient?: string | null;
  notificationsServerUrl?: string | null;
  notificationsServerPort?: string | number | null;
}

/** The body's fields that have a value; the others are left out of the JSON. */
function withValues(fields: Record<string, string | null | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== null && entry[1] !== ''),
  );
}

/**
 * Tells the club's notification server of a text or picture message so that
 * the other members get a push. It only reaches the notification server, with
 * the App Check token as its one header of its own: never the club server's
 * headers or the bearer token. It completes in every case; a failure is logged
 * and nothing is retried (the message itself is already sent).
 */
export async function notify(args: NotifyArgs): Promise<void> {
  const { roomId, authorId, notificationsServerUrl: host, notificationsServerPort: port } = args;
  try {
    if (!host || port === null || port === undefined || port === '') {
      log.warn('chat relay skipped: no notification server address');
      return;
    }
    const chat = await loadChatBackend();
    const appCheckToken = await chat.getAppCheckToken();
    if (!appCheckToken) throw new Error('no App Check token');
    await changeTested('POST', notificationServerUrl(host, port, 'chat', roomId, authorId), {
      base: 'none',
      headers: { 'Content-Type': 'application/json', 'X-Firebase-AppCheck': appCheckToken },
      body: withValues({
        authorName: args.authorName,
        roomName: args.roomName,
        messageText: args.messageText,
        messageType: args.messageType,
        chatType: args.chatType,
        recipient: args.recipient,
      }),
    });
  } catch (error) {
    log.warn('chat relay failed', error);
  }
}
