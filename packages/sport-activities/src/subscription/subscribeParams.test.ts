/*
 * Checks the subscription form in three steps: how each action changes it, how a new guest gets
 * its number, and what is finally sent. The first and last are tables whose rows give only the
 * fields that matter, laid over the initial form. Reducer rows run on a frozen form and compare
 * the listed fields, with a separate list for fields that must be gone. Request rows compare the
 * JSON text, so the order of the fields counts as well as their values.
 */
import {
  initialSubscribeParams,
  nextGuestItem,
  subscribeReducer,
  subscribeRequestOf,
  type Partner,
  type SubscribeAction,
  type SubscribeParams,
} from './subscribeParams';

/**
 * The two partners are told apart by `uid`, which is also the only part of them that the request
 * carries.
 */
const ada: Partner = { uid: 'p-ada', first_name: 'Ada' };
const bob: Partner = { uid: 'p-bob', first_name: 'Bob' };
/**
 * The default names make a guest with both names, so a row about counting or removal needs to give
 * only the item.
 */
const guest = (item: number, first = 'Anna', last = 'Neri') => ({ item, first_name: first, last_name: last });
/**
 * Fields a row leaves out take their initial value, so a row without `type` stands for a form
 * whose kind is not yet set.
 */
const form = (extra: Partial<SubscribeParams>): SubscribeParams => ({ ...initialSubscribeParams, ...extra });

/** Deep-frozen, so a reducer that changed the given state would throw. */
function frozen<T>(value: T): T {
  // The first test lets null through untouched: its type is also 'object', and
  // `Object.values(null)` would throw.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  // Returns the same object, not a copy, which the identity check on an unknown action relies on.
  // Shared fixtures such as `ada` end up frozen as well, so no test may alter them.
  return value;
}

/**
 * The fields that go together once one guest is entered: count, list, tick and flag. `as const`
 * keeps the flag as the literal 1, the only number its type allows.
 */
const withGuest = { participate_with_guests_num: 1, guest_partecipant: [guest(0)], checkGuest: true, participate_with_guests: 1 as const };

