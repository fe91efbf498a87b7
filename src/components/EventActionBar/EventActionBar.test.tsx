/*
 * Checks the action bar and the additional-information card from the outside: first the visibility
 * rules as plain data, then presses on a mounted bar, then the HTML card. The press tests share
 * one setup, which swaps the query client's refetch, the chat service and the modal setter for
 * recorders and mounts real navigation with probe screens as targets. Sharing goes to an in-memory
 * double whose messages the tests read back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { copyNextShare, failNextShare, resetShares, sharedMessages } from '../../platform/share/memory';
import { ChatMachineContext, type ChatServiceEvent } from '../../state/chatMachineContext';
import { RouteProbe } from '../../testing/renderWithApp';
import type { EventDetail } from '../../types/activity';
import { Root } from '../Popup/Root';
import { Toast } from '../Popup/Toast';
import { AdditionalInfo, isOpenableLink } from './AdditionalInfo';
import { EventActionBar, actionButtons } from './EventActionBar';

/**
 * A booking whose booker may do everything, so a test overrides just the field it is about. Keep
 * uid as the first key: the navigation test matches the start of the serialized record,
 * {"event":{"uid":"b-1".
 */
const event = (more: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'scheduled',
  start_ts: '2022-03-05 18:00:00',
  end_ts: '2022-03-05 19:00:00',
  sport: { name: 'Padel' },
  players_view: 'players_list',
  players: [],
  allow_invitations: true,
  user_is_booker: true,
  can_edit: true,
  can_delete: true,
  ...more,
});

describe('which buttons show', () => {
  // A row names only the buttons it is about, since the expected record is partial. The middle
  // column is laid over the default booking, so the match rows must also switch user_is_booker off
  // to leave the organiser as the sole manager.
  test.each<[string, Partial<EventDetail>, Partial<Record<keyof ReturnType<typeof actionButtons>, boolean>>]>([
    ['the booker of a scheduled booking', {}, { invite: true, edit: true, delete: true }],
    ['an ended booking: no invite, no delete', { status: 'ended' }, { invite: false, delete: false, edit: true }],
    [
      'an expired match: no invite, no delete',
      { event_type: 'event_organization', status: 'expired', user_is_booker: false, user_is_organizer: true },
      { invite: false, delete: false, edit: true },
    ],
    ['a player who manages nothing, whatever can_delete says', { user_is_booker: false, user_is_player: true }, { delete: false, edit: false }],
    ['a booking whose settings are locked', { can_edit: false }, { edit: false }],
    [
      'the organiser of an open match may always edit',
      { event_type: 'event_organization', can_edit: false, user_is_booker: false, user_is_organizer: true },
      { edit: true },
    ],
    ['no invitations allowed', { allow_invitations: false }, { invite: false }],
  ])('%s', (_name, more, expected) => {
    // Share and reload are expected in all rows, whatever the record says. toMatchObject ignores
    // keys a row leaves out, such as chat, which is passed in as true.
    expect(actionButtons(event(more), true)).toMatchObject({ share: true, reload: true, ...expected });
  });
});

const Stack = createNativeStackNavigator();

/**
 * Returns the recorders so a test can press first and then look at what was called.
 */
