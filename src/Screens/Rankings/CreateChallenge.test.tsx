/*
 * Checks the challenge form in two parts: the range of days it offers, computed by a function
 * called directly, and the drawn screen. The screen tests cover the date field, whose picker can
 * be closed without a change, and the button, which shows an alert and makes no request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderWithApp, TestStack, testAppService } from '../../testing/renderWithApp';
import { initTexts } from '../../texts';
import { italianDate } from '../../utils/days';
import CreateChallenge, { challengeRange } from './CreateChallenge';

// Day and month names are compared in Italian, so the texts are loaded first.
beforeAll(() => initTexts());

describe('the days offered', () => {
  // The range runs from today to the same day a year later. 29 February 2028 has no counterpart in
  // 2029 and must end on the 28th, not on 1 March. One minute before midnight still counts as that
  // day.
  test.each([
    ['2026-12-28T15:30:00', '2026-12-28', '2027-12-28'],
    ['2028-02-29T09:00:00', '2028-02-29', '2029-02-28'],
    ['2026-12-31T23:59:00', '2026-12-31', '2027-12-31'],
  ])('from %s: %s to %s', (now, first, last) => {
    const { startDate, endDate } = challengeRange(new Date(now));
    // Formatting the time as well proves that 15:30 was cut back to 00:00, so today itself can be
    // chosen.
    expect(italianDate(startDate, 'YYYY-MM-DD HH:mm')).toBe(`${first} 00:00`);
    expect(italianDate(endDate, 'YYYY-MM-DD')).toBe(last);
  });
});

describe('the form', () => {
  const draw = () => renderWithApp(<TestStack first={['CreateChallenge', CreateChallenge]} others={['AppHome']} />, testAppService().service);
  const today = () => italianDate(new Date(), 'dddd DD MMMM YYYY');

  test('opens on today; cancelling the picker keeps the date', async () => {
    draw();
    const field = await screen.findByTestId('challenge-date');
    expect(field).toHaveTextContent(today());
    fireEvent.press(field);
    expect(screen.getByTestId('date-picker-save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-close'));
    // The save button stands for the open picker: its absence shows that it closed.
    expect(screen.queryByTestId('date-picker-save')).toBeNull();
    expect(screen.getByTestId('challenge-date')).toHaveTextContent(today());
  });

  test('the challenge button shows "ok" and sends nothing', async () => {
    // Installed before drawing, so a request made while the form opens would be recorded too.
    const fake = installFakeFetch(() => ({ status: 200, body: {} }));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    draw();
    fireEvent.press(await screen.findByTestId('challenge-send'));
    expect(alert).toHaveBeenCalledWith('ok');
    // The title is still there, so the press did not leave the form.
    expect(screen.getByText('Sfida')).toBeTruthy();
    expect(fake.calls).toEqual([]);
    alert.mockRestore();
    fake.restore();
  });
});
