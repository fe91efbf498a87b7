/*
 * Draws the card and its parts and checks the resulting texts, styles, test IDs and navigation
 * calls. `draw` supplies the two contexts the parts read: a state service given a currency, and a
 * navigation object made of the shared `navigate` mock. `booking` and `seat` build records that a
 * test alters field by field, and `ended` adds a match to one. Layouts are read from the tiles'
 * IDs, in tree order.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GlobalAppStateContext } from '../../state/globalAppState';
import { testGlobalAppService } from '../../testing/globalAppState';
import type { BookingPlayer, EventDetail } from '../../types/activity';
import { EventCard, EventCardBody, EventCardFooter, EventCardHeader, PlayerConfirmed } from '.';
import * as rules from './cardRules';

// Rings animate on timers: the tests move time themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const navigate = jest.fn();
beforeEach(() => navigate.mockClear());

/**
 * `redraw` goes through the same `wrap`, so the service and navigation objects stay identical
 * between passes. New context values would render their consumers again and spoil the redraw
 * counts below.
 */
function draw(ui: ReactElement, currency = { symbol: '€', decimal_separator: ',' }) {
  const service = testGlobalAppService();
  // Sent before the first render, so the price has its symbol and separator from the start.
  service.send({ type: 'UPDATE_CONFIG', config: { currency } });
  // `useNavigation` takes its object from this context, so no navigation container is needed; the
  // cast covers the methods left out.
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  const wrap = (node: ReactElement) => (
    <GlobalAppStateContext.Provider value={service}>
      <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider>
    </GlobalAppStateContext.Provider>
  );
  const view = render(wrap(ui));
  return { ...view, redraw: (node: ReactElement) => view.rerender(wrap(node)) };
}

/**
 * The uid doubles as the first name. Neither position nor team is set, so tests of those layouts
 * must give them; `fields` comes last and wins.
 */
const seat = (uid: string, fields: Partial<BookingPlayer> = {}): BookingPlayer => ({ uid, first_name: uid, last_name: 'Test', confirmed: true, ...fields });

/**
 * The counts are plain values, not worked out from `players`: a test that seats one player still
 * has `places_available` 2 unless it says otherwise.
 */
const booking = (fields: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'scheduled',
  sport: { id: 1, name: 'Padel', icon_name: 'padel' },
  start_ts: '2026-01-10 18:00:00',
  end_ts: '2026-01-10 19:30:00',
  places: 4,
  places_available: 2,
  players_count: 2,
  players_view: 'players_a_vs_b',
  players: [],
  ...fields,
});

/**
 * IDs read member-free, position, team, with `none` for a missing part. `queryAll` gives an empty
 * list when nothing matches, so absence can be compared too.
 */
const freeTiles = () => screen.queryAllByTestId(/^member-free-/).map((tile) => tile.props.testID as string);
const playerTiles = () => screen.queryAllByTestId(/^player-/).map((tile) => tile.props.testID as string);

describe('header', () => {
  // The start stays 18:00. Sixty minutes are still written in minutes; 90 become 1 h and 30, and
  // 120 keep their `0 min`.
  test.each([
    ['2026-01-10 19:00:00', '60 min'],
    ['2026-01-10 19:30:00', '1 h e 30 min'],
    ['2026-01-10 20:00:00', '2 h e 0 min'],
  ])('ending at %s it lasts %s', (end_ts, duration) => {
    draw(<EventCardHeader event={booking({ end_ts })} />);
    expect(screen.getByTestId('card-duration')).toHaveTextContent(`·  ${duration}`);
    // Characters 11 to 15 of the timestamp are the hour and minute: `2026-01-10 19:30:00` gives
    // `19:30`.
    expect(screen.getByTestId('card-times')).toHaveTextContent('18:00 - ' + end_ts.slice(11, 16));
  });

  test('not available reads in red, with the places taken', () => {
    draw(<EventCardHeader event={booking({ status: 'not_available', players_count: 3 })} />);
    expect(StyleSheet.flatten(screen.getByText('Non più disponibile').props.style).color).toBe('#CF3535');
    expect(screen.getByTestId('card-occupancy')).toHaveTextContent('3 / 4');
  });

  test('awaiting booking: the amber that reads on white', () => {
    draw(<EventCardHeader event={booking({ status: 'awaiting_booking', players_count: 3 })} />);
    expect(StyleSheet.flatten(screen.getByTestId('card-occupancy').props.style).color).toBe('#8D6700');
  });

  test('once ended: neither badge nor occupancy', () => {
    draw(<EventCardHeader event={booking({ status: 'ended' })} />);
    // Occupancy is drawn inside the status view, so this one absence covers both.
    expect(screen.queryByTestId('card-status')).toBeNull();
  });
});

