/*
 * Feeds `readStats` one raw record per case and compares the outcome, showing that damage is
 * contained: a bad count, schedule entry or activity is dropped or nulled while its neighbours
 * survive.
 */
import { readStats } from './statsRecord';

describe('the user’s statistics are read section by section', () => {
  // The smallest activity these cases accept. With `places: 'x'` added it loses just that field,
  // whereas the bare text 'b-1' becomes null.
  const event = { uid: 'b-1', event_type: 'booking' };
  test.each<[string, unknown, unknown]>([
    ['no record passes as it came', 'x', 'x'],
    ['a section that is a list', { bookings: [] }, { bookings: null }],
    ['counts that are text', { bookings: { total: '3', invitations_received_count: 2 } }, { bookings: { invitations_received_count: 2 } }],
    ['a schedule that is no list', { planning: { my_schedule: 'oggi' } }, { planning: { my_schedule: null } }],
    ['a schedule read record by record', { event_organizations: { my_schedule: [event, 3, { uid: 'x' }] } }, { event_organizations: { my_schedule: [event] } }],
    [
      'a single activity that cannot be read',
      { bookings: { next: 'b-1', last_played: { ...event, places: 'x' } } },
      { bookings: { next: null, last_played: event } },
    ],
    ['payments of either kind', { payments: { amount_to_pay: '€ 3', account_balance: 4 } }, { payments: { amount_to_pay: '€ 3', account_balance: 4 } }],
    ['payments that are records', { payments: { amount_to_pay: {}, account_balance: null } }, { payments: {} }],
  ])('%s', (_case, raw, expected) => {
    // `toEqual` ignores keys holding undefined, so `{ payments: {} }` does not tell a removed
    // field from an undefined one.
    expect(readStats(raw)).toEqual(expected);
  });
});