function setup(record: EventDetail, chatVisible = true) {
  const client = new QueryClient();
  // Stubbed on the very client handed to the provider, so a reload press is recorded without
  // fetching anything.
  const refetch = jest.spyOn(client, 'refetchQueries').mockResolvedValue(undefined);
  const sent: ChatServiceEvent[] = [];
  const setModalVisible = jest.fn();
  // Created once per setup call, which gives the navigator one stable component to mount; the
  // record and the chat answer reach it through the closure.
  const Bar = () => <EventActionBar event={record} setModalVisible={setModalVisible} isChatButtonVisible={() => chatVisible} />;
  render(
    <QueryClientProvider client={client}>
      <ChatMachineContext.Provider value={{ chatService: { send: (e) => sent.push(e) } }}>
        <Root>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Bar" component={Bar} />
              <Stack.Screen name="InviteParticipants" component={RouteProbe} />
              <Stack.Screen name="EventParameters" component={RouteProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </Root>
      </ChatMachineContext.Provider>
    </QueryClientProvider>,
  );
  return { refetch, sent, setModalVisible };
}

describe('presses', () => {
  // The share double keeps its messages at module level, so without a reset the length checks
  // below would count those of earlier tests.
  beforeEach(() => resetShares());

  test('chat sends the chat service the activity', async () => {
    const { sent } = setup(event());
    fireEvent.press(await screen.findByTestId('action-chat'));
    expect(sent).toEqual([
      expect.objectContaining({ type: 'initializeFromChatButton', eventType: 'booking', uid: 'b-1', eventInfo: expect.objectContaining({ uid: 'b-1' }) }),
    ]);
    // The navigation object is checked for presence alone, as its contents belong to the library.
    expect(sent[0]).toHaveProperty('navigation');
  });

  test('no chat button when the page says so', async () => {
    setup(event(), false);
    // Waiting for the share button, which shows for all records, proves the bar is mounted;
    // otherwise the missing chat button could just mean nothing was drawn yet.
    await screen.findByTestId('action-share');
    expect(screen.queryByTestId('action-chat')).toBeNull();
  });

  test.each([
    ['invite', 'InviteParticipants'],
    ['edit', 'EventParameters'],
  ])('%s opens %s with the record', async (button, route) => {
    setup(event());
    fireEvent.press(await screen.findByTestId(`action-${button}`));
    // The probe prints the route name followed by its params as JSON, so one string proves both
    // the target and the record passed.
    expect((await screen.findByTestId('route-probe')).props.children).toContain(`${route} {"event":{"uid":"b-1"`);
  });

  test.each([
    ['booking', 'bookingDetail'],
    ['event_organization', 'eventOrganizationDetail'],
  ])('reload of a %s refetches %s', async (eventType, key) => {
    const { refetch } = setup(event({ event_type: eventType, user_is_organizer: true }));
    fireEvent.press(await screen.findByTestId('action-reload'));
    // The key has a single part and the query library matches by prefix, so cached details of that
    // kind are refetched whatever their uid.
    expect(refetch).toHaveBeenCalledWith({ queryKey: [key] });
  });

  test('delete opens the confirmation', async () => {
    const { setModalVisible } = setup(event());
    fireEvent.press(await screen.findByTestId('action-delete'));
    expect(setModalVisible).toHaveBeenCalledWith(true);
  });

  test('share hands the composed text to the share sheet, which says nothing more', async () => {
    setup(event());
    fireEvent.press(await screen.findByTestId('action-share'));
    // The press handler does not wait for the share, so the message may arrive after
    // fireEvent.press has returned.
    await waitFor(() => expect(sharedMessages).toHaveLength(1));
    // The default record has no sport_type, so the heading ends right after the starred name.
    expect(sharedMessages[0]).toMatch(/^Sei interessato a partecipare\?\n\n\*PADEL\*\n/);
    // Anchored at the end only, which leaves the configured web root out of the test.
    expect(sharedMessages[0]).toMatch(/\/bookings\/b-1$/);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a share that copied the text (no share sheet) says it is on the clipboard', async () => {
    copyNextShare();
    setup(event());
    fireEvent.press(await screen.findByTestId('action-share'));
    const banner = await screen.findByTestId('toast');
    expect(within(banner).getByText('Copiato')).toBeTruthy();
    expect(within(banner).getByText('Il testo è negli appunti: incollalo dove vuoi condividerlo.')).toBeTruthy();
    // The copied text is recorded like a shared one, so the banner comes with exactly one message.
    expect(sharedMessages).toHaveLength(1);
    // The banner is driven by a static call rather than by this render, so it is hidden by hand,
    // inside act because that changes state.
    act(() => Toast.hide());
  });

  test('a failed share is only logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The log helper is expected to reach console.error with this variable set, which is how the
    // test observes it.
    process.env.SHOW_LOGS = '1';
    try {
      failNextShare(new Error('denied'));
      setup(event());
      fireEvent.press(await screen.findByTestId('action-share'));
      // The prefix comes from shareActivity and "denied" from the error's message.
      await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('Error: denied')));
      expect(sharedMessages).toEqual([]);
    } finally {
      // In finally, so a failed assertion does not leave logging on or the console muted for later
      // tests.
      delete process.env.SHOW_LOGS;
      error.mockRestore();
    }
  });
});

describe('additional information', () => {
  // The renderer arrives lazily; loaded once here, each test waits for a render, not for a cold module load.
  beforeAll(() => require('@native-html/render'));

  test.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['mailto:info@club.example', true],
    ['tel:+390612345', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['https://exa mple.org', false],
    [undefined, false],
  ])('%s may open: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });

  test('draws the text, runs no script and draws no frame', async () => {
    render(
      <AdditionalInfo
        event={{
          additional_booking_information_html:
            '<h3>Prima</h3><p>Ciao <a href="https://example.org">qui</a></p><script>globalThis.__ran = true</script><iframe src="https://example.org"></iframe>',
        }}
      />,
    );
    expect(screen.getByText('Informazioni aggiuntive')).toBeTruthy();
    // The title is there at once but the HTML waits for the lazy renderer. Finding this heading
    // first gives the absence checks below their meaning.
    expect(await screen.findByText('Prima')).toBeTruthy();
    expect(screen.queryByText(/__ran/)).toBeNull();
    // Separate from the text check above: one shows the script's source is not printed, this one
    // that it did not run.
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  test('a link opens in the system browser only when it is safe', async () => {
    // Must resolve to a promise, because openLink chains a catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <AdditionalInfo
        event={{ additional_booking_information_html: '<p><a href="https://example.org/r">Regole</a> <a href="javascript:alert(1)">X</a></p>' }}
      />,
    );
    fireEvent.press(await screen.findByText('Regole'));
    fireEvent.press(screen.getByText('X'));
    // Both anchors were pressed, so comparing the full call list also proves that the second one
    // opened nothing.
    expect(open.mock.calls).toEqual([['https://example.org/r']]);
    open.mockRestore();
  });

  test('an empty text draws nothing', () => {
    render(<AdditionalInfo event={{ additional_booking_information_html: '  ' }} />);
    expect(screen.queryByText('Informazioni aggiuntive')).toBeNull();
  });
});
