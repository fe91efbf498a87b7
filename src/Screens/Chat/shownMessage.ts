import type { IMessage } from 'react-native-gifted-chat';

/**
 * A message as the room shows it: the stored fields of the app, the author's
 * chat user id and the creation time in milliseconds (absent while the
 * backend has not stamped it yet). Every field may be missing on old or
 * foreign messages, and the pieces draw what is there.
 */
export interface ShownMessage {
  id: string;
  type?: string;
  author: { id: string };
  createdAt?: number;
  text?: string;
  uri?: string;
  latitude?: number;
  longitude?: number;
  firstName?: string;
  latName?: string;
  citedAuthor?: string;
  citedAuthorId?: string;
  msgType?: string;
  payload?: string;
}

/** The chat kit's record of a message, carrying the room's own. */
export interface KitMessage extends IMessage {
  _id: string;
  message: ShownMessage;
}

export function toKitMessage(message: ShownMessage): KitMessage {
  return {
    _id: message.id,
    text: typeof message.text === 'string' ? message.text : '',
    createdAt: message.createdAt ?? Date.now(),
    user: { _id: message.author.id },
    message,
  };
}

/** The name written on a message: first name, a blank and last name, whatever is there. */
export const authorName = (message: Pick<ShownMessage, 'firstName' | 'latName'>): string =>
  [message.firstName, message.latName].filter((part) => typeof part === 'string' && part !== '').join(' ');
