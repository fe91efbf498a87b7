/*
 * Checks how raw communications and notifications become records: fields of the wrong type are
 * left out, and a list entry without its identifier is dropped.
 */
import { groupList, readClubCommunication, readNotificationDetail, readSystemNotification } from './communicationRecord';

describe('communications and notifications are read field by field', () => {
  test.each<[string, unknown, unknown]>([
    ['a list entry that is no record', 'x', []],
    ['no object_id', { title: 'A' }, []],
    ['an object_id of either kind', { object_id: 4 }, [{ object_id: 4 }]],
    ['a title of false is kept, of a number left out', { object_id: 'a', title: false, msg: 3 }, [{ object_id: 'a', title: false }]],
    ['a title that is a record', { object_id: 'a', title: { it: 'x' } }, [{ object_id: 'a' }]],
    ['a time that is text, a picture that is a number', { object_id: 'a', timestamp: '1700000000', thumbnail: 1 }, [{ object_id: 'a' }]],
    ['read flags sent as 1 or "0"', { object_id: 'a', read: 1, is_read: '0' }, [{ object_id: 'a', read: true, is_read: false }]],
  ])('%s', (_case, entry, expected) => {
    // Each entry is wrapped in a list of one, so a refused entry shows as an empty list.
    expect(groupList({ list: [entry] }, readClubCommunication)).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['no group', undefined],
    ['a group that is a list', []],
    ['a list that is a record', { list: { 0: { id: 1 } } }],
  ])('%s holds no entries', (_case, group) => {
    expect(groupList(group, readSystemNotification)).toEqual([]);
  });

  test('a system notification needs its id', () => {
    // The title 5 is neither text nor false, so only the title goes; the second entry has no `id`
    // and is dropped whole.
    expect(groupList({ list: [{ id: 1, title: 5 }, { object_id: 2 }] }, readSystemNotification)).toEqual([{ id: 1 }]);
  });

  test('a message page keeps its checked fields', () => {
    // The `id` is a list and is left out, yet the record stays: unlike a list entry, a message
    // page needs no identifier.
    expect(readNotificationDetail({ id: [1], title: 'Avviso', msg: null, timestamp: 1700000000 })).toEqual({ title: 'Avviso', timestamp: 1700000000 });
  });
});