describe('footer', () => {
  test('a price of 12.5 reads € 12,50, lighting before shower', () => {
    // The extras are given in the reverse of the expected order, so the icons cannot simply follow
    // the record. The amount gets two decimals, and its comma comes from the currency in `draw`.
    draw(<EventCardFooter event={booking({ price: 12.5, extras: ['shower', 'lighting'] })} />);
    expect(screen.getByText('€ 12,50', { exact: false })).toBeTruthy();
    expect(screen.getByText('Attività pubblica', { exact: false })).toBeTruthy();
    const icons = within(screen.getByTestId('card-extras'))
      .queryAllByTestId(/^icon-/)
      .map((i) => i.props.testID);
    expect(icons).toEqual(['icon-lighting', 'icon-shower']);
  });

  test.each([
    ['booking', 'scheduled', false, true],
    ['event_organization', 'awaiting_booking', true, false],
    ['event_organization', 'ended', false, false],
    ['booked_organization', 'scheduled', true, true],
    ['booked_organization', 'ended', false, true],
  ])('%s %s: organisation row %p, booking row %p', (event_type, status, organization, bookingRow) => {
    draw(<EventCardFooter event={booking({ event_type, status })} />);
    expect(screen.queryByTestId('card-organization-row') !== null).toBe(organization);
    expect(screen.queryByTestId('card-booking-row') !== null).toBe(bookingRow);
  });

  test.each([
    [undefined, ['gender-male', 'gender-female']],
    ['F', ['gender-female']],
    ['M', ['gender-male']],
  ])('preferred gender %p draws %p', (preferred_gender, figures) => {
    // The gender icons belong to the organisation row, which this type and status bring up; a
    // scheduled booking would have no `card-gender`.
    draw(<EventCardFooter event={booking({ event_type: 'event_organization', status: 'awaiting_booking', preferred_gender })} />);
    expect(
      within(screen.getByTestId('card-gender'))
        .queryAllByTestId(/^gender-/)
        .map((i) => i.props.testID),
    ).toEqual(figures);
  });
});

