/*
 * Checks the texts and the figure Details draws for one activity, found by their test ids. Each
 * case starts from the record match builds and changes only the fields it is about. The expected
 * texts are Italian, so the cases depend on that language being the one in use.
 */
import { render, screen } from '@testing-library/react-native';
import { textsReady } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import { Details } from './Details';

// The English table loads a little after start; let it load before the tests end.
beforeAll(() => textsReady());

/**
 * The given fields are spread last, so they win over the defaults, an explicit null included.
 */
const match = (fields: Partial<EventDetail>): EventDetail => ({
  uid: 'eo-1',
  event_type: 'event_organization',
  status: 'awaiting_booking',
  start_ts: '2026-12-30 18:00:00',
  end_ts: '2026-12-30 19:30:00',
  players: [],
  ...fields,
});

// The minimum and the system decide: without either, the text says the match is open to all
// levels, even when a maximum is set. A minimum alone is shown bare, as "3.0", without the
// system's name.
describe('the level text', () => {
  test.each([
    ['system and both bounds', { system: 'Padel', level_min: '3.0', level_max: '4.5' }, 'Padel: 3.0 - 4.5'],
    ['minimum only', { system: 'Padel', level_min: '3.0' }, '3.0'],
    ['maximum only', { system: 'Padel', level_max: '4.5' }, 'Aperta a tutti i livelli di gioco'],
    ['no system', { level_min: '3.0', level_max: '4.5' }, 'Aperta a tutti i livelli di gioco'],
    ['no range', null, 'Aperta a tutti i livelli di gioco'],
  ])('%s', (_name, sport_rating, text) => {
    render(<Details event={match({ sport_rating })} />);
    expect(screen.getByTestId('join-level')).toHaveTextContent(text);
  });

  test('a match that became a booking reads its organisation part', () => {
    // The outer rating is null and no outer gender is set, so both expected results can come only
    // from the nested organisation.
    const booked = match({
      event_type: 'booked_organization',
      sport_rating: null,
      event_organization: { uid: 'o', sport_rating: { system: 'Padel', level_min: '2.5', level_max: '4.0' }, preferred_gender: 'F' },
    });
    render(<Details event={booked} isEventExclusive={1} />);
    expect(screen.getByTestId('join-level')).toHaveTextContent('Padel: 2.5 - 4.0');
    expect(screen.getByTestId('join-gender-women')).toBeTruthy();
  });
});

// The string "0" is truthy in JavaScript, so this case fails if the value is tested directly
// instead of through flag.
test.each([
  [true, 'Partecipazione esclusiva'],
  [1, 'Partecipazione esclusiva'],
  ['1', 'Partecipazione esclusiva'],
  ['0', 'Partecipazione non esclusiva'],
  [undefined, 'Partecipazione non esclusiva'],
])('exclusive %p: %s', (value, text) => {
  render(<Details event={match({})} isEventExclusive={value} />);
  expect(screen.getByTestId('join-exclusive')).toHaveTextContent(text);
});

// An empty or unknown code falls back to the figure for any gender.
test.each([
  ['M', 'men'],
  ['F', 'women'],
  ['', 'any'],
  ['X', 'any'],
])('preferred gender %p draws the figure for %s', (gender, figure) => {
  render(<Details event={match({ preferred_gender: gender })} />);
  expect(screen.getByTestId(`join-gender-${figure}`)).toBeTruthy();
});

test('the gender figure is an image named by what it shows', () => {
  render(<Details event={match({ preferred_gender: 'F' })} />);
  expect(screen.getByRole('image', { name: 'Donne' })).toBeTruthy();
});
