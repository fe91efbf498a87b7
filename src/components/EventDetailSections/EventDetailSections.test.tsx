/*
 * Draws the detail page's sections inside a test navigator and checks the invitee tiles, the sheet
 * they open and the two ways of adding someone. `draw` mounts the page for one record and hands
 * back the chat events it sent, while the mutations are mocks passed in as props. A test presses a
 * tile, then an action in the sheet, and compares the variables the mock received. The first query
 * of each test is awaited, so it copes with tiles that are not there on the first render; later
 * ones read the tree directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ChatMachineContext, type ChatServiceEvent } from '../../state/chatMachineContext';
import { renderWithApp, testAppService, TestStack } from '../../testing/renderWithApp';
import type { EventDetail, InvitedPlayer } from '../../types/activity';
import { EventDetailSections, type EventDetailSectionsProps } from './EventDetailSections';

/**
 * Uids count from 1: `invitees(11)` runs from `p-1` to `p-11`, with chat ids `fb-1` to `fb-11`.
 * The first has no response and the rest carry 'INTERESTED'.
 */
const invitees = (count: number): InvitedPlayer[] =>
  Array.from({ length: count }, (_, i) => ({
    uid: `p-${i + 1}`,
    firebase_uid: `fb-${i + 1}`,
    first_name: 'Socio',
    last_name: String(i + 1),
    player_response: i === 0 ? undefined : 'INTERESTED',
  }));

/**
 * A booking whose invitees can be chosen: two of four places free and invitations open. The times
 * lie in 2099 because `draw` passes no clock, so the sections are decided by the real one. `more`
 * is spread last and replaces a field, as `places_available: 0` does below.
 */
const booking = (more: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'scheduled',
  start_ts: '2099-03-05 18:00:00',
  end_ts: '2099-03-05 19:00:00',
  places: 4,
  places_available: 2,
  players_view: 'players_list',
  allow_invitations: true,
  user_is_booker: true,
  invited_players: invitees(11),
  ...more,
});

/**
 * `sent` is the very array the fake chat service pushes to, so a test can read it again after a
 * later step and see new events.
 */
function draw(event: EventDetail, props: Partial<EventDetailSectionsProps> = {}) {
  const sent: ChatServiceEvent[] = [];
  const chatService = { send: (e: ChatServiceEvent) => sent.push(e) };
  const { service } = testAppService();
  const Body = () => (
    <ChatMachineContext.Provider value={{ chatService }}>
      <EventDetailSections event={event} setModalVisible={jest.fn()} {...props} />
    </ChatMachineContext.Provider>
  );
  renderWithApp(<TestStack first={['Body', Body]} others={['InviteParticipants', 'RankingDetails']} />, service);
  return { sent };
}

describe('invitees', () => {
  test('eleven give ten tiles and "Mostra tutti"; ten give no link', async () => {
    draw(booking());
    expect(await screen.findAllByTestId('member-card')).toHaveLength(10);
    expect(screen.getByText('Mostra tutti')).toBeTruthy();
    // `getByText` throws on more than one match, so this also says that exactly one drawn tile
    // carries the label.
    expect(screen.getByText('Non interessato')).toBeTruthy();
  });

  test('ten invitees show no link', async () => {
    draw(booking({ invited_players: invitees(10) }));
    expect(await screen.findAllByTestId('member-card')).toHaveLength(10);
    expect(screen.queryByText('Mostra tutti')).toBeNull();
  });

  test('choosing opens the sheet without invitation or back mark; the chosen one again clears it', async () => {
    draw(booking());
    expect(await screen.findByTestId('invitee-p-2')).toHaveProp('aria-pressed', false);
    fireEvent.press(screen.getByTestId('invitee-p-2'));
    expect(screen.getByTestId('invitee-p-2')).toHaveProp('aria-pressed', true);
    expect(screen.getByTestId('invitee-p-2')).not.toHaveProp('aria-selected');
    expect(screen.getByText('Cosa vuoi fare?')).toBeTruthy();
    expect(screen.queryByTestId('sheet-action-invite')).toBeNull();
    expect(screen.queryByTestId('participant-sheet-back')).toBeNull();
    expect(screen.queryByTestId('participant-sheet-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('invitee-p-2'));
    expect(screen.queryByText('Cosa vuoi fare?')).toBeNull();
    expect(screen.getByTestId('invitee-p-2')).toHaveProp('aria-pressed', false);
  });

  test.each<[string, Partial<EventDetail>]>([
    ['no free place', { places_available: 0 }],
    ['a negative count', { places_available: -1 }],
    ['invitations closed', { allow_invitations: false }],
  ])('with %s a tile cannot be chosen', async (_name, more) => {
    draw(booking(more));
    // Waiting for the tile first proves that it is drawn, so the missing sheet means the press had
    // no effect.
    fireEvent.press(await screen.findByTestId('invitee-p-2'));
    expect(screen.queryByText('Cosa vuoi fare?')).toBeNull();
  });
});

describe('add and offer', () => {
  test('adding to a booking sends the booking variables and no chat event', async () => {
    const mutateBookingAddPlayer = jest.fn();
    const { sent } = draw(booking(), { mutateBookingAddPlayer });
    fireEvent.press(await screen.findByTestId('invitee-p-3'));
    fireEvent.press(screen.getByTestId('sheet-action-add'));
    // The component's position state starts at 0, so the 1 shows that a position was worked out
    // before the add was sent.
    expect(mutateBookingAddPlayer).toHaveBeenCalledWith({ player_uid: 'p-3', position: 1, verify_use_of_deferred_payment: 1, isPrivate: false });
    expect(sent).toEqual([]);
    expect(screen.queryByText('Cosa vuoi fare?')).toBeNull();
  });

  test('adding to an open match goes through the match operation with the team', async () => {
    const mutateEventAddPlayer = jest.fn();
    draw(booking({ event_type: 'event_organization', status: 'awaiting_booking' }), { mutateEventAddPlayer });
    fireEvent.press(await screen.findByTestId('invitee-p-3'));
    expect(screen.queryByTestId('sheet-action-offer')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-action-add'));
    expect(mutateEventAddPlayer).toHaveBeenCalledWith({ partner_uid: 'p-3', team: 1, isPrivate: false });
  });

  test('the offer joins the chat only once the add succeeded', async () => {
    // Holding `onSuccess` back instead of calling it lets the test look at the moment between the
    // request and its success.
    let succeed: (() => void) | undefined;
    const mutateBookingAddPlayer = jest.fn((_v: unknown, options?: { onSuccess?: () => void }) => {
      succeed = options?.onSuccess;
    });
    const { sent } = draw(booking(), { mutateBookingAddPlayer });
    fireEvent.press(await screen.findByTestId('invitee-p-4'));
    fireEvent.press(screen.getByTestId('sheet-action-offer'));
    expect(mutateBookingAddPlayer.mock.calls[0]![0]).toEqual({
      player_uid: 'p-4',
      position: 1,
      is_player_offer: 1,
      verify_use_of_deferred_payment: 1,
      use_subscription: 0,
      isPrivate: false,
    });
    expect(sent).toEqual([]);
    // By now the choice has been cleared, yet the event must still name `fb-4`: the callback keeps
    // the member it was made with.
    succeed?.();
    expect(sent).toEqual([
      expect.objectContaining({
        type: 'initializeFromChatButton',
        navigation: null,
        refuseToNavigate: true,
        additionalAddedPlayer: 'fb-4',
        eventType: 'booking',
        uid: 'b-1',
      }),
    ]);
  });
});