describe('body layouts', () => {
  test('a list of two with 4 places: two tiles and one free tile at position 0', () => {
    // One free tile stands for the two open places, with position 0 and no team in its ID.
    draw(<EventCardBody event={booking({ players_view: 'players_list', players: [seat('a'), seat('b')] })} />);
    expect(playerTiles()).toEqual(['player-a', 'player-b']);
    expect(freeTiles()).toEqual(['member-free-0-none']);
  });

  test('a list of five with 8 places and 3 free: one tile, one free tile, three small rings and the others line', () => {
    const players = ['a', 'b', 'c', 'd', 'e'].map((uid, i) => seat(uid, { position: i + 1 }));
    // One player gets the full tile, three get small rings and the fifth neither. The line counts
    // everybody but the first, 5 - 1 = 4, so the three rings are included in it.
    draw(<EventCardBody event={booking({ players_view: 'players_list', places: 8, places_available: 3, players_count: 5, players })} />);
    expect(playerTiles()).toEqual(['player-a', 'player-b', 'player-c', 'player-d']);
    expect(freeTiles()).toEqual(['member-free-none-none']);
    expect(screen.getByText('... e altre 4 persone')).toBeTruthy();
  });

  test('an empty list of 4 places says nothing of "-1" others', () => {
    // Here the same count would be 0 - 1 = -1, so the line has to be left out altogether.
    draw(<EventCardBody event={booking({ players_view: 'players_list', places: 4, places_available: 4, players_count: 0, players: [] })} />);
    expect(freeTiles()).toEqual(['member-free-none-none']);
    expect(screen.queryByText(/e altre/)).toBeNull();
  });

  test('a booking by positions: entries at 1 and 3 leave 2 (team 1) and 4 (team 2) free', () => {
    // With 4 places the first half belongs to team 1 and the second to team 2, which gives free
    // place 2 to team 1 and 4 to team 2.
    draw(<EventCardBody event={booking({ players: [seat('a', { position: 1, team: 1 }), seat('b', { position: 3, team: 2 })] })} />);
    expect(screen.getByText('Team A')).toBeTruthy();
    expect(playerTiles()).toEqual(['player-a', 'player-b']);
    expect(freeTiles()).toEqual(['member-free-2-1', 'member-free-4-2']);
  });

  test('an open match by teams: one in each team leaves 2 (team 1) and 4 (team 2) free, unconfirmed shown too', () => {
    // This layout goes by team, not position: 9 lies outside the 4 places, yet b takes the first
    // seat of team 2, place 3, and leaves 4.
    const event = booking({
      event_type: 'event_organization',
      status: 'awaiting_booking',
      players: [seat('a', { team: 1, confirmed: false }), seat('b', { team: 2, position: 9 })],
    });
    draw(<EventCardBody event={event} />);
    expect(playerTiles()).toEqual(['player-a', 'player-b']);
    expect(freeTiles()).toEqual(['member-free-2-1', 'member-free-4-2']);
  });

  // Unlike a booking, an open match drops its free tiles when `places_available` is 0, even with
  // just one of its 4 places filled.
  test('an open match with no place available shows no free tile', () => {
    draw(
      <EventCardBody
        event={booking({ event_type: 'event_organization', status: 'awaiting_booking', places_available: 0, players: [seat('a', { team: 1 })] })}
      />,
    );
    expect(freeTiles()).toEqual([]);
  });

  test('a booked open match is laid out by positions', () => {
    // Once booked, position 2 is honoured and 1 stays free; the layout by team would have seated
    // the player first and freed 2.
    draw(<EventCardBody event={booking({ event_type: 'event_organization', status: 'booked', players: [seat('a', { team: 1, position: 2 })] })} />);
    expect(freeTiles()).toEqual(['member-free-1-1', 'member-free-3-2', 'member-free-4-2']);
  });

  test('a full booking still drawing free tiles draws them disabled', () => {
    // One seated player leaves 3 of 4 tiles; `places_available` 0 does not remove them but
    // switches them off.
    draw(<EventCardBody event={booking({ places_available: 0, players: [seat('a', { position: 1, team: 1 })] })} />);
    const tiles = screen.getAllByTestId(/^member-free-/);
    expect(tiles).toHaveLength(3);
    for (const tile of tiles) expect(tile).toBeDisabled();
  });

  test('two teams with the viewer in team B', () => {
    draw(<EventCardBody event={booking({ players_view: 'team_a_vs_b', players: [seat('me', { team: 2, is_logged_user: 1 })] })} />);
    expect(within(screen.getByTestId('team-disc-B')).getByTestId('own-team-dot')).toBeTruthy();
    expect(within(screen.getByTestId('team-disc-A')).queryByTestId('own-team-dot')).toBeNull();
  });

  test('the title: sport in capitals, then the type', () => {
    draw(<EventCardBody event={booking({ sport_type: 'Doppio' })} />);
    expect(screen.getByTestId('card-title')).toHaveTextContent('PADEL - Doppio');
  });
});

