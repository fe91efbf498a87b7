/*
 * Checks the page's decision rules as plain functions, without rendering anything. Small partial
 * records go through `match`, and tables pair them with the expected dialog, participation id,
 * visibility, text or panel step. The expected questions are the final Italian sentences, so a
 * changed text breaks these tests as well as a changed rule.
 */
import type { BookingPlayer, EventDetail } from '../../../types/activity';
import { autoPanelStep, dialogOf, manualBlockText, participationToRemove, showsAnswerBar, showsManualBlock } from './organizationDetailsRules';

/**
 * Without further fields this is a visitor's view: neither organiser nor player. Given fields are
 * spread last and replace the defaults.
 */
const match = (fields: Partial<EventDetail> = {}): EventDetail => ({ uid: 'eo-1', event_type: 'event_organization', status: 'awaiting_booking', ...fields });
/**
 * Shares its name with `luca`, so only `is_guest` can account for the different question; the ids
 * 7 and 8 tell the two apart.
 */
const guest: BookingPlayer = { uid: 'g', is_guest: true, first_name: 'Luca', last_name: 'Verdi', partecipation_id: 7 };
const luca: BookingPlayer = { uid: 'l', first_name: 'Luca', last_name: 'Verdi', partecipation_id: 8 };

describe('the dialog and its question', () => {
  // Two rows combine `can_delete` with a tapped member and still expect 'remove', because a chosen
  // member comes before the organiser's deletion. The rows with `full_name` and `business_name`
  // cover the fallbacks used when first and last name are not both present.
  test.each([
    ['a player who leaves', { user_is_player: true }, null, 'remove', 'Sei sicuro di rimuoverti dalla partita?'],
    ['an organiser who taps a guest', { user_is_organizer: true, can_delete: true }, guest, 'remove', 'Sei sicuro di rimuovere il tuo ospite dalla partita?'],
    ['an organiser who taps a player', { user_is_organizer: true, can_delete: true }, luca, 'remove', 'Sei sicuro di rimuovere Luca Verdi dalla partita?'],
    [
      'a player known by full name',
      { user_is_organizer: true },
      { uid: 'r', full_name: 'Roberto Marino' },
      'remove',
      'Sei sicuro di rimuovere Roberto Marino dalla partita?',
    ],
    [
      'a company',
      { user_is_organizer: true },
      { uid: 'c', business_name: 'Padel Point Srl' },
      'remove',
      'Sei sicuro di rimuovere Padel Point Srl dalla partita?',
    ],
    [
      'an organiser who may delete',
      { user_is_organizer: true, user_is_player: true, can_delete: true },
      null,
      'delete',
      'Sei sicuro di cancellare la tua partita?',
    ],
  ] as const)('%s', (_name, fields, member, kind, question) => {
    expect(dialogOf(match(fields), member)).toMatchObject({ kind, question, buttonText: kind === 'delete' ? 'Conferma cancellazione' : 'Conferma rimozione' });
  });

  test('no dialog for an organiser who may not delete, nor for a visitor', () => {
    // Being a player as well does not let an organiser leave through this dialog: the removal
    // branch requires a non-organiser, and the deletion branch requires `can_delete`.
    expect(dialogOf(match({ user_is_organizer: true, user_is_player: true }), null)).toBeNull();
    expect(dialogOf(match(), null)).toBeNull();
  });

  // The own seat is found by `is_logged_user`, so the first player with id 3 is passed over and 4
  // is sent. A seat without an id gives null, and so does a `players` value that is not an array.
  // In the last row the flagged seat has an id, but without `user_is_player` it is not looked up.
  test.each([
    ['the chosen member', { user_is_organizer: true }, luca, 8],
    [
      "the user's own seat",
      {
        user_is_player: true,
        players: [
          { uid: 'x', partecipation_id: 3 },
          { uid: 'm', is_logged_user: true, partecipation_id: 4 },
        ],
      },
      null,
      4,
    ],
    ['no own seat found', { user_is_player: true, players: [{ uid: 'm', is_logged_user: true }] }, null, null],
    ['players that are no list', { user_is_player: true, players: 'x' as never }, null, null],
    ['not a player', { players: [{ uid: 'm', is_logged_user: true, partecipation_id: 4 }] }, null, null],
  ] as const)('a confirmed removal sends %s', (_name, fields, member, id) => {
    // `toBe` tells null from undefined, so the rule has to turn a missing id into null. The cast
    // is there because `as const` makes the players' lists readonly.
    expect(participationToRemove(match(fields as Partial<EventDetail>), member)).toBe(id);
  });
});

