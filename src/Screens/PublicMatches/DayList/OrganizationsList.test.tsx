/*
 * Tests the screen that lists one day's matches: the button that opens the agenda, and the
 * recovery after a failed read. A fake fetch answers by endpoint, and the screen runs in a small
 * stack whose other routes print the name and parameters they were opened with. The first group
 * checks what is handed to the agenda, the second that a failure replaces the empty text until the
 * retry succeeds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Popup } from '../../../components/Popup/Popup';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../../testing/fakeFetch';
import { renderWithApp, TestStack, testAppService } from '../../../testing/renderWithApp';
import { todayText } from '../../../utils/days';
import OrganizationsList from './OrganizationsList';

/**
 * The trailing slash goes as well, so an endpoint called with or without one finds the same reply.
 */
const apiPath = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/app\/v2\//, '').replace(/\/$/, '');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  // Replies are keyed by the bare endpoint; one that is not listed gets an empty list from the
  // fake below.
  const replies: Record<string, unknown> = {
    'event-organizations/public/daily': [todayText(), tomorrow],
    'event-organizations/public': [],
    sports: [{ id: 1, name: 'Padel' }],
  };
  // The own matches read their days from another endpoint. Giving it the same days lets both rows
  // of the first test expect the same list.
  replies['events/my/daily'] = replies['event-organizations/public/daily'];
  fake = installFakeFetch((call) => {
    const body = replies[apiPath(call)];
    return body ? { status: 200, body } : { status: 200, body: [] };
  });
});
// Closes a popup left open by a failed read, so that it does not carry over into the next test.
afterEach(() => {
  act(() => Popup.hide());
  fake.restore();
});

describe('the matches day list', () => {
  test.each([
    ['public matches', undefined, false],
    ['own matches', { myOrganizations: true }, true],
  ])('"Mostra tutti" on the %s opens their agenda from the chosen day with the days read', async (_, params, mine) => {
    renderWithApp(
      <TestStack
        first={['OrganizationsList', OrganizationsList]}
        params={params}
        others={['OrganizationsAgenda', 'OrganizationDetails', 'Filters', 'AppHome']}
      />,
      testAppService(() => Promise.resolve()).service,
    );
    // Tomorrow's entry in the strip appears only when the days have been read; pressing the button
    // earlier could open the agenda without them.
    await screen.findByTestId(`strip-day-${tomorrow}`);
    fireEvent.press(screen.getByTestId('list-view-all'));
    const probe = await screen.findByTestId('route-probe');
    // The probe prints the name, a space and the JSON. Only the first word is removed to get the
    // JSON, since splitting it all at spaces would break a value that contains one.
    const [name, json] = [String(probe.props.children).split(' ')[0], String(probe.props.children).replace(/^\S+ /, '')];
    expect(name).toBe('OrganizationsAgenda');
    // No day was pressed, so the chosen day is today; userIsOrganizer is false for both lists.
    expect(JSON.parse(json)).toMatchObject({ selectedDay: todayText(), dateList: [todayText(), tomorrow], userIsOrganizer: false, myOrganizations: mine });
  });

  // The answers of a first read that fails; the reads after it answer the day's match.
  const own = 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.';
  // Dated today, the day the list opens on, so that the retry has a card to show.
  const match = { uid: 'again', event_type: 'event_organization', status: 'awaiting_booking', start_ts: `${todayText()} 10:00:00`, players: [] };
  // Each row names the endpoint that fails first, its answer and the text expected. The last row
  // fails the list of days and not the matches of one day, yet has to end in the same failure
  // panel.
  test.each<[string, string, FakeReply | 'drop', string]>([
    ['the day: a refusal with a message', 'event-organizations/public', { status: 403, body: { message: 'Accesso negato' } }, 'Accesso negato'],
    ['the day: a server fault with a message', 'event-organizations/public', { status: 500, body: { message: 'Servizio non disponibile' } }, own],
    ['the day: a body that is not JSON', 'event-organizations/public', { status: 200, text: '<html>' }, own],
    ['the day: a dropped connection', 'event-organizations/public', 'drop', own],
    ['the days: a server fault', 'event-organizations/public/daily', { status: 500, body: { message: 'Servizio non disponibile' } }, own],
  ])('a failed read (%s): after the popup, its failure in place of the empty text; "Riprova" brings the match', async (_name, path, failing, text) => {
    let failed = false;
    fake.restore();
    fake = installFakeFetch((call) => {
      const at = apiPath(call);
      // Only the first request to the row's endpoint fails. Every later one, the retry included,
      // falls through to the normal answers below.
      if (at === path && !failed) {
        failed = true;
        return failing;
      }
      if (at === 'event-organizations/public/daily') return { status: 200, body: [todayText(), tomorrow] };
      return { status: 200, body: at === 'event-organizations/public' ? [match] : [] };
    });
    renderWithApp(
      <TestStack first={['OrganizationsList', OrganizationsList]} others={['OrganizationsAgenda', 'OrganizationDetails', 'Filters', 'AppHome']} />,
      testAppService(() => Promise.resolve()).service,
    );
    // The popup is closed first, and the panel looked up after it, which shows that the failure
    // outlives the popup.
    fireEvent.press(await screen.findByText('Ok'));
    const failure = await screen.findByTestId('day-failure');
    expect(within(failure).getByText(text)).toBeTruthy();
    // A day that could not be read must not claim to have no matches.
    expect(screen.queryByText('Nessuna partita in programma per oggi')).toBeNull();
    fireEvent.press(within(failure).getByTestId('day-failure-retry'));
    expect(await screen.findByTestId('event-card-again')).toBeTruthy();
    expect(screen.queryByTestId('day-failure')).toBeNull();
  });
});
