/*
 * Pins down the chat's pure rules with tables of cases: the read mark, the duration and last
 * access texts, the confirmed seat and the join button. Every input is passed in, including the
 * current time and the previous mark, so nothing is rendered or mocked. The rows sit mostly on
 * boundaries, such as a message sent in the very second of an entry or an access exactly 24 hours
 * old.
 */
import { isConfirmed, lastAccessText, millisToMinutesAndSeconds, readMark, showJoinButton, type PresenceMaps } from './chatRules';

/**
 * The Z fixes the time in UTC, so messages and presence entries compare the same in any zone.
 */
const at = (hms: string) => new Date(`2026-03-10T${hms}Z`).getTime();
/**
 * The shape of a stored timestamp. Dividing by 1000 gives a whole number because the times passed
 * here have no milliseconds.
 */
const seconds = (hms: string) => ({ seconds: at(hms) / 1000, nanoseconds: 0 });
const R = 'recipient';

describe('readMark', () => {
  // The recipient was in from 10:00 to 10:05 and is out now. The user's own true entry is there to
  // show that only the recipient's counts.
  const away: PresenceMaps = { activeUsers: { [R]: false, me: true }, joinedAt: { [R]: seconds('10:00:00') }, partedAt: { [R]: seconds('10:05:00') } };
  // Columns are name, room, message time, previous mark and expected mark. The previous mark
  // differs from the expected one in all but the last three rows, so a rule that merely kept it
  // would fail. Those three have an exit without an entry, where keeping it is the rule.
  test.each<[string, PresenceMaps | null, number, 'pending' | 'read' | 'unread', string]>([
    ['no document', null, at('10:00:00'), 'pending', 'unread'],
    ['no activeUsers map', { joinedAt: { [R]: seconds('09:00:00') } }, at('10:00:00'), 'read', 'unread'],
    ['recipient missing from the map', { activeUsers: { me: true } }, at('10:00:00'), 'pending', 'unread'],
    ['recipient entry null', { activeUsers: { [R]: null } }, at('10:00:00'), 'pending', 'unread'],
    ['recipient in the room, any time', { activeUsers: { [R]: true } }, at('23:59:00'), 'unread', 'read'],
    ['away, never joined nor parted', { activeUsers: { [R]: false } }, at('10:00:00'), 'read', 'unread'],
    [
      'away, joined, never parted: before the entry',
      { activeUsers: { [R]: false }, joinedAt: { [R]: seconds('10:00:00') } },
      at('09:59:00'),
      'pending',
      'read',
    ],
    [
      'away, joined, never parted: after the entry',
      { activeUsers: { [R]: false }, joinedAt: { [R]: seconds('10:00:00') } },
      at('10:02:00'),
      'pending',
      'unread',
    ],
    [
      'away, joined, never parted: exactly at the entry',
      { activeUsers: { [R]: false }, joinedAt: { [R]: seconds('10:00:00') } },
      at('10:00:00'),
      'read',
      'unread',
    ],
    ['J 10:00, P 10:05: 09:59', away, at('09:59:00'), 'pending', 'read'],
    ['J 10:00, P 10:05: 10:02', away, at('10:02:00'), 'pending', 'read'],
    ['J 10:00, P 10:05: 10:06', away, at('10:06:00'), 'pending', 'unread'],
    ['J 10:00, P 10:05: exactly 10:00:00.000', away, at('10:00:00'), 'pending', 'unread'],
    ['J 10:00, P 10:05: exactly at the exit', away, at('10:05:00'), 'read', 'unread'],
    ['parted without an entry keeps read', { activeUsers: { [R]: false }, partedAt: { [R]: seconds('10:05:00') } }, at('10:00:00'), 'read', 'read'],
    ['parted without an entry keeps unread', { activeUsers: { [R]: false }, partedAt: { [R]: seconds('10:05:00') } }, at('10:00:00'), 'unread', 'unread'],
    ['parted without an entry keeps pending', { activeUsers: { [R]: false }, partedAt: { [R]: seconds('10:05:00') } }, at('10:00:00'), 'pending', 'pending'],
  ])('%s', (_name, room, createdAt, previous, expected) => {
    // With an entry at 10:00 and an exit at 10:05, a message from 09:59 or 10:02 is read and one
    // from 10:06 is not. Both bounds are strict: exactly 10:00 or exactly 10:05 is unread.
    expect(readMark(room, R, createdAt, previous)).toBe(expected);
  });

  test('the whole seconds of the entry decide: a message 500 ms into the entry second is later', () => {
    // Same visit as above, but the message falls at 10:00:00.500. That is past the entry's whole
    // second and before the exit, so it is read, while one at 10:00:00.000 is not.
    const room = { activeUsers: { [R]: false }, joinedAt: { [R]: seconds('10:00:00') }, partedAt: { [R]: seconds('10:05:00') } };
    expect(readMark(room, R, at('10:00:00') + 500, 'pending')).toBe('read');
  });
});

describe('millisToMinutesAndSeconds', () => {
  test.each([
    [65000, '1:05'],
    [5000, '0:05'],
    [600000, '10:00'],
    [0, '0:00'],
    [59500, '1:00'],
    [119600, '2:00'],
    [1499, '0:01'],
    [Number.NaN, '0:00'],
  ])('%d ms is %s', (ms, text) => {
    // Rounding to whole seconds comes before the split into minutes: 59500 ms becomes 60 seconds
    // and reads 1:00, not 0:60, while 1499 ms rounds down to 0:01. Seconds are padded to two
    // digits, minutes are not, and NaN reads as zero.
    expect(millisToMinutesAndSeconds(ms)).toBe(text);
  });
});

