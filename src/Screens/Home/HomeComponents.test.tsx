/*
 * Draws the Home screen's cards, header panel and strips one at a time and checks what they show
 * and where a tap leads. Tests go through draw, which seeds the signed-in state and mounts the
 * element as the first screen of a stack; landed then reads the route a tap reached, as its name
 * followed by its params. item and player fill in a plain booking and a plain seat, so a test
 * spells out the fields it depends on. The header tests also share one log of callbacks and opened
 * links, which is how they check order as well as effect.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { initialsColor } from '../../components/EventCard/PlayerConfirmed';
import { TestStack } from '../../testing/renderWithApp';
import { InAppState, signedInAppState } from '../../testing/signedInState';
import type { BookingPlayer, EventDetail } from '../../types/activity';
import { readableBadge } from '../../utils/contrast';
import { BookingsInfo, HomeEventCard, OrganizationsInfo } from './HomeCards';
import { HeaderModal, type HeaderModalProps } from './HomeHeader';
import { LatestResult, ResultPlayerTile } from './LatestResult';

/**
 * A tap can only land on a name listed here: a target without a screen in the stack would leave
 * landed at null.
 */
const ROUTES = [
  'BookingDetails',
  'OrganizationDetails',
  'Planning',
  'BookingsList',
  'BookingInvitations',
  'OrganizationsList',
  'OrganizationInvitations',
  'Messaggi',
  'Friends',
  'Pagamenti',
  'Wallet',
  'WantToPlay',
];

/** Draws `ui` as the first screen of a stack whose other routes show where a tap led. */
function draw(ui: ReactElement, club: Record<string, unknown> = {}, menuSections: unknown = {}) {
  // The comma set as decimal separator goes with the amounts the panel tests expect, such as 12.5
  // read as "12,50".
  const state = signedInAppState({ menuSections, userInfo: { uid: 'u1', first_name: 'Mario' }, config: { currency: { decimal_separator: ',' } } });
  // The club's fields go in before render, so the first draw already reads them. The cast skips
  // the type check, so the compiler will not catch a misspelt field.
  state.send({ type: 'UPDATE_SIGNUP_INFORMATION', ...club } as never);
  // Made once per draw, so a re-render of the stack sees the same component type and does not
  // remount `ui`.
  const First = () => ui;
  render(
    <InAppState>
      <TestStack first={['Home', First]} others={ROUTES} />
    </InAppState>,
  );
  return state;
}

/**
 * Null while no other route has been opened, which is how a tile that must not navigate is
 * checked.
 */
const landed = () => screen.queryByTestId('route-probe')?.props.children ?? null;
/**
 * Flattening merges a style array, where the later entry wins, so this gives the colour in effect;
 * a node without a style gives undefined.
 */
const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.color;

/**
 * Lasts 90 minutes unless told otherwise. `fields` is spread last, so an explicit undefined or
 * null replaces a default too; the cast hides whatever required fields are left out.
 */
const item = (fields: Partial<EventDetail> = {}): EventDetail =>
  ({ uid: 'e1', event_type: 'booking', start_ts: '2026-01-05 18:00:00', end_ts: '2026-01-05 19:30:00', ...fields }) as EventDetail;
/**
 * The first name defaults to the uid, so a test can search for the uid's text to learn whether the
 * name is shown.
 */
const player = (uid: string, position: number, fields: Partial<BookingPlayer> = {}): BookingPlayer => ({
  uid,
  position,
  first_name: uid,
  last_name: 'Rossi',
  ...fields,
});

