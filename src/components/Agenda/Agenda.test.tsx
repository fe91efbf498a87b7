/*
 * Tests the agenda from its pure helpers up to the rendered control. `entryChanged`, `agendaRows`
 * and `dayAtOffset` are called directly with small inputs, then `Screen` renders the whole agenda
 * with fixed props so that a test varies only the data, marks or draw callback. Entries are drawn
 * as one line of uid, status and players, which lets a text query show exactly which content is on
 * screen. The month header is rendered by itself at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { Agenda as AgendaControl } from 'react-native-calendars';
import Agenda from './Agenda';
import { AgendaMonthHeader } from './AgendaMonthHeader';
import { agendaRows, dayAtOffset, entryChanged } from './agendaRows';

interface Activity {
  uid: string;
  start_ts: string;
  status: string;
  players: string[];
}

const match = (uid: string, start_ts: string, status = 'scheduled', players = ['Mario']): Activity => ({ uid, start_ts, status, players });

/**
 * Groups entries under the first ten characters of `start_ts`: '2025-05-12 18:00:00' goes under
 * '2025-05-12'. Empty days are added first, so the keys are not in date order and the rows depend
 * on `agendaRows` to sort them.
 */
const items = (entries: Activity[], emptyDays: string[] = []) => {
  const byDay: Record<string, Activity[]> = {};
  for (const day of emptyDays) byDay[day] = [];
  for (const entry of entries) (byDay[entry.start_ts.slice(0, 10)] ??= []).push(entry);
  return byDay;
};

interface ScreenProps {
  data: Record<string, Activity[]>;
  dateList?: string[] | null;
  marked?: Record<string, { marked: boolean; disabled: boolean; disableTouchEvent: boolean }>;
  onDraw?: (uid: string) => void;
}

/**
 * One shared function, so the default `onDraw` does not change between renders and `renderItem`
 * stays the same.
 */
const noDraw = () => {};

function Screen({ data, dateList, marked, onDraw = noDraw }: ScreenProps) {
  // `EntryRow` redraws when `renderItem` is a different function. Without the memo each rerender
  // would redraw every entry, and the test that counts draws would fail.
  const renderItem = useCallback(
    (entry: Activity) => {
      onDraw(entry.uid);
      return <Text>{`${entry.uid} ${entry.status} ${entry.players.join('+')}`}</Text>;
    },
    [onDraw],
  );
  return (
    <Agenda<Activity>
      items={data}
      loadItems={() => {}}
      renderItem={renderItem}
      selectedDay="2025-05-12"
      dateList={dateList}
      marked={marked}
      setOpen={() => {}}
      onDayChange={() => {}}
      onDayPress={() => {}}
    />
  );
}

describe('when an entry is drawn again', () => {
  test.each([
    ['the same content in a new record', match('a', '2025-05-12 18:00:00'), match('a', '2025-05-12 18:00:00'), false],
    ['another start day', match('a', '2025-05-12 18:00:00'), match('a', '2025-05-13 18:00:00'), true],
    ['another status on the same day', match('a', '2025-05-12 18:00:00'), match('a', '2025-05-12 18:00:00', 'booked'), true],
    ['other players on the same day', match('a', '2025-05-12 18:00:00'), match('a', '2025-05-12 18:00:00', 'scheduled', ['Mario', 'Anna']), true],
  ])('%s', (_, before, after, changed) => {
    // Before and after are separate objects in each case, so the first case passes only if content
    // is compared rather than identity.
    expect(entryChanged(before, after)).toBe(changed);
  });
});

describe('the rows of the list', () => {
  test('each loaded day in order: its heading, then its entries or an empty-day line', () => {
    // The 20th is given first on purpose of the order check: its rows must still come last.
    const rows = agendaRows({
      '2025-05-20': [match('c', '2025-05-20 09:00:00')],
      '2025-05-12': [match('a', '2025-05-12 18:00:00'), match('b', '2025-05-12 20:00:00')],
      '2025-05-13': [],
    });
    expect(rows.map((row) => (row.kind === 'entry' ? (row.entry as Activity).uid : `${row.kind} ${row.day}`))).toEqual([
      'day 2025-05-12',
      'a',
      'b',
      'day 2025-05-13',
      'empty 2025-05-13',
      'day 2025-05-20',
      'c',
    ]);
  });

  // Headings sit at 0, 100 and 180. At 98 the second is not reached, so the 12th is still on top;
  // at 100 it is reached exactly; 500 lies past the last heading and keeps the last day.
  test.each([
    [0, '2025-05-12'],
    [98, '2025-05-12'],
    [100, '2025-05-13'],
    [500, '2025-05-20'],
  ])('scrolled to %s the top day is %s', (offset, day) => {
    expect(
      dayAtOffset(
        [
          ['2025-05-12', 0],
          ['2025-05-13', 100],
          ['2025-05-20', 180],
        ],
        offset,
      ),
    ).toBe(day);
  });
});