describe('results', () => {
  // The body shows results only with both `ended` and a match, so the helper sets the two. The
  // `never` cast lets tests pass results that the types forbid.
  const ended = (results: object | null, fields: Partial<EventDetail> = {}) =>
    booking({ status: 'ended', match: { uid: 'm', results: results as never }, ...fields });

  test('points 6 - 3 between the discs', () => {
    draw(<EventCardBody event={ended({ scoring_type: 'points', points: { team1: 6, team2: 3 } })} />);
    expect(screen.getByTestId('points')).toHaveTextContent('6 - 3');
  });

  test.each([
    [false, 'Nessun risultato'],
    [true, 'Carica risultato'],
  ])('no points, allow_edit %p: %s', (allow_edit, text) => {
    draw(<EventCardBody event={ended({ scoring_type: 'goals', allow_edit })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('sets: each score in bold when at least the other', () => {
    // 6 beats 4 and is bold alone; at 7 - 7 both are, as neither is below the other.
    const sets = [
      { team1: 6, team2: 4 },
      { team1: 3, team2: 6 },
      { team1: 7, team2: 7 },
    ];
    draw(<EventCardBody event={ended({ scoring_type: 'points_sets', sets })} />);
    const weights = [1, 2, 3].map((n) =>
      within(screen.getByTestId(`set-${n}`))
        .getAllByText(/^\d+$/)
        .map((t) => [t.props.children, StyleSheet.flatten(t.props.style).fontWeight === 'bold']),
    );
    expect(weights).toEqual([
      [
        ['6', true],
        ['4', false],
      ],
      [
        ['3', false],
        ['6', true],
      ],
      [
        ['7', true],
        ['7', true],
      ],
    ]);
    expect(screen.getByTestId('result-sets').props.scrollEnabled).toBe(false);
  });

  test('four sets scroll sideways; a null set is skipped', () => {
    const set = { team1: 1, team2: 2 };
    // Five entries with one null leave four sets, one more than the three that fit without
    // scrolling above.
    draw(<EventCardBody event={ended({ scoring_type: 'games_sets', sets: [set, null, set, set, set] }, { players_view: 'team_a_vs_b' })} />);
    expect(screen.getByTestId('result-sets').props.scrollEnabled).toBe(true);
    expect(screen.getAllByText(/^SET \d$/)).toHaveLength(4);
  });

  // Three ways to have a match but nothing to draw for it: sets under a list layout, a scoring
  // type with no drawing of its own, and null results.
  test.each([
    ['points_sets with a list', { scoring_type: 'points_sets', sets: [{ team1: 1, team2: 2 }] }, 'players_list'],
    ['runs', { scoring_type: 'runs', points: { team1: 1, team2: 2 } }, 'players_a_vs_b'],
    ['no results', null, 'players_a_vs_b'],
  ])('%s: only the title', (_name, results, players_view) => {
    draw(<EventCardBody event={ended(results, { players_view, players: [seat('a', { position: 1 })] })} />);
    expect(screen.getByTestId('card-title')).toBeTruthy();
    // A player is seated in the record, yet no tile appears: the result branch replaces the
    // players even when it has nothing to show.
    expect(playerTiles()).toEqual([]);
    expect(screen.queryByText(/SET|Squadra|Nessun/)).toBeNull();
  });

  // With four places the modal for confirming players opens; with two, the result modal does.
  test.each([
    [4, ['setModalConfirmPlayersVisible(true)', 'setEventSelected(b1)']],
    [2, ['setModalResultVisible(true)', 'setEventSelected(b1)']],
  ])('"Carica risultato" with %i places', (places, calls) => {
    // One log shared by the three setters keeps the order of their calls: the modal is made
    // visible first, then the event is selected.
    const log: string[] = [];
    draw(
      <EventCardBody
        event={ended({ scoring_type: 'points', allow_edit: true }, { places })}
        setModalResultVisible={(v) => log.push(`setModalResultVisible(${v})`)}
        setModalConfirmPlayersVisible={(v) => log.push(`setModalConfirmPlayersVisible(${v})`)}
        setEventSelected={(e) => log.push(`setEventSelected(${e.uid})`)}
      />,
    );
    fireEvent.press(screen.getByText('Carica risultato'));
    expect(log).toEqual(calls);
  });

  test('"Carica risultato" without setters does nothing', () => {
    // The setters are optional. With a route set, this also shows that the press does not fall
    // through to the card's own navigation.
    draw(<EventCard event={ended({ scoring_type: 'points', allow_edit: true })} routeNameDetails="BookingDetails" />);
    fireEvent.press(screen.getByText('Carica risultato'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('tiles', () => {
  test.each([
    ['not a player', false, 'secret-user', 'Privato'],
    ['a player', true, 'initials-badge', 'Sara'],
  ])('a private entry seen by %s', (_name, user_is_player, mark, name) => {
    draw(<PlayerConfirmed isCard member={seat('Sara', { private: true })} event={booking({ user_is_player })} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });

  test('a guest named Luca: "ospite di" over Luca, no level', () => {
    // A rating is supplied, so the missing level is due to `is_guest` and not to a lack of data.
    draw(<PlayerConfirmed isCard member={seat('Luca', { is_guest: true, sport_rating: { level: 'Avanzato', level_scale: 80 } })} />);
    expect(screen.getByText('ospite di')).toBeTruthy();
    expect(screen.getByText('Luca')).toBeTruthy();
    expect(screen.queryByText('Avanzato')).toBeNull();
  });

  // Without personal names the business name serves, and its first two letters become the
  // initials: Circolo gives CI.
  test.each([
    [{ first_name: 'anna', last_name: 'verdi' }, 'AV', 'Anna'],
    [{ first_name: null, last_name: null, business_name: 'Circolo' }, 'CI', 'Circolo'],
  ])('initials of %p', (names, initials, name) => {
    draw(<PlayerConfirmed isCard member={{ uid: 'x', ...names }} />);
    expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    // Without a rating the level line holds a blank.
    expect(screen.getByText(' ')).toBeTruthy();
  });

  test('outside cards the last name gets its own line', () => {
    draw(<PlayerConfirmed member={seat('mario', { last_name: 'rossi' })} />);
    expect(screen.getByText('Mario')).toBeTruthy();
    expect(screen.getByText('Rossi')).toBeTruthy();
  });

  test('the organiser label', () => {
    draw(<PlayerConfirmed isCard isManager member={seat('a')} />);
    expect(screen.getByText('Organizzatore')).toBeTruthy();
  });
});

describe('taps', () => {
  test('a booked match opens the booking by its uid', () => {
    draw(
      <EventCard
        event={booking({ uid: 'eo1', event_type: 'event_organization', status: 'booked', booking: { uid: 'bk9' } })}
        routeNameDetails="BookingDetails"
      />,
    );
    fireEvent.press(screen.getByTestId('event-card-eo1'));
    expect(navigate).toHaveBeenCalledWith('BookingDetails', { uid: 'bk9' });
  });

  test('without a route name the card does not react', () => {
    draw(<EventCard event={booking()} />);
    fireEvent.press(screen.getByTestId('event-card-b1'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Places 1 to 3 are taken, so the one free tile is 4 in team 2. `places_available` 1 keeps it
  // active; with 0 it would be disabled.
  const withFour = (fields: Partial<EventDetail>) =>
    booking({
      players: [seat('a', { position: 1, team: 1 }), seat('b', { position: 2, team: 1 }), seat('c', { position: 3, team: 2 })],
      places_available: 1,
      ...fields,
    });

  test.each([
    ['the booker', { user_is_booker: true }, 'AddParticipants'],
    ['someone else', {}, 'AddYourself'],
  ])('%s taps the free place at 4', (_name, fields, route) => {
    const event = withFour(fields);
    draw(<EventCard event={event} routeNameDetails="BookingDetails" />);
    fireEvent.press(screen.getByTestId('member-free-4-2'));
    // The tile lies inside the pressable card, so a single call means the detail screen was not
    // opened as well.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, { event, team: 2, position: 4 });
  });

  // The three cases switch the tile off for different reasons. The first uses an empty list
  // layout, which still draws a free tile.
  test.each([
    ['an expired open match', { event_type: 'event_organization', status: 'expired', players_view: 'players_list', players: [] }],
    ['a booking with locked seats', { can_update: false }],
    ['a player of an activity without invitations', { user_is_player: true, allow_invitations: false }],
  ])('a free tile of %s is pale and ignores taps', (_name, fields) => {
    draw(<EventCard event={withFour(fields)} routeNameDetails="BookingDetails" />);
    const tile = screen.getAllByTestId(/^member-free-/)[0]!;
    expect(tile).toBeDisabled();
    fireEvent.press(tile);
    // The card does have a route here, so a press passed up from the disabled tile would show.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('bad input', () => {
  // The double cast is needed because these values break the types: text where numbers or lists
  // belong, null entries, an unknown status or layout.
  const broken = [
    { uid: 'x1', event_type: 'booking', status: 'mystery', start_ts: 'domani', players: 'tanti', price: 'abc', players_view: 'grid', places: 'x' },
    {
      uid: 'x2',
      event_type: 'booking',
      status: 'ended',
      sport: null,
      players_view: 'players_a_vs_b',
      match: { uid: 'm', results: { scoring_type: 'points_sets', sets: [null, { team1: 'x' }] } },
    },
    {
      uid: 'x3',
      event_type: 'booked_organization',
      event_organization: 'none',
      sport: { name: 7 },
      players_view: 'players_list',
      players: [null, 5, { position: 'a' }],
      players_count: null,
    },
  ] as unknown as EventDetail[];

  test.each(broken.map((e) => [e.uid, e]))('%s draws what it can', (_uid, event) => {
    draw(<EventCard event={event} routeNameDetails="BookingDetails" />);
    // Serialising turns a NaN number into null and drops undefined props, so a match means that
    // the word ended up inside a text or an ID.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/Invalid Date|NaN|undefined/);
  });

  test('one record that cannot be drawn leaves the others drawn', () => {
    // Reading `players` throws, which happens while the parts render, under the card's boundary.
    // The uid stays readable because `EventCardView` itself uses it, above that boundary.
    const trap = { uid: 'trap', event_type: 'booking', players_view: 'players_list' } as EventDetail;
    Object.defineProperty(trap, 'players', {
      get() {
        throw new Error('broken record');
      },
    });
    // React reports even a caught render error through `console.error`, so it is muted for this
    // draw.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The constant key keeps the second card mounted across the redraw, so its recovery goes
    // through the boundary's update and not a fresh mount. The null event must draw nothing.
    const list = (second: EventDetail) => (
      <>
        <EventCard event={booking({ uid: 'before' })} />
        <EventCard key="second" event={second} />
        <EventCard event={null as unknown as EventDetail} />
        <EventCard event={booking({ uid: 'after' })} />
      </>
    );
    const { redraw } = draw(list(trap));
    quiet.mockRestore();
    expect(screen.getByTestId('event-card-before')).toBeTruthy();
    expect(screen.getByTestId('event-card-after')).toBeTruthy();
    expect(screen.queryByTestId('event-card-trap')).toBeNull();
    // The record reloaded in good order is drawn again.
    redraw(list(booking({ uid: 'trap' })));
    expect(screen.getByTestId('event-card-trap')).toBeTruthy();
  });
});

describe('redraws', () => {
  test('a list redrawn with the same records redraws no card; a changed record redraws only its own', () => {
    // The objects are kept because the memoised cards compare records by identity, not content.
    const records = [
      booking({ uid: 'r1', players: [seat('a', { position: 1, team: 1 })] }),
      booking({ uid: 'r2', players_view: 'players_list', players: [seat('b')] }),
    ];
    // The spies still call the real rules and just count; `dateLine` runs once in each header
    // render.
    const headers = jest.spyOn(rules, 'dateLine');
    const bodies = jest.spyOn(rules, 'sortedEntries');
    // A changing `tick` renders the list again, while the route it works out is the same string,
    // so the cards' props stay equal.
    const List = ({ items, tick }: { items: EventDetail[]; tick: number }) => (
      <>
        {items.map((e) => (
          <EventCard key={e.uid} event={e} routeNameDetails={tick >= 0 ? 'BookingDetails' : undefined} />
        ))}
      </>
    );
    const { redraw } = draw(<List items={records} tick={0} />);
    act(() => jest.runOnlyPendingTimers());
    const before = [headers.mock.calls.length, bodies.mock.calls.length];
    expect(before[0]).toBe(2);

    redraw(<List items={[...records]} tick={1} />);
    expect([headers.mock.calls.length, bodies.mock.calls.length]).toEqual(before);

    // The first record is the same object and the second a copy, so the header count goes from 2
    // to 3.
    redraw(<List items={[records[0]!, { ...records[1]!, players_count: 9 }]} tick={2} />);
    expect(headers.mock.calls.length).toBe(before[0]! + 1);
    headers.mockRestore();
    bodies.mockRestore();
  });
});
