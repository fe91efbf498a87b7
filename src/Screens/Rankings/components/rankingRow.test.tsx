/*
 * Renders the ranking row and the podium circle and checks what each shows and which parts answer
 * a press. Two pure helpers, `powerTrend` and `podiumLook`, are called directly with tables of
 * inputs, so their rules are tested apart from any drawing. The rendered tests mostly start from
 * one complete sample player and override only the fields a case is about. Colours and sizes are
 * read from flattened styles, and absence is checked with `queryBy…`, which returns null where
 * `getBy…` would throw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RankingPlayer } from '../../../types/rankings';
import { Podium, podiumLook } from './Podium';
import { powerTrend, RankingPlayerRow } from './RankingPlayerRow';

/**
 * The overrides are spread last, so a case can also blank a field: `player({ last_name: null })`
 * keeps Luca but loses Verdi. `full_name` and `company_name` are absent by default, so a case that
 * depends on them has to supply them.
 */
const player = (fields: Partial<RankingPlayer> = {}): RankingPlayer => ({
  uid: 'rp-1',
  position: 4,
  points: 1800,
  first_name: 'Luca',
  last_name: 'Verdi',
  power: 600,
  power_prev: 580,
  matches_played: 10,
  wins: 6,
  draws: 1,
  losses: 3,
  wins_percent: 60,
  draws_percent: 10,
  losses_percent: 30,
  ...fields,
});

/**
 * Flattening merges nested style arrays with later entries winning, so this yields the colour that
 * takes effect, or undefined when no style sets one.
 */
const colorOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

describe('POWER trend', () => {
  // The current figure is compared with the previous one: 500 against 520 points down in red, 540
  // against 520 points up in green. Equal figures still give a result, with a null icon, while a
  // missing figure on either side gives null for the whole result.
  test.each([
    ['lower than before: downward icon, red', { power: 500, power_prev: 520 }, { icon: 'account-arrow-down', color: '#D44A4A' }],
    ['higher: upward icon, green', { power: 540, power_prev: 520 }, { icon: 'account-arrow-up', color: '#26C9B7' }],
    ['equal: only the figure, green', { power: 520, power_prev: 520 }, { icon: null, color: '#26C9B7' }],
    ['no previous value: nothing', { power: 520, power_prev: undefined }, null],
    ['no POWER: nothing', { power: null, power_prev: 520 }, null],
  ])('%s', (_name, values, expected) => {
    expect(powerTrend(values)).toEqual(expected);
  });

  test('the row shows POWER itself, never the difference', () => {
    render(<RankingPlayerRow player={player({ power: 500, power_prev: 520 })} setPlayerSelected={jest.fn()} />);
    // The search stays inside the POWER cell, so a 500 elsewhere in the row could not satisfy it.
    // The drop from 520 is told by the icon alone, not by a printed 20.
    const power = screen.getByTestId('ranking-row-power');
    expect(within(power).getByText('500')).toBeTruthy();
    expect(within(power).getByTestId('icon-account-arrow-down')).toBeTruthy();
  });
});

