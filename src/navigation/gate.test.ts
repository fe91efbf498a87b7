/*
 * Checks the view `gateView` picks for a set of inputs, each made from one complete input with a
 * few fields changed.
 */
import { gateView, type GateInput } from './gate';

const user = { first_name: 'Mario', last_name: 'Rossi', display_name: 'Mario Rossi' };
const menu = { bookings: { enabled: true } };
/**
 * Opens the gate as it stands. Rows list only their differences from it, so a change here affects
 * them all.
 */
const ready: GateInput = { hasCookies: true, userInfo: user, menuSections: menu, userRead: 'done', userLoaded: true, menuRead: 'done' };

describe('the logged-in gate', () => {
  // The paired rows show what `userLoaded` decides: a failed user read keeps the gate open if an
  // earlier read succeeded, and gives the error screen if none did.
  test.each<[string, Partial<GateInput>, string]>([
    ['cookies, a named user and a menu', {}, 'open'],
    ['a later user read failing keeps what is shown', { userRead: 'failed' }, 'open'],
    ['cookies not yet renewed', { hasCookies: false }, 'loading'],
    ['"true" is not true', { hasCookies: 'true' }, 'loading'],
    ['the user still loading', { userInfo: {}, userRead: 'pending', userLoaded: false }, 'loading'],
    ['a record from before this opening, its read still running', { userRead: 'pending', userLoaded: false }, 'loading'],
    ['a record from before this opening, its read failed', { userRead: 'failed', userLoaded: false }, 'error'],
    ['the menu still loading', { menuSections: {}, menuRead: 'pending' }, 'loading'],
    ['the user read failed', { userInfo: {}, userRead: 'failed', userLoaded: false }, 'error'],
    ['a user without display name', { userInfo: { ...user, display_name: '' }, userRead: 'done' }, 'error'],
    ['a user with a blank last name', { userInfo: { ...user, last_name: '  ' } }, 'error'],
    ['the menu read failed', { menuSections: {}, menuRead: 'failed' }, 'error'],
    ['the club sent an empty menu', { menuSections: {}, menuRead: 'done' }, 'error'],
    ['a failed menu read keeps the menu it had', { menuRead: 'failed' }, 'open'],
  ])('%s → %s', (_case, change, view) => {
    // The merge is shallow: a row's `userInfo` replaces the whole record, which is why rows that
    // alter one name spread `user` again.
    expect(gateView({ ...ready, ...change })).toBe(view);
  });
});
