/*
 * Checks the reading of activity lists against the demo club server: good replies, replies that
 * must fail with a given message, and the route chosen for a match.
 */
import { demoClubSuite } from '../../../../testing/demoClubSuite';

/**
 * Only the type is imported; the module itself is loaded by `require` in the callback handed to
 * the suite, not with this file's imports.
 */
let lists: typeof import('./activityLists');

const club = demoClubSuite(() => {
  lists = require('./activityLists');
});

describe('reading a list of activities', () => {
  test('both lists arrive as records, read with the bearer token', async () => {
    const [bookings, matches] = await Promise.all(lists.activityListSources.map((s) => lists.readActivityList(s.url)));
    expect(bookings!.length).toBeGreaterThan(10);
    expect(matches!.every((r) => r.event_type === 'event_organization')).toBe(true);
  });

  // The last two replies carry status 200, so they must be rejected for their body, not their
  // status.
  test.each([
    ['401', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['500 without a message', { status: 500, body: {} }, ''],
    ['a body that is not JSON', { status: 200, raw: '<html>' }, ''],
    ['a record instead of a list', { status: 200, body: { data: [] } }, ''],
  ])('%s fails with the text to show', async (_name, reply, message) => {
    club.server.inject({ path: 'bookings/my', ...reply });
    await expect(lists.readActivityList(lists.activityListSources[0].url)).rejects.toMatchObject({ message });
  });

  test('a booked match opens its booking, an open match its own page', () => {
    // Both records differ only in `status`, which alone decides the route.
    const matches = lists.activityListSources[1];
    expect(matches.routeNameDetails({ uid: 'a', event_type: 'event_organization', status: 'booked' })).toBe('BookingDetails');
    expect(matches.routeNameDetails({ uid: 'a', event_type: 'event_organization', status: 'awaiting_booking' })).toBe('OrganizationDetails');
  });
});