describe('RankingPlayerRow', () => {
  // The name needs both first and last name, then falls back to the full name, then to the
  // company. The initials follow another path: they come from first and last name, else from the
  // first two letters of the company, and never from the full name. An empty last name counts as
  // missing, so the fourth case shows "Luca V." beside "TE" from Tennis Lab.
  test.each([
    ['first and last name', {}, 'Luca Verdi', 'LV'],
    ['full name only', { first_name: null, last_name: null, full_name: 'Roberto Marino' }, 'Roberto Marino', ''],
    ['company only', { first_name: null, last_name: undefined, company_name: 'Padel Point Srl' }, 'Padel Point Srl', 'PA'],
    ['first name alone, with a company', { last_name: '', full_name: 'Luca V.', company_name: 'Tennis Lab' }, 'Luca V.', 'TE'],
    ['no names at all', { first_name: null, last_name: null }, '', ''],
  ])('%s: name and initials', (_name, fields, name, initials) => {
    render(<RankingPlayerRow player={player(fields)} setPlayerSelected={jest.fn()} />);
    expect(screen.getByTestId('ranking-row-name')).toHaveTextContent(name, { exact: true });
    // `getByText` throws when nothing matches, so the cases with empty initials still require a
    // text element inside the circle, holding an empty string.
    expect(within(screen.getByTestId('ranking-initials')).getByText(initials, { exact: true })).toBeTruthy();
  });

  test.each([
    // The own pink, lightened to read on the dark row.
    [true, '#FAAFD6'],
    [false, '#FFFFFF'],
  ])('signed-in user %s: position and name in %s', (own, color) => {
    render(<RankingPlayerRow player={player()} isLoggedUser={own} setPlayerSelected={jest.fn()} />);
    expect(colorOf(screen.getByTestId('ranking-row-position'))).toBe(color);
    expect(colorOf(screen.getByTestId('ranking-row-name'))).toBe(color);
  });

  test.each([
    ['no level: neither icon nor level', { sport_rating: null }, null],
    ['a level without colour is white', { sport_rating: { sr_player_value: '4.5' } }, '#FFFFFF'],
    ['a level in its colour, lightened to read on the dark row', { sport_rating: { sr_player_value: '4.5', color_scale: 'danger' } }, '#FDB1BE'],
  ])('%s', (_name, fields, color) => {
    render(<RankingPlayerRow player={player(fields)} setPlayerSelected={jest.fn()} />);
    // A null colour in the table stands for "not drawn": both the level and its icon must then be
    // gone, not merely uncoloured.
    if (color === null) {
      expect(screen.queryByTestId('ranking-row-level')).toBeNull();
      expect(screen.queryByTestId('ranking-row-level-icon')).toBeNull();
    } else expect(colorOf(screen.getByTestId('ranking-row-level'))).toBe(color);
  });

  // With draws off, the sample's single draw is left out of ring and text alike, so 6 wins and 3
  // losses give two rings. The total of matches played stays at 10 in both cases.
  test.each([
    [true, 3, ['Vittorie: 6', 'Pareggi: 1', 'Perse: 3']],
    [false, 2, ['Vittorie: 6', 'Perse: 3']],
  ])('draws counted %s: %s rings, the counts', (draws, rings, counts) => {
    render(<RankingPlayerRow player={player()} isDrawEnabled={draws} setPlayerSelected={jest.fn()} />);
    // The record is closed at first, opens on one press of the toggle and closes on the next, so
    // the order of these steps matters.
    expect(screen.queryByTestId('ranking-row-record')).toBeNull();
    fireEvent.press(screen.getByTestId('ranking-row-toggle'));
    const record = screen.getByTestId('ranking-row-record');
    expect(within(record).getByText('Partite giocate: 10')).toBeTruthy();
    expect(within(record).getAllByTestId('rating-ring')).toHaveLength(rings);
    for (const count of counts) expect(within(record).getByText(count)).toBeTruthy();
    if (!draws) expect(within(record).queryByText(/Pareggi/)).toBeNull();
    fireEvent.press(screen.getByTestId('ranking-row-toggle'));
    expect(screen.queryByTestId('ranking-row-record')).toBeNull();
  });

  test('only the picture selects the player; a row without figures still draws', () => {
    const select = jest.fn();
    // Only `uid` is filled, and the cast gets past the type. Opening the record as well proves
    // that the missing counts and percentages do not make drawing throw.
    const bare = { uid: 'rp-x' } as RankingPlayer;
    render(<RankingPlayerRow player={bare} setPlayerSelected={select} />);
    fireEvent.press(screen.getByTestId('ranking-row-toggle'));
    expect(select).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ranking-row-picture'));
    // The argument is compared by content, not by identity, so an equal copy of the player would
    // pass too.
    expect(select).toHaveBeenCalledWith(bare);
  });
});

describe('Podium', () => {
  // The position picks the ring and glow, the card flag only the size. Position 1 measures 139 on
  // the full podium and 50 on a card, with the same green. Positions past 3 share the blue look
  // with a null position, as 4 and 12 show.
  test.each([
    [1, false, { ring: '#34FEB0', glow: '#90EFCB', size: 139 }],
    [2, false, { ring: '#FD9D30', glow: '#FDD5A8', size: 113 }],
    [3, false, { ring: '#F01189', glow: '#F898CA', size: 113 }],
    [4, false, { ring: '#2296F2', glow: '#A0D2F9', size: 113 }],
    [1, true, { ring: '#34FEB0', glow: '#90EFCB', size: 50 }],
    [12, true, { ring: '#2296F2', glow: '#A0D2F9', size: 50 }],
    [null, false, { ring: '#2296F2', glow: '#A0D2F9', size: 113 }],
  ])('position %s, card %s', (position, card, look) => {
    expect(podiumLook(position, card)).toEqual(look);
  });

  test('the full circle selects the player; first line, last line and points in the ring colour', () => {
    const select = jest.fn();
    const first = player({ position: 1 });
    render(<Podium player={first} setPlayerSelected={select} />);
    // Width, border and shadow come from the same look as in the table above, so changing a podium
    // colour or size means updating both places.
    const circle = StyleSheet.flatten(screen.getByTestId('podium-circle').props.style);
    expect(circle).toMatchObject({ width: 139, borderColor: '#34FEB0', boxShadow: '0px 0px 15px #90EFCB' });
    expect(screen.getByText('Luca')).toBeTruthy();
    expect(screen.getByText('Verdi')).toBeTruthy();
    expect(colorOf(screen.getByTestId('podium-points'))).toBe('#34FEB0');
    fireEvent.press(screen.getByRole('button'));
    expect(select).toHaveBeenCalledWith(first);
  });

  test('the card form: position above, a circle of 50 that ignores taps, no last line without one', () => {
    const select = jest.fn();
    // A select handler is passed on purpose: the card form must still expose no button. The first
    // line remains "Luca" although a full name is present.
    render(<Podium player={player({ position: 7, last_name: null, full_name: 'Luca V' })} isCard setPlayerSelected={select} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('podium-circle').props.style)).toMatchObject({
      width: 50,
      borderColor: '#2296F2',
      boxShadow: '0px 0px 8px #A0D2F9',
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Luca')).toBeTruthy();
    expect(screen.queryByText('Verdi')).toBeNull();
  });
});
