import type { IMessage } from 'react-native-gifted-chat';
import type { ShownMessage } from '../../data/chat/roomMessages';

export type { ShownMessage };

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
