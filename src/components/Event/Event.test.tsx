/*
 * Checks the activity header, its duration wording and the dialog that confirms a deletion. The
 * header cases render one padel booking with different flags and look for the texts. The dialog
 * cases record the order in which the callbacks run, because closing has to come before the
 * operation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { EventDetail } from '../../types/activity';
import { durationText } from './activityTimes';
import { Event } from './Event';
import { EventDelete } from './EventDelete';

/**
 * Puts each time on the same day, so a duration is simply the difference between the two clock
 * times.
 */
const at = (time: string) => `2022-03-05 ${time}:00`;
const padel = { sport: { name: 'Padel', icon_name: 'padel' }, start_ts: at('18:00'), end_ts: at('19:30') };

describe('duration text', () => {
  test.each([
    ['19:00', '60 min'],
    ['19:29', '89 min'],
    ['19:30', '1 ora e 30 min'],
    ['20:00', '2 ore'],
    ['20:15', '2 ore e 15 min'],
    ['21:00', '3 ore'],
  ])('18:00 to %s reads %s', (end, text) => {
    // The wording changes between 89 and 90 minutes: 60 and 89 are plain minutes, 90 becomes one
    // hour and 30 minutes. Full hours leave the minutes out, so 120 reads "2 ore" and 135 "2 ore e
    // 15 min".
    expect(durationText(at('18:00'), at(end))).toBe(text);
  });
});

describe('Event', () => {
  test('all three texts with the Italian date', () => {
    render(<Event event={padel} showStartTime showEndTime showDuration />);
    for (const text of ['Padel', 'sabato 05 marzo 2022', '18:00', '19:30', '1 ora e 30 min']) expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    [{ showStartTime: true }, ['18:00'], ['19:30', '1 ora e 30 min']],
    [{ showEndTime: true }, ['19:30'], ['18:00', '1 ora e 30 min']],
    [{ showDuration: true }, ['1 ora e 30 min'], ['18:00', '19:30']],
    [{}, [], ['18:00', '19:30', '1 ora e 30 min']],
  ])('flags %j', (flags, shown, hidden) => {
    // Each flag governs its own text alone; the date below is expected whichever flags are set.
    render(<Event event={padel} {...flags} />);
    expect(screen.getByText('sabato 05 marzo 2022')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('an unknown sport draws the generic picture in dark ink', () => {
    render(<Event event={{ ...padel, sport: { name: 'Bubble', icon_name: 'bubble_football' } }} textColor="white" />);
    // White is asked for and would apply to a known sport, but the generic picture keeps its dark
    // colour.
    expect(screen.getByTestId('sport-icon').props.color).toBe('#222');
  });
});

describe('EventDelete', () => {
  const event = { uid: 'b1', event_type: 'booking', ...padel } as EventDetail;
  // Renders the dialog with callbacks that log their names into one shared list, so a test can
  // check the order as well as the calls. Passing null stands for a host that has no record yet.
  const setup = (record: EventDetail | null = event) => {
    const calls: string[] = [];
    const props = {
      modalVisible: true,
      onClose: jest.fn(() => calls.push('close')),
      mutate: jest.fn(() => calls.push('mutate')),
      event: record,
      question: 'Sei sicuro di cancellare la tua prenotazione?',
      buttonText: 'Conferma cancellazione',
    };
    render(<EventDelete {...props} />);
    return { props, calls };
  };

  test('shows the header, the question and the refund notice', () => {
    setup();
    expect(screen.getByText('Sei sicuro di cancellare la tua prenotazione?')).toBeTruthy();
    expect(screen.getByText("L'eventuale impegno di denaro verrà riaccreditato sul proprio conto crediti")).toBeTruthy();
    expect(screen.getByText('sabato 05 marzo 2022')).toBeTruthy();
  });

  test('the button closes first, then runs the operation', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByText('Conferma cancellazione'));
    // Comparing the whole list also proves that neither callback ran twice.
    expect(calls).toEqual(['close', 'mutate']);
  });

  test('without a record the button only closes', () => {
    const { calls } = setup(null);
    fireEvent.press(screen.getByText('Conferma cancellazione'));
    expect(calls).toEqual(['close']);
  });

  test('the operation it was drawn with runs, even if the host swaps it while closing', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The host swaps in the second operation from within onClose, which is before the operation
    // runs. The press must still call the first one, from the render the user saw. Using view
    // inside its own initialiser works because onClose runs only on the press, after render has
    // returned.
    const view = render(
      <EventDelete
        modalVisible
        onClose={() => view.rerender(<EventDelete modalVisible onClose={() => undefined} event={event} mutate={second} question="q" buttonText="ok" />)}
        event={event}
        mutate={first}
        question="q"
        buttonText="ok"
      />,
    );
    fireEvent.press(screen.getByText('ok'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // The cross and the backdrop share one expectation: a single close and no operation.
  test.each(['event-delete-close', 'event-delete-backdrop'])('%s only closes', (testID) => {
    const { calls } = setup();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(['close']);
  });

  test('the back button only closes', () => {
    const { calls } = setup();
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(calls).toEqual(['close']);
  });

  test('draws nothing while hidden', () => {
    // The record and the callbacks are all present, so the visibility flag alone accounts for the
    // empty result.
    render(<EventDelete modalVisible={false} onClose={jest.fn()} event={event} mutate={jest.fn()} question="q" buttonText="ok" />);
    expect(screen.queryByTestId('event-delete')).toBeNull();
  });
});