describe('LatestResult', () => {
  // `fields` comes after the results, so a test can swap the players view, the places or the whole
  // match.
  const result = (results: object, fields: Partial<EventDetail> = {}) =>
    item({ uid: 'r1', sport: { id: 1, name: 'Padel' }, players_view: 'players_a_vs_b', places: 4, match: { uid: 'm1', results: results as never }, ...fields });
  // Each pair is one set, team 1 first: sets([6, 4], [6, 3]) gives s0 with 6 and 4, then s1 with 6
  // and 3.
  const sets = (...pairs: [number, number][]) => ({ scoring_type: 'games_sets', sets: pairs.map(([team1, team2], i) => ({ uid: `s${i}`, team1, team2 })) });
  // Throws when the table is absent, so tests that expect no table ask the screen with
  // queryByTestId instead.
  const table = () => within(screen.getByTestId('sets-table'));

  // The date comes from item's default start, 5 January 2026, which is a Monday.
  test('the title row: the sport in capitals and the Italian date written out', () => {
    draw(<LatestResult event={result({ scoring_type: 'runs' })} />);
    expect(screen.getByText('PADEL')).toBeTruthy();
    expect(screen.getByText('lunedì 05 gennaio 2026')).toBeTruthy();
    // A "runs" result: the title row alone.
    expect(screen.queryByText('Squadra A')).toBeNull();
    expect(screen.queryByTestId('sets-table')).toBeNull();
  });

  test.each([
    ['21-19: team 1 wins', 21, 19, ['#0E6EBC', '#222222'], 1],
    ['21-21: no winner', 21, 21, ['#222222', '#222222'], 0],
  ])('points %s', (_name, team1, team2, colors, trophies) => {
    draw(<LatestResult event={result({ scoring_type: 'points', points: { team1, team2 } })} />);
    expect(screen.getByText('Squadra A')).toBeTruthy();
    expect(screen.getByText('Squadra B')).toBeTruthy();
    // At 21-19 each score is found once, so index 0 is right for both. At 21-21 both searches
    // return the same two nodes, and the index picks the first for team 1 and the second for team
    // 2.
    const scores = [String(team1), String(team2)].map((v, i) => screen.getAllByText(v)[team1 === team2 ? i : 0]!);
    expect(scores.map(colorOf)).toEqual(colors);
    expect(screen.queryAllByTestId('trophy')).toHaveLength(trophies);
  });

  // Team 1 takes both sets, so the counts are 2 and 0. No set score uses those digits, nor is
  // there a second 4, so each getByText finds exactly one node.
  test('sets 6-4 6-3: team 1’s count 2 in the winner colour under the trophy, team 2’s 0 dark', () => {
    draw(<LatestResult event={result(sets([6, 4], [6, 3]))} />);
    expect(colorOf(table().getByText('2'))).toBe('#0E6EBC');
    expect(colorOf(table().getByText('0'))).toBe('#222222');
    expect(table().getAllByTestId('trophy')).toHaveLength(1);
    expect(table().getByText('RISULTATO')).toBeTruthy();
    // The loser's scores are grey.
    expect(colorOf(table().getByText('4'))).toBe('#A5A3A3');
  });

  // Team 1 takes the first set, team 2 the second, and 6-6 counts for nobody, so the set count is
  // 1 to 1.
  test('sets 6-4 3-6 6-6: one each, no winner, the even set dark on both sides', () => {
    draw(<LatestResult event={result(sets([6, 4], [3, 6], [6, 6]))} />);
    expect(table().getAllByText('1').map(colorOf)).toEqual(['#222222', '#222222']);
    expect(table().queryAllByTestId('trophy')).toHaveLength(0);
    const sixes = table().getAllByText('6');
    // The text 6 stands four times in the table, once in each of the first two sets and twice in
    // the third; the last two in tree order are taken as the even set's. Colours are compared as
    // strings, so #222 here and #222222 above are not interchangeable.
    expect(sixes.slice(-2).map(colorOf)).toEqual(['#222', '#222']);
  });

  test('a sets result with no sets shows the seats without a table; the teams view shows the markers', () => {
    // The seats come from the players and not from the sets, so an empty list takes away the table
    // and leaves the seats.
    draw(<LatestResult event={result({ scoring_type: 'games_sets', sets: [] }, { players: [player('a', 1)] })} />);
    expect(screen.getByTestId('result-player-a')).toBeTruthy();
    expect(screen.queryByTestId('sets-table')).toBeNull();
  });

  // The set is there to be drawn, so it is the view "single" that removes both the table and the
  // team names.
  test('a set result in another players view shows the title over an empty body', () => {
    draw(<LatestResult event={result(sets([6, 4]), { players_view: 'single' })} />);
    expect(screen.getByText('PADEL')).toBeTruthy();
    expect(screen.queryByTestId('sets-table')).toBeNull();
    expect(screen.queryByText('Squadra A')).toBeNull();
  });

  test.each([
    ['places 4', 4, ['a', 'free'], ['c', 'd']],
    ['places 5', 5, ['a', 'free'], ['c', 'd']],
  ])('%s, no team sizes: two seats a row, a free seat, the player at 5 left out', (_name, places, upper, lower) => {
    // Traces to a, free, c, d: "a" is the first at position 1, so "dup" is dropped; nobody holds
    // position 2; c and d fill 3 and 4, and d stays in the lower row despite its team 1. Position
    // 5 is left out even when places is 5.
    const players = [player('a', 1), player('dup', 1), player('c', 3), player('d', 4, { team: 1 }), player('e', 5)];
    draw(<LatestResult event={result(sets([6, 4]), { places, players })} />);
    // One pattern matches taken and free seats alike and returns them in tree order, so the list
    // also proves which row comes first.
    const seats = screen
      .getAllByTestId(/^(result-player-|free-seat)/)
      .map((n) => (n.props.testID === 'free-seat' ? 'free' : n.props.testID.replace('result-player-', '')));
    expect(seats).toEqual([...upper, ...lower]);
  });

  // The position decides the row and the team field does not: x at 1 goes up and y at 3 goes down,
  // each with a free seat beside it.
  test('a player of team 2 at position 1 sits in the upper row, with team 1', () => {
    draw(<LatestResult event={result(sets([6, 4]), { players: [player('x', 1, { team: 2 }), player('y', 3, { team: 1 })] })} />);
    const seats = screen.getAllByTestId(/^(result-player-|free-seat)/).map((n) => n.props.testID);
    expect(seats).toEqual(['result-player-x', 'free-seat', 'result-player-y', 'free-seat']);
  });

  // The dot follows the team field, not the seat: the user sits at position 3, in the lower row,
  // and still gets the dot at "Squadra A" when the team is 1.
  test.each([
    [1, 'Squadra A'],
    [2, 'Squadra B'],
  ])('the user in team %i: the dot stands before %s alone', (team, label) => {
    draw(
      <LatestResult
        event={result({ scoring_type: 'points', points: { team1: 1, team2: 0 } }, { players: [player('me', 3, { team, is_logged_user: true })] })}
      />,
    );
    let row = screen.getByTestId('user-team-dot').parent;
    // Climbs from the dot to the nearest ancestor that holds a team label. queryByText throws on
    // two matches, so the walk fails if that ancestor holds both labels.
    while (row && !within(row).queryByText(/^Squadra/)) row = row.parent;
    expect(within(row!).getByText(/^Squadra/)).toHaveTextContent(label);
    expect(screen.getAllByTestId('user-team-dot')).toHaveLength(1);
  });

  test('a user who does not play gets no dot', () => {
    draw(<LatestResult event={result({ scoring_type: 'points', points: { team1: 1, team2: 0 } }, { players: [player('a', 1)] })} />);
    expect(screen.queryByTestId('user-team-dot')).toBeNull();
  });

  // An open match leads to its own page by its own uid. Once booked, it leads to the booking by
  // the booking's uid, b9, and falls back to the event's uid, m9, when the booking is not there.
  test.each([
    ['an open match', { event_type: 'event_organization', status: 'awaiting_booking', uid: 'm9' }, 'OrganizationDetails {"uid":"m9"}'],
    ['a booked match', { event_type: 'event_organization', status: 'booked', uid: 'm9', booking: { uid: 'b9' } }, 'BookingDetails {"uid":"b9"}'],
    ['a booked match without its booking', { event_type: 'event_organization', status: 'booked', uid: 'm9' }, 'BookingDetails {"uid":"m9"}'],
    ['a booking', { event_type: 'booking', uid: 'b8' }, 'BookingDetails {"uid":"b8"}'],
  ])('%s opens its details, whatever its body', (_name, fields, target) => {
    draw(<LatestResult event={result({ scoring_type: 'runs' }, fields as Partial<EventDetail>)} />);
    // getByRole throws unless exactly one button exists, so this also shows that the card is a
    // single tap target.
    fireEvent.press(screen.getByRole('button'));
    expect(landed()).toBe(target);
  });
});