describe('the agenda', () => {
  const twoWeeks = () =>
    items([match('a', '2025-05-12 18:00:00'), match('b', '2025-05-12 20:00:00'), match('c', '2025-05-21 09:30:00')], ['2025-05-13', '2025-05-14']);

  test('lists the entries of every loaded day, each day under its heading, and a line for an empty day', () => {
    render(<Screen data={twoWeeks()} />);
    for (const text of ['a scheduled Mario', 'b scheduled Mario', 'c scheduled Mario', 'Lunedì 12 maggio', 'Mercoledì 21 maggio']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Only the 13th and 14th have empty lists. The 15th to the 20th have no key at all, so they
    // get neither a heading nor a line.
    expect(screen.getAllByTestId('agenda-empty-day')).toHaveLength(2);
  });

  test('redraws an entry whose status or players change within its day, and only those', () => {
    const drawn = jest.fn();
    const { rerender } = render(<Screen data={twoWeeks()} onDraw={drawn} />);
    // Forgets the draws of the first render, so that only those caused by the rerender are
    // counted.
    drawn.mockClear();
    // Builds new records throughout; 'c' has equal content in a new object and must not be drawn
    // again.
    const changed = twoWeeks();
    changed['2025-05-12'] = [match('a', '2025-05-12 18:00:00', 'booked'), match('b', '2025-05-12 20:00:00', 'scheduled', ['Mario', 'Anna'])];
    rerender(<Screen data={changed} onDraw={drawn} />);
    expect(screen.getByText('a booked Mario')).toBeTruthy();
    expect(screen.getByText('b scheduled Mario+Anna')).toBeTruthy();
    // Sorting makes the check independent of draw order, while a repeated draw of 'a' or 'b' would
    // still fail it.
    expect(drawn.mock.calls.map(([uid]) => uid).sort()).toEqual(['a', 'b']);
  });

  // An empty day list still lets the marks through; only `null` drops them.
  test.each([
    ['with a day list the screen marks apply', [] as string[], { '2025-05-12': { marked: true, disabled: false, disableTouchEvent: false } }],
    ['with no day list nothing is marked', null, {}],
  ])('%s', (_, dateList, expected) => {
    const marked = { '2025-05-12': { marked: true, disabled: false, disableTouchEvent: false } };
    render(<Screen data={twoWeeks()} dateList={dateList} marked={marked} />);
    // The marks are read from the props the library's control receives, since the choice is made
    // before it draws.
    const control = screen.UNSAFE_getByType(AgendaControl);
    expect(control.props.markedDates).toEqual(expected);
    expect(control.props.disabledByDefault).toBe(true);
    expect(control.props.disableAllTouchEventsForDisabledDays).toBe(true);
  });
});

describe("the calendar's month header", () => {
  // Has only `toString(format)`, the one method the header calls on its month. Any other format is
  // returned unchanged, so a wrong one would show up as the title.
  const may = { toString: (format: string) => (format === 'MMMM yyyy' ? 'maggio 2025' : format) };

  test("is a heading with the month's name, and no nameless control", () => {
    render(<AgendaMonthHeader month={may} monthFormat="MMMM yyyy" firstDay={1} />);
    expect(screen.getByRole('heading', { name: 'maggio 2025' })).toBeTruthy();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  test.each([
    [0, 'dom'],
    [1, 'lun'],
  ])('with the week starting on day %s the day names start at %s', (firstDay, first) => {
    render(<AgendaMonthHeader month={may} firstDay={firstDay} />);
    // The week row is `aria-hidden`, so hidden elements must be included. The pattern takes
    // exactly three lowercase letters, which leaves out the title 'maggio 2025'.
    const names = screen.getAllByText(/^[a-z]{3}$/, { includeHiddenElements: true }).map((node) => node.props.children);
    expect(names).toHaveLength(7);
    // With `firstDay` 1 the names are cut after the first one, so 'lun' leads and 'dom' moves to
    // the end.
    expect(names[0]).toBe(first);
  });
});