// The last three rows keep the answer 'uncertain', which alone would show the bar, so each proves
// that one other condition hides it. A null answer fails because the rule asks for a non-empty
// string.
test.each([
  ['uncertain', { user_player_response_allowed: true, user_player_response: 'uncertain' }, true],
  ['not interested', { user_player_response_allowed: true, user_player_response: 'not_interested' }, true],
  ['interested', { user_player_response_allowed: true, user_player_response: 'interested' }, false],
  ['no answer', { user_player_response_allowed: true, user_player_response: null }, false],
  ['the organiser', { user_player_response_allowed: true, user_player_response: 'uncertain', user_is_organizer: true }, false],
  ['expired', { status: 'expired', user_player_response_allowed: true, user_player_response: 'uncertain' }, false],
  ['answers not allowed', { user_player_response_allowed: false, user_player_response: 'uncertain' }, false],
] as const)('the answer bar: %s', (_name, fields, shown) => {
  expect(showsAnswerBar(match(fields))).toBe(shown);
});

describe('transformation', () => {
  // Shared by the manual rows and by `auto` below; the 'not bookable' row leaves it out to drop
  // `is_bookable`.
  const organiser = { user_is_organizer: true, is_bookable: true };
  test.each([
    ['MANUAL', { ...organiser, booking_trasformation_mode: 'MANUAL' }, true],
    ['AUTO', { ...organiser, booking_trasformation_mode: 'AUTO' }, false],
    ['ADMINISTRATION_ONLY', { ...organiser, booking_trasformation_mode: 'ADMINISTRATION_ONLY' }, false],
    ['not bookable', { user_is_organizer: true, booking_trasformation_mode: 'MANUAL' }, false],
  ] as const)('the manual block: %s', (_name, fields, shown) => {
    expect(showsManualBlock(match(fields))).toBe(shown);
  });

  // The full-match text needs both no free places and no panel; the third row has 0 places, yet
  // the open panel switches the text.
  test.each([
    [0, false, 'Ben fatto! Questa partita è al completo!'],
    [2, false, 'Questa partita può essere già trasformata'],
    [0, true, 'Questa partita può essere già trasformata'],
  ])('the manual block with %s free places, panel %s', (free, panel, text) => {
    expect(manualBlockText(match({ places_available: free }), panel)).toBe(text);
  });

  // Count and minimum are both 4, and the rule opens the panel on equality, so a row with 3
  // players falls out of it.
  const auto = { ...organiser, booking_trasformation_mode: 'AUTO', players_count: 4, players_min: 4 };
  // The boolean is whether the panel is already shown, which closing requires. The booked row
  // passes true and still expects 'keep', since the panel closes itself then. ADMINISTRATION_ONLY
  // neither opens the panel nor, at the minimum, closes it.
  test.each([
    ['AUTO at its minimum opens', auto, false, 'open'],
    ['a player left: it closes', { ...auto, players_count: 3 }, true, 'close'],
    ['MANUAL closes it', { ...auto, booking_trasformation_mode: 'MANUAL' }, true, 'close'],
    ['booked: the panel closes itself', { ...auto, status: 'booked' }, true, 'keep'],
    ['not the organiser', { ...auto, user_is_organizer: false }, false, 'keep'],
    ['under ADMINISTRATION_ONLY', { ...auto, booking_trasformation_mode: 'ADMINISTRATION_ONLY' }, false, 'keep'],
  ] as const)('the automatic panel: %s', (_name, fields, shown, step) => {
    expect(autoPanelStep(match(fields), shown)).toBe(step);
  });
});
