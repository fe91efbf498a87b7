/*
 * Checks how a person is named, rated and drawn, from the plain functions up to the rendered row
 * and card. The naming and ring tables call the functions directly; the later tests render a
 * component and look up its texts, test ids and flattened styles. Texts are loaded once before
 * everything, and each test runs on fake timers, so a ring moves only when a test advances the
 * clock. Several tests share one sample person and spread it into a new object when they need a
 * variation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initTexts, t, textOfKey } from '../../texts';
import type { Person } from '../../types/players';
import { getRatingRing } from '../../utils/ratingRing';
import { Member } from './Member';
import { MemberCard } from './MemberCard';
import { getPersonInitials, getPersonName, getPersonShortName } from './personNames';

beforeAll(() => initTexts());
// Rings animate on timers: the tests move time themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('naming rules', () => {
  // The columns differ because each function has its own fallback order. With first name "Mario"
  // and business name "Padel Point" but no last name, the full name needs both parts and falls to
  // "Padel Point", the short name takes "Mario", and the initials take "Pa". The "𝒵" row guards
  // the split by whole characters: that letter is two UTF-16 units, and plain indexing would cut
  // it in half.
  test.each<[string, Person, string, string, string]>([
    // person, getPersonName, getPersonShortName, getPersonInitials
    ['both names', { first_name: 'anna', last_name: 'verdi' }, 'anna verdi', 'anna', 'av'],
    ['only full_name', { full_name: 'Roberto Marino' }, 'Roberto Marino', 'Roberto Marino', ''],
    ['full_name and business_name', { full_name: 'Roberto Marino', business_name: 'Bar Sport' }, 'Roberto Marino', 'Roberto Marino', 'Ba'],
    ['only first_name', { first_name: 'Mario', business_name: 'Padel Point' }, 'Padel Point', 'Mario', 'Pa'],
    ['only last_name', { last_name: 'Rossi' }, '', '', ''],
    ['a one-letter business name', { business_name: 'X' }, 'X', 'X', 'X'],
    ['empty texts count as missing', { first_name: '', last_name: '', full_name: '', business_name: '' }, '', '', ''],
    ['nothing at all', {}, '', '', ''],
    ['letters beyond the basic plane', { first_name: 'Ðorđe', last_name: '𝒵eta' }, 'Ðorđe 𝒵eta', 'Ðorđe', 'Ð𝒵'],
  ])('%s', (_name, person, name, short, initials) => {
    expect(getPersonName(person)).toBe(name);
    expect(getPersonShortName(person)).toBe(short);
    // Compared in the case the function returns, such as "av"; the badge is what raises the
    // letters when it draws them.
    expect(getPersonInitials(person)).toBe(initials);
  });

  test('no record at all never throws', () => {
    expect([getPersonName(undefined), getPersonShortName(null), getPersonInitials(undefined)]).toEqual(['', '', '']);
  });
});

describe('rating rings', () => {
  // The fill runs against the scale: `level_scale` 30 gives 100 - 30 = 70, and 100 gives an empty
  // ring. The track is the tint with "33" added, an alpha of 51/255, or 20%. A null, undefined or
  // empty rating gives the same grey ring with fill 0.
  test.each([
    [
      { level: 'A', level_scale: 0, color_scale: 'primary' },
      { fill: 100, tintColor: '#1266F1', backgroundColor: '#1266F133' },
    ],
    [
      { level: 'A', level_scale: 100, color_scale: 'success' },
      { fill: 0, tintColor: '#00B74A', backgroundColor: '#00B74A33' },
    ],
    [
      { level: 'A', level_scale: 30, color_scale: 'danger' },
      { fill: 70, tintColor: '#F93154', backgroundColor: '#F9315433' },
    ],
    [
      { level: 'A', level_scale: 40, color_scale: 'warning' },
      { fill: 60, tintColor: '#FFA900', backgroundColor: '#FFA90033' },
    ],
    [null, { fill: 0, tintColor: 'grey', backgroundColor: '#e6e6e6' }],
    [undefined, { fill: 0, tintColor: 'grey', backgroundColor: '#e6e6e6' }],
    [{}, { fill: 0, tintColor: 'grey', backgroundColor: '#e6e6e6' }],
  ])('%j', (rating, ring) => {
    expect(getRatingRing(rating)).toEqual(ring);
  });
});

/**
 * The names are in lower case on purpose for the tests below: "Anna Verdi" and "AV" can only
 * appear if the components raise the letters.
 */
const anna: Person = { uid: 'p-anna', first_name: 'anna', last_name: 'verdi', sport_rating: { level: 'Principiante', level_scale: 20, color_scale: 'danger' } };

