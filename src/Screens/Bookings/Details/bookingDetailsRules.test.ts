/*
 * Pins down the rules that decide which dialogs, bars and sheets a booking shows and what a seat
 * change does. The rules are called directly on plain records, with nothing rendered. Most tables
 * start from a small base booking and override the fields a case depends on, so a failing row
 * points to the condition that broke.
 */
import type { BookingPlayer, EventDetail } from '../../../types/activity';
import { bookingDialogOf, bookingParticipationToRemove, positionsStep, savesSeatsFromPage, showsAnswerBar, showsResultSheets } from './bookingDetailsRules';

/**
 * A scheduled four-place booking with a match but no results and no user flags; fields given by a
 * case replace these whole, so passing match drops the default uid.
 */
const booking = (fields: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'scheduled',
  places: 4,
  match: { uid: 'm-1' },
  ...fields,
});
/**
 * Only is_guest sets him apart from Giulia as far as the question is concerned: guests are not
 * named in it, players are.
 */
const guest: BookingPlayer = { uid: 'p-luca', id: 7, first_name: 'Luca', last_name: 'Verdi', is_guest: true };
const giulia: BookingPlayer = { uid: 'p-giulia', id: 8, first_name: 'Giulia', last_name: 'Bianchi' };

describe('the cancel and the removal dialogs never show together', () => {
  // The first row also has the user playing: cancelling wins over removing himself as long as
  // nobody is chosen.
  test.each([
    [
      'a booker who can cancel, nobody chosen',
      booking({ user_is_booker: true, can_delete: true, user_is_player: true }),
      null,
      'cancel',
      'Sei sicuro di cancellare la tua prenotazione?',
    ],
    [
      'the same booker after choosing a guest',
      booking({ user_is_booker: true, can_delete: true }),
      guest,
      'remove',
      'Sei sicuro di rimuovere il tuo ospite dalla partita?',
    ],
    [
      'the same booker after choosing a player',
      booking({ user_is_booker: true, can_delete: true }),
      giulia,
      'remove',
      'Sei sicuro di rimuovere Giulia Bianchi dalla partita?',
    ],
    ['a player who did not book', booking({ user_is_player: true }), null, 'remove', 'Sei sicuro di rimuoverti dalla partita?'],
  ] as const)('%s', (_name, event, member, kind, question) => {
    // A partial match, so the button text is left unchecked.
    expect(bookingDialogOf(event, member)).toMatchObject({ kind, question });
  });
  // The booker here plays too, yet gets no dialog: losing the right to cancel does not turn into
  // an offer to leave.
  test.each([
    ['a booker who cannot cancel', booking({ user_is_booker: true, can_delete: false, user_is_player: true })],
    ['an organiser who neither booked nor plays', booking({ user_is_organizer: true })],
  ])('none for %s', (_name, event) => {
    expect(bookingDialogOf(event, null)).toBeNull();
  });
});

// A chosen member wins, otherwise the logged user's own entry is used. In the last row he is in
// the list with id 3 but user_is_player is absent, so the flag decides and the result is null.
test.each([
  ['the chosen member', booking({ user_is_booker: true }), giulia, 8],
  ['the user himself', booking({ user_is_player: true, players: [giulia, { uid: 'u-mario', id: 3, is_logged_user: true }] }), null, 3],
  ['a user who does not play', booking({ players: [{ uid: 'u-mario', id: 3, is_logged_user: true }] }), null, null],
])('the removal sends the participation of %s', (_name, event, member, id) => {
  expect(bookingParticipationToRemove(event, member)).toBe(id);
});

describe('the answer bar', () => {
  // The one combination that shows the bar; the fields come last so that a row can break a single
  // condition.
  const booked = (fields: Partial<EventDetail>) =>
    booking({ event_type: 'booked_organization', user_player_response_allowed: true, user_player_response: 'uncertain', ...fields });
  // Every row after the first changes one field of the passing case, so each condition is shown to
  // be necessary by itself.
  test.each([
    ['a booked match answered "uncertain"', booked({}), true],
    ['one answered "interested"', booked({ user_player_response: 'interested' }), false],
    ['one that has ended', booked({ status: 'ended' }), false],
    ['the booker', booked({ user_is_booker: true }), false],
    ['answers not allowed', booked({ user_player_response_allowed: false }), false],
    ['no answer yet', booked({ user_player_response: null }), false],
    ['a plain booking', booking({ user_player_response_allowed: true, user_player_response: 'uncertain' }), false],
  ])('%s: %s', (_name, event, shown) => {
    expect(showsAnswerBar(event)).toBe(shown);
  });
});

// Status decides, for both event types, and a record not loaded yet counts as no sheets.
test.each([
  ['an ended booking', booking({ status: 'ended' }), true],
  ['an ended booked match', booking({ event_type: 'booked_organization', status: 'ended' }), true],
  ['a scheduled booking', booking(), false],
  ['an ongoing one', booking({ status: 'ongoing' }), false],
  ['no record', null, false],
])('the seats and result sheets for %s: %s', (_name, event, shown) => {
  expect(showsResultSheets(event)).toBe(shown);
});

describe('"Prosegui"', () => {
  // One player moved to position 4, standing for the list the board hands over after a drop.
  const moved = [{ match_partecipation_uid: 'mp1', position: 4 }];
  // The flag and the list are both needed to save. A list without the flag is ignored and the
  // result opens, while the flag without a list does nothing. With two places even a complete move
  // gives 'nothing'.
  test.each([
    ['nothing moved: straight to the result', booking({ places: 4 }), false, null, 'result'],
    ['nothing moved, with an old list', booking({ places: 4 }), false, moved, 'result'],
    ['seats moved: saved', booking({ places: 4 }), true, moved, 'save'],
    ['a drag armed without a drop: nothing', booking({ places: 4 }), true, null, 'nothing'],
    ['two places never save', booking({ places: 2 }), true, moved, 'nothing'],
  ] as const)('%s', (_name, event, enable, positions, step) => {
    // The cast lets null and the literal list go through the same parameter.
    expect(positionsStep(event, enable, positions as never)).toBe(step);
  });
});

describe("a move on the page's board is saved at once", () => {
  // Leaves allow_edit undefined when called without a value, which is how a record that doesn't
  // mention edits is built.
  const results = (allow_edit?: boolean | null) => ({ uid: 'm-1', results: { scoring_type: 'points_sets', allow_edit } });
  // Only an explicit false locks the seats; undefined still saves. The row with an empty uid has
  // results that would otherwise allow it, so the uid alone makes it fail, and the last row
  // differs from the first just by its event type.
  test.each([
    ['a result open to edits', booking({ match: results(true) }), true],
    ['a result that says nothing about edits', booking({ match: results(undefined) }), true],
    ['a locked result', booking({ match: results(false) }), false],
    ['a match without results', booking(), false],
    ['a match without its uid', booking({ match: { uid: '', results: { scoring_type: 'points_sets' } } }), false],
    ['an open match (its teams go another way)', booking({ event_type: 'event_organization', match: results(true) }), false],
  ] as const)('%s: %s', (_name, event, saves) => {
    expect(savesSeatsFromPage(event)).toBe(saves);
  });
});