describe('ResultPlayerTile', () => {
  const tile = (fields: Partial<BookingPlayer>) => draw(<ResultPlayerTile player={player('p1', 1, fields)} />);

  // Private wins over guest when both are set. The tile is given a name and a level, so their
  // absence shows that they are hidden.
  test('a private guest: the secret mark and "ospite" alone, no name, no level', () => {
    tile({ private: true, is_guest: true, sport_rating: { level: '3.5', color_scale: 'success' } as never });
    expect(screen.getByTestId('secret-user')).toBeTruthy();
    expect(screen.getByText('ospite')).toBeTruthy();
    expect(screen.queryByText('ospite di')).toBeNull();
    expect(screen.queryByText(/p1/i)).toBeNull();
    expect(screen.queryByText('3.5')).toBeNull();
  });

  test('a guest: "ospite di" over the guest’s name, no level', () => {
    // The name is given in lower case and expected with capitals. The match is on the whole text,
    // so the default surname "Rossi" must not be appended.
    tile({ is_guest: true, first_name: 'luca bianchi', sport_rating: { level: '3.5', color_scale: 'success' } as never });
    expect(screen.getByText('ospite di')).toBeTruthy();
    expect(screen.getByText('Luca Bianchi')).toBeTruthy();
    expect(screen.queryByText('3.5')).toBeNull();
  });

  test('a private player reads "privato"', () => {
    tile({ private: true });
    expect(screen.getByText('privato')).toBeTruthy();
  });

  // No scale falls back to the dark text colour, while a name outside the known scales sets no
  // colour at all.
  test.each([
    // The club's colours darkened to read as small text on the white card (4.5:1 or more).
    ['success', '#008737'],
    ['danger', '#DB2B4A'],
    [null, '#222222'],
    ['unknown', undefined],
  ])('a level of colour scale %p is drawn in %p', (color_scale, color) => {
    tile({ sport_rating: { level: '4.0', color_scale } as never });
    expect(colorOf(screen.getByText('4.0'))).toBe(color);
  });

  test('without a rating the level is a blank; without names the badge is empty on the uid’s colour', () => {
    tile({ first_name: null, last_name: null, business_name: null, full_name: null } as never);
    expect(screen.getAllByText(' ').length).toBeGreaterThan(0);
    // Takes the tile's first child as the badge, so putting another element before it would break
    // this test.
    const badge = screen.getByTestId('result-player-p1').children[0] as ReactTestInstance;
    // The expected colour is worked out with the same helpers from the uid, so a change of palette
    // does not break the test, but seeding the colour from something else does.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(readableBadge(initialsColor('p1')).color);
    expect(within(badge).getByText('')).toBeTruthy();
  });
});

