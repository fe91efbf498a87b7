import { checkFields, listed, type FieldKinds } from '../recordFields';

// The club's communications and the system notifications reach list rows, the
// unread counts and the message page, which call text and date methods on
// their fields. Each record is read here once, as its answer arrives.

type Raw = Record<string, unknown>;

const MESSAGE: FieldKinds = { texts: ['msg', 'thumbnail'], numbers: ['timestamp'], flags: ['read', 'unread', 'is_read'] };

/** A title: text, or false for a communication without one; anything else is left out. */
function withTitle(record: Raw): Raw {
  if ('title' in record && typeof record.title !== 'string' && record.title !== false) delete record.title;
  return record;
}

/** A record known by `key` (a number or a text), its fields checked; null without its key. */
function readMessage(raw: Raw, key: 'object_id' | 'id'): Raw | null {
  const message = withTitle(checkFields(raw, { ...MESSAGE, keys: [key] }));
  return message[key] === undefined ? null : message;
}

/** A club communication: null without its `object_id`. */
export const readClubCommunication = (raw: Raw) => readMessage(raw, 'object_id');

/** A system notification: null without its `id`. */
export const readSystemNotification = (raw: Raw) => readMessage(raw, 'id');

/** The `list` of a notifications group, each entry read by `read`; a group without a list holds none. */
export function groupList(group: unknown, read: (raw: Raw) => Raw | null): Raw[] {
  const list = typeof group === 'object' && group !== null ? (group as { list?: unknown }).list : undefined;
  return listed(list, read) ?? [];
}

/** The record of a message page: its fields checked, the identifier of either kind. */
export const readNotificationDetail = (raw: Raw) => withTitle(checkFields(raw, { ...MESSAGE, keys: ['id'] }));
