'use strict';
/* global describe, test, expect */

// Each user's communications and notifications: reading marks them, deleting
// removes them, and the list shows both.
const { startDemoClub } = require('./testClub');

const { call } = startDemoClub();

/**
 * Each call fetches the lists anew, so a result taken before a write stays as it was and can be
 * compared with one taken after it. The communications already read come from the group named
 * previous.
 */
const lists = async (who) => {
  const { data } = (await call(who, 'GET', 'notifications')).body;
  return {
    system: data.system_notifications.list,
    unread: data.club_communications.sub_groups.unread.list,
    read: data.club_communications.sub_groups.previous.list,
  };
};

describe('communications', () => {
  test('Mario has twelve notifications, read and unread, one untitled, one without picture; Lucia has none', async () => {
    const { system, unread, read } = await lists('mario');
    expect(system).toHaveLength(12);
    expect(system.some((n) => n.is_read) && system.some((n) => !n.is_read)).toBe(true);
    // Only an empty string counts as untitled here, while the picture on the next line may be
    // missing, null or empty.
    expect(system.filter((n) => n.title === '')).toHaveLength(1);
    expect(system.filter((n) => !n.thumbnail)).toHaveLength(1);
    // These twelve are the club communications, counted over both groups; they are separate from
    // the twelve notifications above.
    expect(unread.length + read.length).toBe(12);
    expect(await lists('lucia')).toEqual({ system: [], unread: [], read: [] });
  });

  test('reading marks the stored record; the list shows it read', async () => {
    const [first] = (await lists('mario')).unread;
    // A communication is addressed by its object_id, a system notification by its id, each under
    // its own path.
    expect((await call('mario', 'PUT', `notifications/club-communication/${first.object_id}/read`)).status).toBe(200);
    const unreadNote = (await lists('mario')).system.find((n) => !n.is_read);
    expect((await call('mario', 'PUT', `notifications/system-notification/${unreadNote.id}/read`)).status).toBe(200);
    const after = await lists('mario');
    expect(after.unread.map((c) => c.object_id)).not.toContain(first.object_id);
    // A communication changes group when it is read, and is expected at the head of the previous
    // ones.
    expect(after.read[0]).toMatchObject({ object_id: first.object_id, read: true });
    // A system notification stays in its list when read; only its flag turns.
    expect(after.system.find((n) => n.id === unreadNote.id).is_read).toBe(true);
  });

  test('deleting removes the notification, once', async () => {
    const [first] = (await lists('mario')).system;
    expect((await call('mario', 'DELETE', `notifications/system-notification/${first.id}`)).status).toBe(200);
    expect((await lists('mario')).system.map((n) => n.id)).not.toContain(first.id);
    // The second deletion finds nothing left and answers 404 instead of repeating the success;
    // reading the notification by its id does the same.
    expect((await call('mario', 'DELETE', `notifications/system-notification/${first.id}`)).status).toBe(404);
    expect((await call('mario', 'GET', `notifications/${first.id}`)).status).toBe(404);
  });

  test.each([
    ['notifications/9001', 200, 9001],
    ['notifications/club-communication/cc-1', 200, 'cc-1'],
    ['notifications/cc-1', 404, undefined],
    ['notifications/club-communication/9001', 404, undefined],
  ])('GET %s answers %i', async (p, status, id) => {
    // An id is found only under its own kind: a bare path looks among system notifications, so
    // cc-1 needs the club-communication part and 9001 must not have it.
    const reply = await call('mario', 'GET', p);
    expect(reply.status).toBe(status);
    // The keys are sorted so that their order does not matter, while one too many or too few still
    // fails.
    if (id !== undefined) expect(Object.keys(reply.body).sort()).toEqual(['id', 'msg', 'thumbnail', 'timestamp', 'title']);
    // The comparison is strict, so 9001 has to come back as a number and not as text.
    if (id !== undefined) expect(reply.body.id).toBe(id);
  });

  test.each([
    ['lucia', 'GET', 'notifications/9001', 404],
    ['lucia', 'DELETE', 'notifications/system-notification/9001', 404],
    ['mario', 'PUT', 'notifications/other/9001/read', 404],
    ['nobody', 'GET', 'notifications/9001', 401],
  ])('%s %s %s answers %i', async (who, method, p, status) => {
    // Notification 9001 exists, but for Lucia it answers 404 as if it did not, and without a valid
    // sign-in the answer is 401. An unknown kind in the path is a 404 even for its owner.
    expect((await call(who, method, p)).status).toBe(status);
  });
});