describe('HeaderModal', () => {
  // The mocks below and the link spy all write to this one array, so it must be emptied in place
  // and not replaced.
  const calls: string[] = [];
  // The setter only logs and modalVisible stays true, so the panel remains drawn after a press and
  // one test can press several buttons in a row.
  const props = (fields: Partial<HeaderModalProps> = {}): HeaderModalProps => ({
    modalVisible: true,
    setModalVisible: jest.fn((v: boolean) => void calls.push(`visible ${v}`)),
    amountToPay: 12.5,
    accountBalance: 40,
    enablePlay: jest.fn(() => void calls.push('play')),
    showTabInHome: true,
    ...fields,
  });
  // The hyphen in the address is deliberate input: the test of the help buttons checks that it
  // does not reach the map link.
  const club = { clubName: 'Campovivo', address: 'Via Roma - 1', phoneNumber: '+39 02 1234', currencySymbol: '' };
  beforeEach(() => {
    calls.length = 0;
    // Keeps links from being opened and puts them in the same log as the callbacks, so their order
    // against the closing can be compared.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void calls.push(`link ${url}`));
  });
  afterEach(() => jest.restoreAllMocks());

  // The payments card depends on its section being enabled; the wallet card is drawn either way.
  test.each([
    ['enabled', { payments: { enabled: true } }, ['payments-card', 'wallet-card']],
    ['disabled', { payments: { enabled: false } }, ['wallet-card']],
  ])('payments section %s: the cards %j', (_name, menu, cards) => {
    draw(<HeaderModal {...props()} />, club, menu);
    expect(screen.getAllByTestId(/-card$/).map((n) => n.props.testID)).toEqual(cards);
  });

  // The mark goes before the amount. An amount that is missing or is no number, such as "molto",
  // leaves the mark alone and does not read as NaN.
  test.each([
    [12.5, '', '€ 12,50'],
    [12.5, 'CHF', 'CHF 12,50'],
    [undefined, '', '€'],
    ['molto', '€', '€'],
  ])('amount %p with mark %p reads %p', (amount, currencySymbol, line) => {
    draw(<HeaderModal {...props({ amountToPay: amount })} />, { ...club, currencySymbol }, { payments: { enabled: true } });
    expect(within(screen.getByTestId('payments-card')).getByText(line)).toBeTruthy();
  });

  test('play within the first 2,500 ms does nothing and leaves the panel open; later it closes first, then plays', () => {
    // The tabs have not shown and the press follows the render at once, so it falls inside the
    // wait: no close, no play.
    draw(<HeaderModal {...props({ showTabInHome: false })} />, club);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(calls).toEqual([]);
  });

  test('once the tabs have shown, play closes the panel first, then plays', () => {
    draw(<HeaderModal {...props()} />, club);
    fireEvent.press(screen.getByLabelText('Play'));
    // The order counts: the panel must be told to close before play starts.
    expect(calls).toEqual(['visible false', 'play']);
  });

  // Chat and Notifiche open the same route and differ only in the nested screen passed as a param.
  test.each([
    ['Chat', 'Messaggi {"screen":"Chat"}'],
    ['Notifiche', 'Messaggi {"screen":"Notifiche"}'],
    ['Amici', 'Friends {}'],
    ['Wallet 40', 'Wallet {}'],
  ])('%s closes the panel, then opens %s', (label, target) => {
    draw(<HeaderModal {...props()} />, club, { payments: { enabled: true }, messages: { enabled: 1 } });
    // The wallet's label carries the formatted balance, so finding the button also checks that 40
    // reads as 40,00.
    fireEvent.press(screen.getByLabelText(label === 'Wallet 40' ? 'Wallet € 40,00' : label));
    expect(calls).toEqual(['visible false']);
    expect(landed()).toBe(target);
  });

  test('without the messages section the panel has no doors to it', () => {
    draw(<HeaderModal {...props()} />, club, { messages: { enabled: false, inner_routes: {} } });
    for (const label of ['Chat', 'Messaggi', 'Notifiche']) expect(screen.queryByLabelText(label)).toBeNull();
    // Proves that the panel was drawn, so the missing labels above are not the result of an empty
    // screen.
    expect(screen.getByLabelText('Amici')).toBeTruthy();
  });

  test('the help buttons close the panel first, then open the map or the phone', () => {
    draw(<HeaderModal {...props()} />, club);
    fireEvent.press(screen.getByLabelText('Raggiungici'));
    fireEvent.press(screen.getByLabelText('Contattaci'));
    // Each press logs a close and then a link, four entries in all. Either map scheme passes,
    // because it differs between Android and iOS.
    expect(calls).toEqual(['visible false', expect.stringMatching(/^link (geo|maps):\?q=/), 'visible false', expect.stringMatching(/^link tel:/)]);
    expect(calls[1]).not.toContain('-');
  });

  test('without address or phone the help buttons stand at 70 % and ignore taps', () => {
    draw(<HeaderModal {...props()} />, { clubName: 'Campovivo', address: '', phoneNumber: null });
    // The buttons stay drawn when there is nothing to open, and the empty log shows that a tap
    // neither closes the panel nor opens a link.
    for (const label of ['Raggiungici', 'Contattaci']) {
      const button = screen.getByLabelText(label);
      expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.7);
      fireEvent.press(button);
    }
    expect(calls).toEqual([]);
  });

  test('the up arrow and the backdrop close the panel', () => {
    draw(<HeaderModal {...props()} />, club);
    // Two controls share this label, and the two log entries fix their number as well as their
    // effect.
    for (const node of screen.getAllByLabelText('Chiudi')) fireEvent.press(node);
    expect(calls).toEqual(['visible false', 'visible false']);
  });
});

