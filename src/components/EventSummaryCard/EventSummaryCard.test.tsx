/*
 * Checks the ticket at two levels: first the pure rule functions on bare records, then the drawn
 * card inside a navigator with a global state service. Both halves start from one complete booking
 * and override just the fields under test, so a result can be traced to the fields a case names.
 * The card tests wait for a first element with an awaited find query before they read the rest.
 * Expected texts are written out in Italian, so a changed translation fails here just as a changed
 * rule does.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GlobalAppStateContext } from '../../state/globalAppState';
import { testGlobalAppService } from '../../testing/globalAppState';
import { RouteProbe } from '../../testing/renderWithApp';
import type { EventDetail } from '../../types/activity';
import { EventSummaryCard } from './EventSummaryCard';
import { levelRow, privacyRow, ticketState } from './ticketRules';

/**
 * Overrides are spread last, so they win even when they are null or an empty string, which is how
 * a test blanks out a field. The merge is shallow: a nested object such as sport is replaced
 * whole.
 */
const booking = (more: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'scheduled',
  start_ts: '2022-03-05 18:00:00',
  end_ts: '2022-03-05 19:00:00',
  sport: { name: 'Padel', icon_name: 'padel' },
  resource: 'Campo 1',
  resource_coverage: 'Coperto',
  resource_surface: 'Erba',
  location: 'Campovivo',
  price: 12.5,
  extras: ['lighting'],
  ...more,
});

/**
 * For an open match the rules take rating, gender and ages from the record itself, so the
 * overrides go on the top level and no nested event_organization is needed.
 */
const match = (organization: Partial<EventDetail>): EventDetail => ({ ...booking(), event_type: 'event_organization', ...organization });

describe('ticket rules', () => {
  // The lower level decides. With level_min '3.0' alone the row shows that single level, while
  // level_max '3.0' alone falls back to 'Tutti', because a range counts only with both a system
  // and a lower level.
  test.each<[string, Partial<EventDetail>, string | null]>([
    ['a range', { sport_rating: { system: 'Padel', level_min: '2.0', level_max: '4.0' } }, 'Padel\n2.0 - 4.0'],
    ['the same level twice', { sport_rating: { system: 'Padel', level_min: '3.0', level_max: '3.0' } }, 'Padel\n3.0'],
    ['only the lower level', { sport_rating: { system: 'Padel', level_min: '3.0' } }, 'Padel\n3.0'],
    ['only the upper level', { sport_rating: { system: 'Padel', level_max: '3.0' } }, 'Tutti'],
    ['no system', { sport_rating: { level_min: '1', level_max: '3' } }, 'Tutti'],
  ])('level of %s', (_name, more, level) => {
    expect(levelRow(match(more))?.level).toBe(level);
  });

  test('a plain booking has no level row and no gender or ages', () => {
    // System and lower level are both present, enough for a match to show them, so the null can
    // come only from the event type.
    expect(levelRow(booking({ sport_rating: { system: 'Padel', level_min: '1' } }))).toBeNull();
    // Gender and both ages are set on purpose: the exact comparison proves that a plain booking
    // leaves them out.
    expect(privacyRow(booking({ preferred_gender: 'M', age_min: 18, age_max: 40 }))).toEqual({ isPrivate: false, privacy: 'Partita pubblica' });
  });

  test('a booked match takes gender, ages, levels and exclusivity from its organization, privacy from itself', () => {
    // The outer 'M' contradicts the nested 'F', so the expected 'Donne' shows which of the two was
    // read. The private flag stands only on the outer record.
    const event = booking({
      event_type: 'booked_organization',
      private: true,
      preferred_gender: 'M',
      event_organization: { preferred_gender: 'F', age_min: 18, age_max: 40, exclusive_sport_rating: 1, sport_rating: { system: 'Padel', level_min: '3.0' } },
    });
    expect(privacyRow(event)).toEqual({ isPrivate: true, privacy: 'Partita privata', gender: { figures: ['female'], text: 'Donne' }, ages: 'Età 18 - 40' });
    // The number 1 counts as a set flag, and a missing upper level leaves a single level instead
    // of a range.
    expect(levelRow(event)).toEqual({ level: 'Padel\n3.0', exclusive: 'Partecipazione esclusiva' });
  });

  // In the first case 'X' is neither 'M' nor 'F', so both figures appear, and an age_min without
  // an age_max gives no age text at all.
  test.each([
    [{ preferred_gender: 'X', age_min: 18 }, { figures: ['male', 'female'], text: 'Tutti' }, undefined],
    [{ preferred_gender: 'M', age_min: 18, age_max: 40 }, { figures: ['male'], text: 'Uomini' }, 'Età 18 - 40'],
  ])('match %j', (more, gender, ages) => {
    const row = privacyRow(match(more));
    expect(row.gender).toEqual(gender);
    expect(row.ages).toBe(ages);
  });

  // A missing status ends in the same final branch as 'deleted'. Of the states titled 'Stato: ',
  // only 'awaiting_booking' still opens the QR code.
  test.each([
    ['scheduled', 'Codice prenotazione: ', 'Prenotato', '#26C9B7', true],
    ['ongoing', 'Codice prenotazione: ', 'Prenotato', '#26C9B7', true],
    ['ended', 'Codice prenotazione: ', 'Prenotato', '#26C9B7', true],
    ['booked', 'Codice prenotazione: ', 'Prenotato', '#26C9B7', true],
    ['awaiting_booking', 'Stato: ', 'Da prenotare', '#FEC241', true],
    ['expired', 'Stato: ', 'Non più prenotabile', '#CF3535', false],
    ['not_available', 'Stato: ', 'Non più disponibile', '#CF3535', false],
    ['deleted', 'Stato: ', 'Non più disponibile', '#CF3535', false],
    [undefined, 'Stato: ', 'Non più disponibile', '#CF3535', false],
  ])('status %s', (status, title, badge, color, opensQrCode) => {
    expect(ticketState(status)).toEqual({ title, badge, color, opensQrCode });
  });
});

