/*
 * Tests the calendar through a small host that owns the selected day, so a press travels through
 * setSelectedDay and comes back as a prop. The suites cover the today button, choosing in the
 * month view, the minimum and maximum dates, and the dots for days with activities. Cases about
 * today compute their dates from the clock, while those that check names, bounds or dots use fixed
 * days in May 2025.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { useReportedState } from '../../testing/useReportedState';
import { initTexts, t } from '../../texts';
import { toDayText } from '../../utils/days';
import Calendar, { monthMarks } from './Calendar';

// The tests look up labels with t() in their bodies, so the texts have to be in place before the
// first one runs.
beforeAll(() => initTexts());

/**
 * Taken once as the module loads, so the tests share one day text.
 */
const today = toDayText(Date.now());
const inDays = (n: number) => toDayText(dayjs().add(n, 'day'));

/** A screen that owns the selected day, as the list screens do. */
function Screen({
  start,
  dateList,
  onSelect,
  minDate,
  maxDate,
}: {
  start: string;
  dateList?: string[] | null;
  onSelect?: (day: string) => void;
  minDate?: string;
  maxDate?: string;
}) {
  // Holds the day and reports changes to onSelect, which lets a test check both the call and the
  // redrawn selection.
  const [day, setDay] = useReportedState(start, onSelect);
  return (
    <Calendar dateList={dateList} selectedDay={day} setSelectedDay={setDay} minDate={minDate} maxDate={maxDate}>
      <Text>selected {day}</Text>
    </Calendar>
  );
}

const openMonth = () => fireEvent.press(screen.getByTestId('calendar-month-toggle'));
/**
 * Month cells are addressed by full day text; the month view must be open, or getByTestId throws.
 */
const monthDay = (day: string) => screen.getByTestId(`calendar-month.day_${day}`);

describe('the today button', () => {
  test('is hidden while today is selected', () => {
    render(<Screen start={today} />);
    expect(screen.queryByText(t('QRT_OGGI'))).toBeNull();
  });

  test('selects today from another day and closes an open month calendar', () => {
    const onSelect = jest.fn();
    // Any day but today would do: the button is offered only while another day is selected.
    render(<Screen start={inDays(3)} onSelect={onSelect} />);
    openMonth();
    expect(screen.getByTestId('calendar-month')).toBeTruthy();
    fireEvent.press(screen.getByText(t('QRT_OGGI')));
    expect(onSelect).toHaveBeenCalledWith(today);
    expect(screen.getByText(`selected ${today}`)).toBeTruthy();
    // One press has three effects: the day changes, the month closes, and the button itself goes
    // away because today is now selected.
    expect(screen.queryByTestId('calendar-month')).toBeNull();
    expect(screen.queryByText(t('QRT_OGGI'))).toBeNull();
  });
});

describe('the month calendar', () => {
  test('a pressed day is selected and the month folds away', () => {
    // Picks a day of the current month that is not today: the 15th, or the 16th when today is the
    // 15th. Both exist in all months, so no paging is needed.
    const target = toDayText(dayjs(today).date(dayjs(today).date() === 15 ? 16 : 15));
    render(<Screen start={today} />);
    openMonth();
    fireEvent.press(monthDay(target));
    expect(screen.getByText(`selected ${target}`)).toBeTruthy();
    expect(screen.queryByTestId('calendar-month')).toBeNull();
  });

  test('the selected day ignores presses', () => {
    const onSelect = jest.fn();
    render(<Screen start={today} onSelect={onSelect} />);
    openMonth();
    // Pressing the day already selected must neither report it again nor fold the month, unlike a
    // press on another day.
    fireEvent.press(monthDay(today));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-month')).toBeTruthy();
  });

  test('weeks start on Monday and names are Italian', () => {
    render(<Screen start="2025-05-14" />);
    openMonth();
    // The option is needed because queries may otherwise skip elements hidden from accessibility,
    // and the header would not be found.
    const names = screen.getAllByTestId(/^calendar-month\.header\.dayName_/, { includeHiddenElements: true }).map((node) => node.props.children);
    expect(names).toEqual(['lun', 'mar', 'mer', 'gio', 'ven', 'sab', 'dom']);
    expect(screen.getByTestId('calendar-month.header.title', { includeHiddenElements: true }).props.children).toBe('maggio 2025');
  });

  test('days outside the bounds cannot be chosen, in the month and in the strip', () => {
    const onSelect = jest.fn();
    render(<Screen start="2025-05-14" minDate="2025-05-10" maxDate="2025-05-20" onSelect={onSelect} />);
    // The 21st lies one day past the maximum and is ignored, while the 20th is the maximum itself
    // and is accepted, so the upper bound is inclusive.
    fireEvent.press(screen.getByTestId('strip-day-2025-05-21'));
    fireEvent.press(screen.getByTestId('strip-day-2025-05-20'));
    expect(onSelect.mock.calls).toEqual([['2025-05-20']]);
    openMonth();
    // The days just outside both bounds, the 9th and the 21st, are pressed in the month view. The
    // count stays at 1, the earlier press on the 20th in the strip.
    fireEvent.press(monthDay('2025-05-09'));
    fireEvent.press(monthDay('2025-05-21'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('dots', () => {
  // null and an empty list must behave alike and give no dots.
  test.each([
    ['no list', null, []],
    ['an empty list', [], []],
    ['days with activities', ['2025-05-15', '2025-05-16'], ['2025-05-15', '2025-05-16']],
  ])('the strip marks %s', (_, dateList, dotted) => {
    render(<Screen start="2025-05-14" dateList={dateList} />);
    // Comparing the whole list of IDs checks the order as well, and fails on a dot under a day
    // that is not in dateList.
    expect(screen.queryAllByTestId(/^strip-dot-/).map((node) => node.props.testID)).toEqual(dotted.map((day) => `strip-dot-${day}`));
  });

  test.each([
    [
      'a selected day without activities has no dot',
      ['2025-05-15'],
      '2025-05-14',
      { selected: true, marked: false, disableTouchEvent: true, accessibilityLabel: 'Giorno selezionato' },
    ],
    [
      'a selected day with activities keeps its dot',
      ['2025-05-14'],
      '2025-05-14',
      { selected: true, marked: true, disableTouchEvent: true, accessibilityLabel: 'Giorno selezionato. Ci sono attività in questo giorno' },
    ],
  ])('%s in the month calendar', (_, dateList, selected, expected) => {
    // Calls monthMarks directly, without rendering, and looks at the selected day's entry alone.
    // There `marked` follows dateList, and the spoken label gains a second sentence when the day
    // has activities; disableTouchEvent is true in both cases.
    expect(monthMarks(dateList, selected)[selected]).toEqual(expected);
  });
});