describe('lastAccessText', () => {
  // 10 March, 22:00 local time; the last access sits a given number of hours before.
  const now = new Date(2026, 2, 10, 22, 0).getTime();
  // Fractions are allowed: 0.5 gives 21:30 on the same evening.
  const hoursBefore = (h: number) => now - h * 3600 * 1000;
  test.each([
    [0.5, 'ultimo accesso oggi alle 21:30'],
    [23, 'ultimo accesso oggi alle 23:00'],
    [24, 'ultimo accesso ieri alle 22:00'],
    [47, 'ultimo accesso ieri alle 23:00'],
    [48, 'ultimo accesso 08/03/26 alle 22:00'],
  ])('%d hours ago: %s', (hours, text) => {
    // Elapsed hours choose the wording, not the calendar date: under 24 is "oggi", from 24 to
    // under 48 is "ieri", and from 48 on the date is written. So 23 hours before 22:00 on the 10th
    // is 23:00 on the 9th and still expects "oggi".
    expect(lastAccessText(hoursBefore(hours), now)).toBe(text);
  });
});

describe('isConfirmed', () => {
  // Holds an id as well as names and a picture, so one member serves both ways of matching a seat.
  const member = { firebase_uid: 'fb-1', firstName: 'Mario', lastName: 'Rossi', imageUrl: 'https://pic/m.png' };
  test.each<[string, Parameters<typeof isConfirmed>[0], boolean]>([
    ['no record', null, false],
    ['record without players', { players: null }, false],
    ['confirmed seat with the same chat id', { players: [{ confirmed: true, firebase_uid: 'fb-1' }] }, true],
    ['unconfirmed seat with the same chat id', { players: [{ confirmed: false, firebase_uid: 'fb-1' }] }, false],
    ['confirmed seat of someone else', { players: [{ confirmed: 1, firebase_uid: 'fb-2' }] }, false],
    [
      'own seat without chat id, same names and picture',
      { players: [{ confirmed: true, is_logged_user: true, first_name: 'Mario', last_name: 'Rossi', avatar: 'https://pic/m.png' }] },
      true,
    ],
    [
      'own seat without chat id, other picture',
      { players: [{ confirmed: true, is_logged_user: true, first_name: 'Mario', last_name: 'Rossi', avatar: 'other' }] },
      false,
    ],
    ['other seat without chat id, same names', { players: [{ confirmed: true, first_name: 'Mario', last_name: 'Rossi', avatar: 'https://pic/m.png' }] }, false],
  ])('%s', (_name, event, expected) => {
    // A seat must be confirmed and must be the member's. The chat id settles that when the seat
    // has one; otherwise the seat has to be flagged as the logged user's and agree on names and
    // picture. The same names without that flag are not enough.
    expect(isConfirmed(event, member)).toBe(expected);
  });

  test('a member without a chat id never matches a seat without one by id', () => {
    // Both ids are undefined here and would pass a plain equality check, which would make every
    // seat without an id look like this member's.
    expect(isConfirmed({ players: [{ confirmed: true }] }, { firstName: 'A' })).toBe(false);
  });
});

describe('showJoinButton', () => {
  // Free places and no role for the user, so each row changes only what it is about.
  const base = { places_available: 2, user_is_player: false, user_is_booker: false, user_is_organizer: false };
  test.each<[string, Parameters<typeof showJoinButton>[0], boolean]>([
    ['no record', null, false],
    ['booking scheduled', { ...base, event_type: 'booking', status: 'scheduled' }, true],
    ['booking without free places', { ...base, event_type: 'booking', status: 'scheduled', places_available: 0 }, false],
    ['booking, user already plays', { ...base, event_type: 'booking', status: 'scheduled', user_is_player: true }, false],
    ['booking, user is the booker', { ...base, event_type: 'booking', status: 'scheduled', user_is_booker: true }, false],
    ['booking ended', { ...base, event_type: 'booking', status: 'ended' }, false],
    ['booking deleted', { ...base, event_type: 'booking', status: 'deleted' }, false],
    ['open match awaiting booking', { ...base, event_type: 'event_organization', status: 'awaiting_booking' }, true],
    ['open match, user organises it', { ...base, event_type: 'event_organization', status: 'awaiting_booking', user_is_organizer: true }, false],
    ['booked match, user organises it but did not book', { ...base, event_type: 'event_organization', status: 'booked', user_is_organizer: true }, true],
    [
      'booked match, organiser and booker',
      { ...base, event_type: 'event_organization', status: 'booked', user_is_organizer: true, user_is_booker: true },
      false,
    ],
    ['match expired', { ...base, event_type: 'event_organization', status: 'expired' }, false],
    ['match ended', { ...base, event_type: 'event_organization', status: 'ended' }, false],
    ['match deleted', { ...base, event_type: 'event_organization', status: 'deleted' }, false],
    ['booked organization', { ...base, event_type: 'booked_organization', status: 'scheduled' }, false],
    ['booking expired', { ...base, event_type: 'booking', status: 'expired' }, false],
  ])('%s', (_name, event, expected) => {
    // For an open match the role that hides the button depends on the status: while it awaits
    // booking the organiser does not see it, but once it is booked an organiser who is not the
    // booker does. For a plain booking, being the booker or a player, or having no free places, is
    // enough to hide it.
    expect(showJoinButton(event)).toBe(expected);
  });
});