// A row holds its name, the fields before, the action, the fields expected after and, if needed,
// the fields that must be absent. The couple and team rows come in pairs because the same tick
// behaves differently: with one guest listed, CHECK_PARTNER takes a couple's count from 1 to 0 and
// empties the list, while a team keeps both. Individual-or-couple follows the couple's path in the
// reducer. A new action needs a row for each kind it treats differently.
test.each<[string, Partial<SubscribeParams>, SubscribeAction | { type: string }, Partial<SubscribeParams>, (keyof SubscribeParams)[]?]>([
  ['RESET_ALL', { type: 'team', checkGuest: true, other_partecipant: [ada] }, { type: 'RESET_ALL' }, { ...initialSubscribeParams }, ['type']],
  ['INDIVIDUAL', {}, { type: 'INDIVIDUAL' }, { type: 'individual' }],
  ['COUPLE', {}, { type: 'COUPLE' }, { type: 'couple', checkCouple: true, showPartner: true, showGuest: true }],
  [
    'INDIVIDUAL_OR_COUPLE',
    { checkCouple: true, showGuest: true },
    { type: 'INDIVIDUAL_OR_COUPLE' },
    { type: 'individual_or_couple', checkIndividual: true, checkCouple: false, showPartner: true, showGuest: false },
  ],
  [
    'INDIVIDUAL_OR_COUPLE_COUPLE',
    { type: 'individual_or_couple', checkIndividual: true },
    { type: 'INDIVIDUAL_OR_COUPLE_COUPLE' },
    { checkIndividual: false, checkCouple: true, showPartner: true, showGuest: true },
  ],
  ['CHECK_COUPLE', { checkIndividual: true }, { type: 'CHECK_COUPLE' }, { checkIndividual: false, checkCouple: true, showPartner: true, showGuest: true }],
  ['TEAM', {}, { type: 'TEAM' }, { type: 'team', showPartner: true, showGuest: true }],
  [
    'CHECK_PARTNER on, couple: the guests go',
    { type: 'couple', ...withGuest },
    { type: 'CHECK_PARTNER' },
    { checkPartner: true, look_for_other_participants: 1, checkGuest: false, guest_partecipant: [], participate_with_guests_num: 0 },
    ['participate_with_guests'],
  ],
  [
    'CHECK_PARTNER off, couple',
    { type: 'couple', checkPartner: true, look_for_other_participants: 1 },
    { type: 'CHECK_PARTNER' },
    { checkPartner: false },
    ['look_for_other_participants', 'participate_with_guests'],
  ],
  [
    'CHECK_PARTNER on, team: the guests stay',
    { type: 'team', ...withGuest },
    { type: 'CHECK_PARTNER' },
    { ...withGuest, checkPartner: true, look_for_other_participants: 1 },
  ],
  [
    'CHECK_GUEST on, couple: the search goes',
    { type: 'couple', checkPartner: true, look_for_other_participants: 1 },
    { type: 'CHECK_GUEST' },
    { checkGuest: true, participate_with_guests: 1, checkPartner: false },
    ['look_for_other_participants'],
  ],
  ['CHECK_GUEST off keeps the guests listed', { type: 'couple', ...withGuest }, { type: 'CHECK_GUEST' }, { ...withGuest, checkGuest: false }],
  [
    'CHECK_GUEST on, team: the search stays',
    { type: 'team', checkPartner: true, look_for_other_participants: 1 },
    { type: 'CHECK_GUEST' },
    { checkPartner: true, look_for_other_participants: 1, checkGuest: true, participate_with_guests: 1 },
  ],
  [
    'ADD_GUEST',
    { type: 'team', participate_with_guests_num: 1, guest_partecipant: [guest(0)] },
    { type: 'ADD_GUEST', guestFirstName: 'Bea', guestLastName: 'Riva', item: 1 },
    { participate_with_guests_num: 2, guest_partecipant: [guest(0), guest(1, 'Bea', 'Riva')] },
  ],
  [
    'REMOVE_GUEST',
    { type: 'team', participate_with_guests_num: 2, guest_partecipant: [guest(0), guest(1)] },
    { type: 'REMOVE_GUEST', item: 0 },
    { participate_with_guests_num: 1, guest_partecipant: [guest(1)] },
  ],
  [
    'ADD_PARTICIPANTS, couple: guests, search and their ticks go',
    { type: 'couple', showPartner: true, showGuest: true, ...withGuest, checkPartner: true, look_for_other_participants: 1 },
    { type: 'ADD_PARTICIPANTS', participants: [ada] },
    {
      other_partecipant: [ada],
      showPartner: false,
      showGuest: false,
      participate_with_guests_num: 0,
      guest_partecipant: [],
      checkGuest: false,
      checkPartner: false,
      participate_with_guests: 1,
    },
    ['look_for_other_participants'],
  ],
  [
    'ADD_PARTICIPANTS, team: the rest stays',
    { type: 'team', ...withGuest, look_for_other_participants: 1 },
    { type: 'ADD_PARTICIPANTS', participants: [ada, bob] },
    { ...withGuest, look_for_other_participants: 1, other_partecipant: [ada, bob] },
  ],
  [
    'REMOVE_PARTICIPANT, couple: both blocks back',
    { type: 'couple', other_partecipant: [ada], showPartner: false, showGuest: false },
    { type: 'REMOVE_PARTICIPANT', participant: ada },
    { other_partecipant: [], showPartner: true, showGuest: true },
  ],
  [
    'REMOVE_PARTICIPANT, team',
    { type: 'team', other_partecipant: [ada, bob], showPartner: true },
    { type: 'REMOVE_PARTICIPANT', participant: ada },
    { other_partecipant: [bob], showPartner: true },
  ],
  ['an unknown action', { type: 'team', checkGuest: true }, { type: 'SOMETHING' }, { type: 'team', checkGuest: true }],
])('%s', (_name, before, action, expected, absent = []) => {
  // Freezing comes before the call, so a reducer that pushed into a list or deleted a field on the
  // given form would fail here.
  const given = frozen(form(before));
  const after = subscribeReducer(given, action);
  // Fields not named in the row are not compared, but a listed array must match in full, so
  // `guest_partecipant: []` really demands an empty list.
  expect(after).toMatchObject(expected);
  // The match above ignores extra fields, so a field that should have been deleted would pass
  // unnoticed without this loop.
  for (const field of absent) expect(after).not.toHaveProperty(field);
  // Equal content is not enough for an unknown action: the very same object must come back, which
  // lets React skip the update.
  if (action.type === 'SOMETHING') expect(after).toBe(given);
});

