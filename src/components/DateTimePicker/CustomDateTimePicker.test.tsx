/*
 * Drives the date and time control through a small parent screen, because the control keeps only
 * its picker state and shows a new value once the parent passes it back. The spy records what the
 * setters are given, while the texts on screen show the result after that round trip. The groups
 * cover choosing a day, choosing a time in half hours, and the message for an invalid window.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useReportedState } from '../../testing/useReportedState';
import { initTexts, t } from '../../texts';
import CustomDateTimePicker from './CustomDateTimePicker';

beforeAll(() => initTexts());
// Restored after each test, even a failing one, so the clock frozen by the half hour cases does
// not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Without a zone suffix the text is read as local time, and `hhmm` reads local time back, so the
 * expectations hold in whatever time zone the tests run.
 */
const at = (hhmm: string) => new Date(`2025-05-14T${hhmm}:00`);
const hhmm = (value: Date) => value.toTimeString().slice(0, 5);

interface Values {
  date?: Date | string;
  from?: Date;
  to?: Date;
}

/** The filters screen: it owns every value and hands the setters to the control. */
function Screen({ start = {}, disableEndTime, spy }: { start?: Values; disableEndTime?: boolean; spy?: (name: string, value: unknown) => void }) {
  const [date, setDate] = useReportedState<Date | string | undefined>(start.date, (value) => spy?.('date', value));
  const [from, setFrom] = useReportedState(start.from, (value) => spy?.('from', value));
  const [to, setTo] = useReportedState(start.to, (value) => spy?.('to', value));
  return (
    <CustomDateTimePicker
      date={date}
      setDate={setDate}
      dateFrom={from}
      setDateFrom={setFrom}
      dateTo={to}
      setDateTo={setTo}
      minDate="2025-05-01"
      maxDate="2025-06-30"
      disableEndTime={disableEndTime}
    />
  );
}

/**
 * Lists the offered times in screen order, so the first and last entries are the picker's limits.
 * Buttons without an HH:MM text yield undefined and are filtered out.
 */
const slotTexts = () =>
  within(screen.getByTestId('time-picker'))
    .getAllByRole('button')
    .map((b) => within(b).queryByText(/^\d\d:\d\d$/)?.props.children)
    .filter(Boolean);
/**
 * Finds the slot that is announced as selected, or undefined when there is none.
 */
const chosenSlot = () =>
  within(screen.getByTestId('time-picker'))
    .getAllByRole('button')
    .find((b) => b.props.accessibilityState?.selected);
/**
 * Null while the message is absent, so it serves both the valid and the invalid cases.
 */
const invalid = () => screen.queryByText(t('QRT_FASCIA_ORARIA'));

describe('the day', () => {
  const save = () => fireEvent.press(screen.getByTestId('date-picker-save'));
  const dismiss = () => fireEvent.press(screen.getByTestId('date-picker-close'));

  test('without a day the field is empty and the picker opens on today', () => {
    const spy = jest.fn();
    render(<Screen spy={spy} />);
    expect(screen.getByTestId('date-field')).toHaveTextContent('');
    expect(screen.queryByTestId('date-field-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('date-field'));
    save();
    // Compared by day only, since the time of day in the value depends on when the test runs.
    expect(spy.mock.calls[0][1].toDateString()).toBe(new Date().toDateString());
  });

  test('a day given as text shows in Italian order; confirming and clearing hand back date values', () => {
    const spy = jest.fn();
    render(<Screen start={{ date: '2025-05-20' }} spy={spy} />);
    expect(screen.getByText('20-05-2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-field'));
    save();
    // The expected value is local midnight; `new Date('2025-05-20')` would mean midnight UTC and
    // differ in most time zones.
    expect(spy.mock.calls[0][1]).toEqual(new Date('2025-05-20T00:00:00'));
    expect(screen.queryByTestId('date-picker-save')).toBeNull();
    fireEvent.press(screen.getByTestId('date-field-clear'));
    // The second call is the clearing: the first came from confirming, and opening the picker
    // reported nothing in between.
    expect(spy.mock.calls[1]).toEqual(['date', undefined]);
    expect(screen.queryByText('20-05-2025')).toBeNull();
  });

  test('cancelling the date picker keeps the day', () => {
    render(<Screen start={{ date: '2025-05-20' }} />);
    fireEvent.press(screen.getByTestId('date-field'));
    dismiss();
    expect(screen.getByText('20-05-2025')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-save')).toBeNull();
  });
});

describe('the time picker', () => {
  // 10:14 is nearer to 10:00, 10:15 lies exactly between and goes up to 10:30, and 10:52 is 22
  // minutes past 10:30 but 8 short of 11:00.
  test.each([
    ['10:14', '10:00'],
    ['10:15', '10:30'],
    ['10:52', '11:00'],
  ])('an empty field opens at %s on the nearest half hour, %s, and offers only half hours', (now, expected) => {
    // The clock is frozen before the field is pressed, because the control reads the current time
    // at that press.
    jest.useFakeTimers({ now: at(now) });
    const spy = jest.fn();
    render(<Screen spy={spy} />);
    fireEvent.press(screen.getByTestId('time-from'));
    expect(within(chosenSlot()!).getByText(expected)).toBeTruthy();
    expect(slotTexts().every((text) => /:(00|30)$/.test(text))).toBe(true);
    fireEvent.press(screen.getByText(t('QRT_CONFERMA')));
    expect(hhmm(spy.mock.calls[0][1])).toBe(expected);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('the start cannot be later than the end, nor the end earlier than the start', () => {
    render(<Screen start={{ from: at('09:00'), to: at('10:00') }} />);
    fireEvent.press(screen.getByTestId('time-from'));
    // The limit is inclusive: 10:00 is still offered as a start when the end is 10:00, although
    // the window check reports equal times.
    expect(slotTexts().at(-1)).toBe('10:00');
    fireEvent.press(screen.getByText(t('QRT_CANCELLA')));
    fireEvent.press(screen.getByTestId('time-to'));
    expect(slotTexts()[0]).toBe('09:00');
  });

  test('cancelling changes nothing', () => {
    const spy = jest.fn();
    render(<Screen start={{ from: at('09:00') }} spy={spy} />);
    fireEvent.press(screen.getByTestId('time-from'));
    // Tapping a slot changes just the picker's pending choice; the setter would run on confirming.
    fireEvent.press(screen.getByText('11:30'));
    fireEvent.press(screen.getByText(t('QRT_CANCELLA')));
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('09:00')).toBeTruthy();
  });
});

describe('the window check', () => {
  test('an end equal to the start is invalid; clearing the start removes the message', () => {
    render(<Screen start={{ from: at('10:00'), to: at('10:00') }} />);
    expect(invalid()).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-from-clear'));
    expect(invalid()).toBeNull();
  });

  test('a later end is valid', () => {
    render(<Screen start={{ from: at('10:00'), to: at('10:30') }} />);
    expect(invalid()).toBeNull();
  });

  test('a locked end cannot be changed or cleared but still counts', () => {
    const spy = jest.fn();
    // The reversed window, 11:00 to 10:00, shows that locking the end does not exempt it from the
    // check.
    render(<Screen start={{ from: at('11:00'), to: at('10:00') }} disableEndTime spy={spy} />);
    expect(invalid()).toBeTruthy();
    expect(screen.queryByTestId('time-to-clear')).toBeNull();
    // A locked field has no open handler, so the press leaves the time picker closed.
    fireEvent.press(screen.getByTestId('time-to'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });
});