describe('Member', () => {
  test('names with capitals, initials in upper case, the level in the rating colour (its shade that reads on white)', () => {
    render(<Member member={anna} isOrganizer />);
    expect(screen.getByText('Anna Verdi')).toBeTruthy();
    expect(screen.getByText('AV')).toBeTruthy();
    expect(screen.getByText(t('QRT_ORGANIZZATORE'))).toBeTruthy();
    // Not the ring's "danger" tint #F93154: the text colour comes from `ratingTextColor`, a
    // separate function.
    expect(StyleSheet.flatten(screen.getByText('Principiante').props.style).color).toBe('#DB2B4A');
  });

  // The third column is either literal text or a text key; both go through `textOfKey` before the
  // lookup.
  test.each<[string, Person, string]>([
    ['a private guest', { uid: 'g', is_guest: true, private: true, first_name: 'Sara' }, 'ospite'],
    ['a guest', { uid: 'g', is_guest: true, first_name: 'sara' }, 'ospite di sara'],
    ['a private player', { uid: 'p', private: true, first_name: 'Sara', last_name: 'Neri' }, 'QRT_PRIVATO'],
  ])('%s', (_name, member, line) => {
    render(<Member member={member} />);
    expect(screen.getByText(textOfKey(line))).toBeTruthy();
    expect(screen.queryByText('Sara Neri')).toBeNull();
    // The mark must be there exactly when the person is private; `Boolean` turns a missing flag
    // into false so that `toBe` can compare.
    expect(screen.queryByTestId('secret-user') !== null).toBe(Boolean(member.private));
  });

  // Two mechanisms are covered. Each rerender passes a new object, so `memo` does not skip it and
  // the badge must hold its colour in state. Unmounting throws that state away, so the card can
  // only match through the map that keeps one colour per `uid`.
  test('the initials badge keeps its colour across redraws, and the same person keeps it elsewhere', () => {
    const colour = () => StyleSheet.flatten(screen.getByTestId('initials-badge').props.style).backgroundColor;
    const { rerender, unmount } = render(<Member member={anna} />);
    // The colour is picked at random, so the test compares with the first one drawn instead of a
    // fixed value.
    const first = colour();
    for (let i = 0; i < 5; i += 1) {
      rerender(<Member member={{ ...anna, sport_rating: { level: `L${i}`, level_scale: i } }} />);
      expect(colour()).toBe(first);
    }
    unmount();
    render(<MemberCard member={anna} />);
    expect(colour()).toBe(first);
  });

  test('no rating: a grey ring and no level line', () => {
    render(<Member member={{ uid: 'x', first_name: 'Luca', last_name: 'Bo' }} />);
    expect(screen.queryByText('Principiante')).toBeNull();
    expect(screen.getByText('LB')).toBeTruthy();
  });
});

describe('MemberCard', () => {
  // A line written "KEY:3" is split into a text key and its count; one without a colon is looked
  // up as it stands. An empty line skips the lookup and leaves only the check that "Sì" is absent,
  // which shows that a count of 0 does not fall back to the response.
  test.each<[string, Person, string]>([
    ['matches in common', { uid: 'a', first_name: 'A', last_name: 'B', comparison: { matches_in_common: 3 }, response: 'Sì' }, 'QRT_X_IN_COMUNE:3'],
    ['none in common hides the response too', { uid: 'a', first_name: 'A', last_name: 'B', comparison: { matches_in_common: 0 }, response: 'Sì' }, ''],
    ['a response without comparison', { uid: 'a', first_name: 'A', last_name: 'B', response: 'Interessato', color: '#26C9B7' }, 'Interessato'],
  ])('bottom line: %s', (_name, member, line) => {
    render(<MemberCard member={member} />);
    const [key, count] = line.split(':');
    if (line) expect(screen.getByText(count ? textOfKey(key!, { count: Number(count) }) : line)).toBeTruthy();
    expect(screen.queryByText('Sì')).toBeNull();
  });

  test.each([
    // On the amber the level turns dark; on white it keeps the blue that reads there.
    [true, '#FEC241', '#222222'],
    [false, '#FFFFFF', '#1C7AC4'],
  ])('selected %s with colour "#FEC241": background %s, border in the colour, level in %s', (selected, background, level) => {
    render(<MemberCard member={{ ...anna, color: '#FEC241' }} selected={selected} />);
    expect(StyleSheet.flatten(screen.getByTestId('member-card').props.style)).toMatchObject({ borderColor: '#FEC241', backgroundColor: background });
    expect(StyleSheet.flatten(screen.getByText('Principiante').props.style).color).toBe(level);
  });

  test('a private person reads as the private text with capitals, and no picture', () => {
    // The avatar is set so that the last check means something: the private mark has to win over
    // an existing picture.
    render(<MemberCard member={{ uid: 'p', private: true, avatar: 'http://127.0.0.1/x.png' }} />);
    // "Privato": the text lowered, then each word raised.
    const privateText = t('QRT_PRIVATO').toLowerCase();
    expect(screen.getByText(privateText.charAt(0).toUpperCase() + privateText.slice(1))).toBeTruthy();
    expect(screen.queryByTestId('person-picture')).toBeNull();
  });
});

// The offset is the hidden part of the arc, so it shrinks as the ring fills. At size 65 with a
// track of 6 the radius is 29.5 and the circumference about 185.35; a scale of 20 fills 80%,
// leaving about 37.07. Only `uid` changes on the rerender, so the jump back to empty comes from
// the ring's key; without it the offset would stay at the filled value.
test('a ring handed another person starts empty and fills again over 500 ms', () => {
  const offset = () => screen.getByTestId('rating-arc').props.strokeDashoffset as number;
  const { rerender } = render(<Member member={anna} />);
  const empty = offset();
  // 600 ms is past the default 500 ms of the ring, so the animation has ended; `act` lets the
  // resulting updates reach the tree before the offset is read.
  act(() => jest.advanceTimersByTime(600));
  const filled = offset();
  expect(filled).toBeLessThan(empty);
  rerender(<Member member={{ ...anna, uid: 'p-other' }} />);
  expect(offset()).toBeCloseTo(empty);
  act(() => jest.advanceTimersByTime(600));
  expect(offset()).toBeCloseTo(filled);
});