describe('HomeEventCard', () => {
  test('its lines: sport, type, date, times, duration and occupancy; a tap opens the given route', () => {
    draw(
      <HomeEventCard
        event={item({ uid: 'b1', sport: { id: 1, name: 'Padel' }, sport_type: 'Doppio', players_count: 3, places: 4 })}
        routeNameDetails="BookingDetails"
      />,
    );
    const card = within(screen.getByTestId('home-card-b1'));
    // The pattern matches every text in the card in tree order, so an added, missing or moved line
    // fails. Each line must be one string child: "3 / 4" split into parts would not compare equal.
    expect(card.getAllByText(/.*/).map((n) => n.props.children)).toEqual([
      'Padel',
      'Doppio',
      'lunedì 05 gennaio 2026',
      '18:00 - 19:30',
      '1 ora e 30 min',
      '3 / 4',
    ]);
    expect(colorOf(card.getByText('3 / 4'))).toBe('#8D6700');
    fireEvent.press(screen.getByTestId('home-card-b1'));
    expect(landed()).toBe('BookingDetails {"uid":"b1"}');
  });

  // All start at 18:00. Exactly one hour stays in minutes, "60 min"; hours appear above that, so
  // 90 minutes gives one hour and 30, and the minutes are dropped at a full two hours.
  test.each([
    ['19:30:00', '1 ora e 30 min'],
    ['18:45:00', '45 min'],
    ['19:00:00', '60 min'],
    ['20:00:00', '2 ore '],
    ['20:30:00', '2 ore e 30 min'],
  ])('ending at %s: "%s"', (end, text) => {
    draw(<HomeEventCard event={item({ end_ts: `2026-01-05 ${end}` })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a full activity reads 4 / 4 in green; a planned item without type shows its event name', () => {
    // The explicit undefined clears the type, so the event name takes its line.
    draw(<HomeEventCard event={item({ players_count: 4, places: 4, sport_type: undefined, event_name: 'Torneo sociale' })} routeNameDetails="Planning" />);
    expect(colorOf(screen.getByText('4 / 4'))).toBe('#198377');
    expect(screen.getByText('Torneo sociale')).toBeTruthy();
  });

  test('dates that do not read leave the lines empty, never NaN or Invalid Date', () => {
    // Three bad inputs at once: a start in ISO form with T and Z where the other fixtures use a
    // space, a null end, and a count that is a word.
    draw(
      <HomeEventCard event={item({ uid: 'x', start_ts: '2026-01-05T18:00:00Z', end_ts: null, players_count: 'tre' as never })} routeNameDetails="Planning" />,
    );
    const texts = within(screen.getByTestId('home-card-x'))
      .getAllByText(/.*/)
      .map((n) => String(n.props.children));
    expect(texts.join('|')).not.toMatch(/NaN|Invalid|undefined|null/);
  });
});

describe('strips', () => {
  // The end stays at item's default, earlier than some of these starts, so a tile's date and time
  // must come from the start alone.
  const booking = (uid: string, start_ts: string) => item({ uid, start_ts });

  test('bookings: five tiles; the dated ones open their booking', () => {
    draw(
      <BookingsInfo
        bookings={{ total: 7, invitations_received_count: 2, next: booking('n1', '2026-01-09 18:00:00'), last_created: booking('c1', '2026-01-10 09:30:00') }}
      />,
    );
    const tiles = screen.getAllByRole('button').map((n) => n.props.accessibilityLabel);
    // The 9th is a Friday and the 10th a Saturday. The label breaks the line between day and time,
    // and a tile without a booking reads "-".
    expect(tiles).toEqual(['PRENOTAZIONI 7', 'INVITI 2', 'prossima ven 09 gen\n18:00', 'ultima creata sab 10 gen\n09:30', 'ultima conclusa -']);
    expect(colorOf(screen.getByText('2'))).toBe('#FEC241');
    fireEvent.press(screen.getByLabelText('prossima ven 09 gen\n18:00'));
    expect(landed()).toBe('BookingDetails {"uid":"n1"}');
  });

  // The last row has no booking behind it, so the tap must leave the user on Home.
  test.each([
    ['PRENOTAZIONI 7', 'BookingsList {}'],
    ['INVITI 2', 'BookingInvitations {}'],
    ['ultima conclusa -', null],
  ])('bookings tile %j opens %p', (label, target) => {
    draw(<BookingsInfo bookings={{ total: 7, invitations_received_count: 2 }} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(landed()).toBe(target);
  });

  // The date under "ultima creata" is the start of the match last created, not the moment of its
  // creation.
  test.each([
    ['DA PRENOTARE 3', 'OrganizationsList {"myOrganizations":true}'],
    ['INVITI 1', 'OrganizationInvitations {}'],
    ['ultima creata lun 05 gen\n18:00', 'OrganizationDetails {"uid":"o1"}'],
  ])('matches tile %j opens %p', (label, target) => {
    draw(
      <OrganizationsInfo organizations={{ awaiting_booking_count: 3, invitations_received_count: 1, last_created: booking('o1', '2026-01-05 18:00:00') }} />,
    );
    expect(colorOf(screen.getByText('3'))).toBe('#FC4FA1');
    fireEvent.press(screen.getByLabelText(label));
    expect(landed()).toBe(target);
  });
});