test('a new guest takes one more than the largest item, so no two guests share one after a removal', () => {
  // With nobody listed the count starts from 0, so the first guest gets item 0.
  expect(nextGuestItem([])).toBe(0);
  // Item 0 raises the result to 1 and item 1 raises it to 2.
  expect(nextGuestItem([guest(0), guest(1)])).toBe(2);
  // The list as it stands after item 0 was removed. Its length, 2, would repeat an item already in
  // use; the largest plus one gives 3.
  expect(nextGuestItem([guest(1), guest(2)])).toBe(3);
});

describe('the request of the form', () => {
  // The request carries the names without `item`, which serves only the form.
  const named = guest(0, 'Anna', 'Neri');
  // Both names are empty, as when the plus is pressed with nothing typed. Such a guest is counted
  // but not listed in the request.
  const nameless = guest(1, '', '');
  // A row holds its name, the form's fields and the exact body. A guest needs both names to be
  // listed, so '' with 'X' counts as nameless: two such guests give a count of 2 and no list. With
  // one named and one nameless the count stays 2 and the list has one entry. The individual choice
  // stops right after the partner search, so its partner and guest are left out.
  test.each<[string, Partial<SubscribeParams>, object]>([
    ['no kind yet', { other_partecipant: [ada] }, {}],
    ['individual, whatever else the form holds', { type: 'individual', look_for_other_participants: 1, other_partecipant: [ada] }, {}],
    ['a couple with nobody', { type: 'couple', checkCouple: true }, {}],
    ['a couple asking for a partner', { type: 'couple', look_for_other_participants: 1 }, { look_for_other_participants: 1 }],
    [
      'a couple with one named guest',
      { type: 'couple', participate_with_guests_num: 1, guest_partecipant: [named] },
      { participate_with_guests: 1, participate_with_guests_num: 1, guest_partecipant: [{ first_name: 'Anna', last_name: 'Neri' }] },
    ],
    [
      'a team with two nameless guests',
      { type: 'team', participate_with_guests_num: 2, guest_partecipant: [nameless, guest(2, '', 'X')] },
      { participate_with_guests: 1, participate_with_guests_num: 2 },
    ],
    [
      'a team with a named and a nameless guest',
      { type: 'team', participate_with_guests_num: 2, guest_partecipant: [named, nameless] },
      { participate_with_guests: 1, participate_with_guests_num: 2, guest_partecipant: [{ first_name: 'Anna', last_name: 'Neri' }] },
    ],
    [
      'a team with everything, in the server order',
      { type: 'team', look_for_other_participants: 1, other_partecipant: [bob, ada], participate_with_guests_num: 1, guest_partecipant: [named] },
      {
        look_for_other_participants: 1,
        participate_with_other_participants: 1,
        participate_with_guests: 1,
        participate_with_guests_num: 1,
        guest_partecipant: [{ first_name: 'Anna', last_name: 'Neri' }],
        other_partecipant: ['p-bob', 'p-ada'],
      },
    ],
    [
      'individual-or-couple on the couple choice',
      { type: 'individual_or_couple', checkCouple: true, other_partecipant: [ada] },
      { participate_with_other_participants: 1, other_partecipant: ['p-ada'] },
    ],
    [
      'individual-or-couple on the individual choice brings nobody along',
      {
        type: 'individual_or_couple',
        checkIndividual: true,
        other_partecipant: [ada],
        participate_with_guests_num: 1,
        guest_partecipant: [named],
        look_for_other_participants: 1,
      },
      { look_for_other_participants: 1 },
    ],
  ])('%s', (_name, given, body) => {
    // Comparing text and not objects makes the order of the keys part of the test, which `toEqual`
    // would ignore. The partners' order is held too: bob before ada gives 'p-bob', 'p-ada'.
    expect(JSON.stringify(subscribeRequestOf(form(given)))).toBe(JSON.stringify(body));
  });
});
