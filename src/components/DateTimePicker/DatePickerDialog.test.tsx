/*
 * Drives the date dialog as a user would: `open` renders it with a fixed range and fresh mocks,
 * `save` presses its confirm button, and the tests check what reached the callbacks. The texts are
 * loaded once beforehand, since the dialog's buttons take their words from `t`. Dates are built
 * from local parts, so the expected midnights hold in whatever time zone the run has.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initTexts } from '../../texts';
import DatePickerDialog from './DatePickerDialog';

beforeAll(() => initTexts());

/**
 * Months count from 0: the range runs from 10 May to 20 June 2025.
 */
const range = { startDate: new Date(2025, 4, 10), endDate: new Date(2025, 5, 20) };

function open(date?: Date) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  render(<DatePickerDialog visible label="Data attività" date={date} validRange={range} onConfirm={onConfirm} onDismiss={onDismiss} />);
  return { onConfirm, onDismiss };
}
const save = () => fireEvent.press(screen.getByTestId('date-picker-save'));

describe('the date picker', () => {
  test('opens on its day, named in Italian, and a pressed day is the one confirmed, at midnight', () => {
    // The 18:30 must not survive: the dialog keeps the chosen day as text, so confirming gives
    // 00:00.
    const { onConfirm } = open(new Date(2025, 4, 14, 18, 30));
    expect(screen.getByText('Data attività')).toBeTruthy();
    // The calendar's header is hidden from assistive technology, which reads each day's own name.
    expect(screen.getByText(/maggio 2025/i, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('21'));
    save();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 4, 21));
  });

  test('confirming its own day hands it back at midnight', () => {
    const { onConfirm } = open(new Date(2025, 4, 14, 18, 30));
    save();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 4, 14));
  });

  test('without a day nothing can be confirmed until one is pressed', () => {
    const { onConfirm } = open(undefined);
    save();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-save')).toBeDisabled();
  });

  test('a day before the range cannot be chosen', () => {
    const { onConfirm } = open(new Date(2025, 4, 14));
    // 9 May is one day before the range starts, so the press must leave the 14th chosen.
    fireEvent.press(screen.getByText('9'));
    save();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 4, 14));
  });

  test('cancelling closes without a day', () => {
    const { onConfirm, onDismiss } = open(new Date(2025, 4, 14));
    fireEvent.press(screen.getByText('21'));
    fireEvent.press(screen.getByTestId('date-picker-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