const Stack = createNativeStackNavigator();

/**
 * The default mock is created anew on each call, so presses counted in one test can't leak into
 * the next. It is returned for the tests that check it.
 */
function draw(event: EventDetail, setModalQrCodeVisible = jest.fn()) {
  const service = testGlobalAppService();
  // Sent before the render, so the first drawing already has the currency: 12.5 then reads '€
  // 12,50'.
  service.send({ type: 'UPDATE_CONFIG', config: { currency: { symbol: '€', decimal_separator: ',' } } });
  const Ticket = () => <EventSummaryCard event={event} showCircle setModalQrCodeVisible={setModalQrCodeVisible} />;
  // The settings route draws a probe in place of the real screen, so a test can tell from its test
  // ID whether a press navigated.
  render(
    <GlobalAppStateContext.Provider value={service}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Ticket" component={Ticket} />
          <Stack.Screen name="EventParameters" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalAppStateContext.Provider>,
  );
  return { setModalQrCodeVisible };
}

describe('EventSummaryCard', () => {
  test('date, court, price with the club currency', async () => {
    draw(booking());
    expect(await screen.findByText('sabato 05 marzo 2022')).toBeTruthy();
    expect(screen.getByText('Campo 1')).toBeTruthy();
    expect(screen.getByText('Coperto - Erba   Campovivo')).toBeTruthy();
    expect(screen.getByText('€ 12,50')).toBeTruthy();
    expect(screen.getByTestId('ticket-perforation')).toBeTruthy();
  });

  // Zero is a real price and must keep its total row. A price that arrives as a string, such as
  // '20.00', gets the same two decimals and comma.
  test.each([
    [0, '€ 0,00'],
    ['20.00', '€ 20,00'],
  ])('price %j reads %s', async (price, text) => {
    draw(booking({ price }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('no court, no extras and an unreadable price drop their rows', async () => {
    draw(booking({ resource: '', extras: null, price: 'n/d' }));
    // This wait has to come first: the absence checks below would also pass on a screen that has
    // drawn nothing yet.
    await screen.findByText('sabato 05 marzo 2022');
    expect(screen.queryByText('Campo 1')).toBeNull();
    expect(screen.queryByTestId('ticket-extras')).toBeNull();
    expect(screen.queryByTestId('ticket-total')).toBeNull();
  });

  test('an unknown extra still shows the three tiles, all grey', async () => {
    // 'shower' matches none of the tile words, but it makes the list non-empty, and that alone
    // decides whether the tiles are drawn.
    draw(booking({ extras: ['shower'] }));
    for (const tile of ['extra-lighting-off', 'extra-heating-off', 'extra-match-analysis-off']) expect(await screen.findByTestId(tile)).toBeTruthy();
  });

  test('the pill of a booked activity opens the QR code', async () => {
    const { setModalQrCodeVisible } = draw(booking());
    fireEvent.press(await screen.findByTestId('ticket-state-pill'));
    expect(setModalQrCodeVisible).toHaveBeenCalledWith(true);
  });

  test('a deleted booking shows its state in red, not pressable', async () => {
    draw(booking({ status: 'deleted' }));
    const badge = await screen.findByTestId('ticket-state-text');
    expect(badge.props.children).toBe('Non più disponibile');
    expect(screen.queryByTestId('ticket-state-pill')).toBeNull();
  });

  // An open match needs only the manager role, so can_edit false doesn't matter there. A booking
  // needs role and can_edit together, and being a player is no such role.
  test.each<[string, Partial<EventDetail>, boolean]>([
    ['the organiser of an open match', { event_type: 'event_organization', user_is_organizer: true, can_edit: false }, true],
    ['the booker of an editable booking', { user_is_booker: true, can_edit: true }, true],
    ['the booker of a locked booking', { user_is_booker: true, can_edit: false }, false],
    ['a player', { user_is_player: true, can_edit: true }, false],
  ])('%s opens the settings: %s', async (_name, more, opens) => {
    draw(booking(more));
    // The settings area is drawn in every case. Where it is disabled the press has no effect and
    // no probe appears.
    fireEvent.press(await screen.findByTestId('ticket-settings'));
    if (opens) expect((await screen.findByTestId('route-probe')).props.children).toContain('EventParameters');
    else expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});
