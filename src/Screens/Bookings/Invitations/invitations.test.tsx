/*
 * Renders the two invitation screens in a small navigation stack with fetch replaced by a fake,
 * and checks where a press leads. Each test sets the fake's answer, renders a screen, presses a
 * card, the header or the popup's Ok, and then reads the probe route, whose text is the route name
 * followed by its params as JSON. An empty list and a refused read are covered too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Popup } from '../../../components/Popup/Popup';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../../testing/fakeFetch';
import { renderWithApp, TestStack, testAppService } from '../../../testing/renderWithApp';
import BookingInvitations from './BookingInvitations';
import OrganizationInvitations from './OrganizationInvitations';

/**
 * The extra fields are spread last and so replace the defaults: passing status 'booked' overrides
 * 'awaiting_booking'.
 */
const rec = (uid: string, day: string, fields: object = {}) => ({
  uid,
  event_type: 'event_organization',
  status: 'awaiting_booking',
  start_ts: `${day} 10:00:00`,
  players: [],
  ...fields,
});

/**
 * The fake reaches this through a closure, so a test can assign it after beforeEach has installed
 * the fake, but must do so before the screen makes its first request.
 */
let answer: (call: FakeCall) => FakeReply | Promise<FakeReply>;
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  fake = installFakeFetch((call) => answer(call));
});
afterEach(() => {
  // The popup is driven through the imported Popup object, so it is hidden by hand between tests;
  // act flushes the update that follows.
  act(() => Popup.hide());
  fake.restore();
});

const openInvitations = (Screen: typeof BookingInvitations) =>
  renderWithApp(
    <TestStack first={['Invitations', Screen]} others={['OrganizationDetails', 'BookingDetails', 'AppHome']} />,
    testAppService(() => Promise.resolve()).service,
  );

describe('the received invitations', () => {
  // The target uid depends on the record: the booked match eo-2 leads to its nested booking bk-2,
  // while the booked_organization bo-3 is opened under its own uid.
  test.each([
    ['an open match opens the match', rec('eo-1', '2024-05-02'), 'OrganizationDetails {"uid":"eo-1"}'],
    ['a booked match opens its booking', rec('eo-2', '2024-05-02', { status: 'booked', booking: { uid: 'bk-2' } }), 'BookingDetails {"uid":"bk-2"}'],
    ['a booked_organization opens the booking', rec('bo-3', '2024-05-02', { event_type: 'booked_organization' }), 'BookingDetails {"uid":"bo-3"}'],
  ])('%s', async (_, record, target) => {
    answer = () => ({ status: 200, body: { data: [record] } });
    openInvitations(OrganizationInvitations);
    fireEvent.press(await screen.findByTestId(`event-card-${record.uid}`));
    await waitFor(() => expect(screen.getByTestId('route-probe').props.children).toBe(target));
  });

  test('every booking invitation opens the booking', async () => {
    answer = () => ({ status: 200, body: { data: [rec('b-1', '2024-05-02', { event_type: 'booking' })] } });
    openInvitations(BookingInvitations);
    fireEvent.press(await screen.findByTestId('event-card-b-1'));
    await waitFor(() => expect(screen.getByTestId('route-probe').props.children).toBe('BookingDetails {"uid":"b-1"}'));
  });

  test('the header opens Home', async () => {
    answer = () => ({ status: 200, body: { data: [] } });
    openInvitations(BookingInvitations);
    expect(await screen.findByText('Non hai ancora ricevuto inviti')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-bar'));
    await waitFor(() => expect(screen.getByTestId('route-probe').props.children).toBe('AppHome {"screen":"Home"}'));
  });

  test('a failed read says "Ops"; its Ok leaves the screen', async () => {
    answer = () => ({ status: 403, body: { message: 'Non autorizzato' } });
    openInvitations(OrganizationInvitations);
    expect(await screen.findByText('Ops')).toBeTruthy();
    expect(screen.getByText('Non autorizzato')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.getByTestId('route-probe').props.children).toBe('AppHome {"screen":"Home"}'));
  });
});
