/*
 * Renders the match page inside the app's test wrapper against a fake fetch and checks which
 * dialog, bar, block or panel a given record produces. Each test passes its differing fields to
 * `open`, which stores the merged record, mounts the page and waits for its body. The fake server
 * answers from that shared record, so what a test sees has gone through the page's real reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Popup } from '../../../components/Popup/Popup';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall } from '../../../testing/fakeFetch';
import { decidedAppService, renderWithApp, TestStack } from '../../../testing/renderWithApp';
import type { BookingPlayer, EventDetail } from '../../../types/activity';
import OrganizationDetails from './OrganizationDetails';

/**
 * `n` feeds the ids, the names and the position, so seats of one match need different numbers:
 * `seat(3, 2)` is player p3 of team 2. The overrides are spread last and win.
 */
const seat = (n: number, team: 1 | 2, fields: Partial<BookingPlayer> = {}): BookingPlayer => ({
  uid: `p${n}`,
  id: n,
  partecipation_id: n,
  first_name: `Nome${n}`,
  last_name: `Cognome${n}`,
  team,
  position: n,
  confirmed: true,
  can_delete: true,
  ...fields,
});

/**
 * No organiser or player flag is set, so a test must opt in to a role. `players_count` is absent
 * too, which keeps the automatic panel shut even in AUTO mode until a test supplies it.
 */
const base: EventDetail = {
  uid: 'eo-1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  start_ts: '2030-01-10 18:00:00',
  end_ts: '2030-01-10 19:30:00',
  sport: { id: 1, name: 'Padel', icon_name: 'padel' },
  places: 4,
  players_view: 'players_a_vs_b',
  players_min: 4,
  user_player_response_allowed: true,
};

/**
 * The fetch handler reads this at call time, so it must be assigned before the page is rendered.
 */
let record: EventDetail;
let fake: ReturnType<typeof installFakeFetch>;
const apiPath = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/app\/v2\//, '');

beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  // Any other path gets a 404; a further request made by the page needs its own branch here.
  fake = installFakeFetch((call) => {
    const path = apiPath(call);
    if (path === 'event-organizations/eo-1') return { status: 200, body: { data: record } };
    if (path === 'event-organizations/eo-1/players') return { status: 200, body: { players: record.players } };
    return { status: 404, body: { message: 'Not found.' } };
  });
});
afterEach(() => {
  act(() => Popup.hide());
  fake.restore();
});

/**
 * Returns once the body is on screen, so tests can go on with synchronous queries.
 */
async function open(fields: Partial<EventDetail>) {
  record = { ...base, ...fields };
  renderWithApp(
    <TestStack first={['OrganizationDetails', OrganizationDetails]} params={{ uid: 'eo-1' }} others={['AppHome', 'AddYourself', 'BookingDetails']} />,
    decidedAppService('LOGGEDIN'),
  );
  await screen.findByTestId('organization-details');
}

test('an organiser who may delete is asked about deleting the match; the cross closes the dialog', async () => {
  await open({
    user_is_organizer: true,
    user_is_player: true,
    can_delete: true,
    players: [seat(1, 1, { is_logged_user: true }), seat(3, 2)],
    places_available: 2,
  });
  fireEvent.press(screen.getByTestId('detail-delete'));
  expect(screen.getByText('Sei sicuro di cancellare la tua partita?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('event-delete-close'));
  expect(screen.queryByTestId('event-delete')).toBeNull();
});

test('a player who is not the organiser is asked whether he leaves; the answer bar shows his choices', async () => {
  // 'uncertain' brings the bar up, since only a non-empty answer other than 'interested' does.
  // Without the organiser flag the same delete button leads to the removal question.
  await open({ user_is_player: true, user_player_response: 'uncertain', players: [seat(1, 1), seat(3, 2, { is_logged_user: true })], places_available: 2 });
  expect(screen.getByTestId('answer-bar')).toBeTruthy();
  expect(screen.getByText('Non posso')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detail-delete'));
  expect(screen.getByText('Sei sicuro di rimuoverti dalla partita?')).toBeTruthy();
});

test("a MANUAL match that is full: the block's text above the booking button", async () => {
  await open({
    user_is_organizer: true,
    user_is_player: true,
    is_bookable: true,
    booking_trasformation_mode: 'MANUAL',
    players: [seat(1, 1), seat(2, 1), seat(3, 2), seat(4, 2)],
    places_available: 0,
  });
  expect(screen.getByText('Ben fatto! Questa partita è al completo!')).toBeTruthy();
  expect(screen.getByText('Procedi con la prenotazione')).toBeTruthy();
  expect(screen.queryByTestId('answer-bar')).toBeNull();
});

test('an AUTO match at its minimum shows the automatic panel on the next turn', async () => {
  await open({
    user_is_organizer: true,
    user_is_player: true,
    is_bookable: true,
    booking_trasformation_mode: 'AUTO',
    players_count: 4,
    players: [seat(1, 1), seat(2, 1), seat(3, 2), seat(4, 2)],
    places: 6,
    places_available: 2,
  });
  // The wait is needed because the page opens the panel from a zero-delay timer. Four players
  // equal the minimum of four, and the two free places select the text for a match that is not yet
  // full.
  expect(await screen.findByTestId('transformation-panel')).toBeTruthy();
  expect(screen.getByText('Questa partita può già essere trasformata!')).toBeTruthy();
  expect(screen.getByText('Trasformazione in corso...')).toBeTruthy();
  expect(screen.queryByTestId('manual-transformation')).toBeNull();
});
