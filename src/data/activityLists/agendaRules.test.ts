/*
 * Checks the agenda's pure rules: paging, calendar marks, day buckets and month titles. Small
 * builders make the records and pages, and a fixed clock is passed wherever a rule depends on
 * today, so the results do not change with the day of the run.
 */
import type { EventDetail } from '../../types/activity';
import { agendaMonthTitle, buildBuckets, joinPages, markedDatesOf, monthLine, nextMonthTitle, nextPageOf, startDayOf, type AgendaPage } from './agendaRules';

/**
 * The cast lets `start_ts` be null or malformed, as the bucket tests need.
 */
const rec = (uid: string, start_ts: unknown) => ({ uid, event_type: 'booking', start_ts }) as EventDetail;
/**
 * No `size` is set, so `nextPageOf` falls back on the length of the body.
 */
const page = (n: number, body: unknown): AgendaPage => ({ nextPage: n + 1, data: { data: body, status: 200 } });
const many = (count: number, day = '2024-05-02') => Array.from({ length: count }, (_, i) => rec(`r${i}`, `${day} 10:00:00`));
const NOW = new Date('2024-05-01T12:00:00').getTime();

describe('paging', () => {
  test.each([
    ['a first page of 9 is the last', page(0, many(9)), undefined],
    ['a page of 10 asks the next', page(0, many(10)), 1],
    ['an empty page ends', page(1, []), undefined],
    ['a body that is not a list ends', page(0, { data: many(10) }), undefined],
  ])('%s', (_, last, next) => {
    expect(nextPageOf(last)).toBe(next);
  });

  test('pages of 10, 10 and 3 join in page order; a body that is not a list fails the join', () => {
    // Each page has its own day, so entries 9 and 10 of the joined list show the seam between the
    // first two pages.
    const pages = [page(0, many(10, '2024-05-02')), page(1, many(10, '2024-05-03')), page(2, many(3, '2024-05-04'))];
    const joined = joinPages(pages)!;
    expect(joined).toHaveLength(23);
    expect(joined.map(startDayOf).slice(9, 11)).toEqual(['2024-05-02', '2024-05-03']);
    // One bad page voids the whole join; no partial list comes back.
    expect(joinPages([page(0, many(10)), page(1, { message: 'no' })])).toBeNull();
  });
});

describe('marks', () => {
  // What a screen reader says of the day, in Italian.
  const BOOKED = { marked: true, disabled: false, disableTouchEvent: false, accessibilityLabel: 'Ci sono attività in questo giorno' };
  const OFF = { marked: false, disabled: true, disableTouchEvent: true, accessibilityLabel: 'Nessuna attività in questo giorno' };

  test('from the first to the last listed day, the others disabled', () => {
    expect(markedDatesOf(['2024-05-02', '2024-05-04'], NOW)).toEqual({ '2024-05-02': BOOKED, '2024-05-03': OFF, '2024-05-04': BOOKED });
  });
  test('no days mark only today, disabled', () => {
    expect(markedDatesOf([], NOW)).toEqual({ '2024-05-01': OFF });
  });
});

describe('buckets', () => {
  // The last three have no usable start: null is not text, month 13 matches the digit pattern but
  // is no real date, and "soon" fails the pattern.
  const list = [
    rec('a', '2024-05-02 10:00:00'),
    rec('b', '2024-05-02 18:00:00'),
    rec('c', '2024-05-03 09:00:00'),
    rec('x', null),
    rec('y', '2024-13-45 10:00:00'),
    rec('z', 'soon'),
  ];

  test('from 7 days before the visible day to the last listed day; only listed days get their records', () => {
    const buckets = buildBuckets(list, '2024-05-02', ['2024-05-02', '2024-05-10'], NOW);
    const days = Object.keys(buckets);
    // 2 May less 7 days is 25 April; the span to 10 May is 8 days, and 8 + 7 + 1 makes 16 buckets.
    expect([days[0], days[days.length - 1], days.length]).toEqual(['2024-04-25', '2024-05-10', 16]);
    expect(buckets['2024-05-02']!.map((r) => r.uid)).toEqual(['a', 'b']);
    // Record c starts on this day, but the day is not listed, so its bucket exists and stays
    // empty.
    expect(buckets['2024-05-03']).toEqual([]);
  });

  test('30 days after the visible day when the last listed day lies before it', () => {
    // 2 May lies before 1 June, so the negative span is replaced by 30, ending on 1 July.
    const days = Object.keys(buildBuckets(list, '2024-06-01', ['2024-05-02'], NOW));
    expect([days[0], days[days.length - 1]]).toEqual(['2024-05-25', '2024-07-01']);
  });

  test('without days the range ends today; records without a readable start stay out', () => {
    // The half day from midnight to the noon clock is cut to 0, leaving the 7 days before and
    // today. With no day listed, even readable records are left out.
    const buckets = buildBuckets(list, '2024-05-01', [], NOW);
    expect(Object.keys(buckets)).toHaveLength(8);
    expect(Object.values(buckets).flat()).toEqual([]);
  });
});

describe('month line', () => {
  // 29 April 2024 is a Monday and 5 May the Sunday of that same week, so both give two months; the
  // week of 8 May lies wholly in May.
  test.each([
    ['2024-04-29', 'Aprile / Maggio'],
    ['2024-05-05', 'Aprile / Maggio'],
    ['2024-05-08', 'Maggio'],
  ])('the week of %s reads %s', (day, title) => {
    expect(agendaMonthTitle(day)).toBe(title);
    expect(nextMonthTitle('Marzo', day)).toBe(title);
  });

  test('a day of the title month keeps the title', () => {
    // "Maggio" differs from the full title, so the title is worked out again from the week and
    // comes out the same.
    expect(nextMonthTitle('Aprile / Maggio', '2024-05-03')).toBe('Aprile / Maggio');
  });

  test('with today visible the current month shows, whatever the title holds', () => {
    expect(monthLine('2024-05-01', 'Aprile / Maggio', NOW)).toBe('Maggio 2024');
    // One day before the clock's today, the title is used as given.
    expect(monthLine('2024-04-30', 'Aprile / Maggio', NOW)).toBe('Aprile / Maggio 2024');
  });
});
