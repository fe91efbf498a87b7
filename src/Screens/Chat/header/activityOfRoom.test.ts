/*
 * Checks which detail page and identifier activityOfRoom derives from the two loosely typed
 * records a room may carry, and that it gives null when no usable identifier is found.
 */
import { activityOfRoom } from './activityOfRoom';

/**
 * The room's own id and the activity's id differ on purpose: a result of 'act-1' proves that
 * event_uid was read and not uid.
 */
const listEntry = (type: string, event_uid = 'act-1') => ({ uid: 'chat-act-1', event_uid, type, title: 'Doppio di Padel delle 18:00' });

describe('the activity a room opens', () => {
  test.each([
    ['a booking from the chat list', listEntry('booking'), listEntry('booking'), { route: 'BookingDetails', uid: 'act-1' }],
    [
      'a match that became a booking, from the list',
      listEntry('booked_organization'),
      listEntry('booked_organization'),
      { route: 'BookingDetails', uid: 'act-1' },
    ],
    ['an open match from the list', listEntry('event_organization'), listEntry('event_organization'), { route: 'OrganizationDetails', uid: 'act-1' }],
    ['a list entry alone', listEntry('booking'), undefined, { route: 'BookingDetails', uid: 'act-1' }],
    ['a booking page’s record', { event_uid: 'b-9', type: 'booking' }, { uid: 'b-9', event_type: 'booking' }, { route: 'BookingDetails', uid: 'b-9' }],
    ['a match page’s record', { event_uid: 'eo-3' }, { uid: 'eo-3', event_type: 'event_organization' }, { route: 'OrganizationDetails', uid: 'eo-3' }],
  ])('%s', (_case, info, whole, target) => {
    // In the last two rows event_type sits only on the whole record, so that record has to win
    // over info.
    expect(activityOfRoom(info, whole)).toEqual(target);
  });

  test.each([
    ['no identifier', { type: 'booking' }, undefined],
    ['a malformed identifier', listEntry('booking', '../x'), undefined],
    ['nothing', null, 'x'],
  ])('%s: nothing to open', (_case, info, whole) => {
    // The '../x' row shows that an identifier must be well formed as well as present.
    expect(activityOfRoom(info, whole)).toBeNull();
  });
});
