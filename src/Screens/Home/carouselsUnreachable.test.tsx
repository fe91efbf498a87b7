/*
 * Makes the carousels' module throw as it is evaluated and checks what is drawn instead: both
 * strips with their cards, and a press that still navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { nextTick, renderHomeCarousels } from '../../testing/homeCarousels';

// The carousels' chunk cannot be fetched (offline, a new build deployed meanwhile).
jest.mock('../../navigation/laterHomeExtras', () => {
  throw new Error('chunk not loaded');
});

test('a carousels’ chunk that cannot be loaded: the cards side by side in plain strips, each still opening its page', async () => {
  renderHomeCarousels();
  await act(nextTick);
  expect(screen.queryByTestId('suggested-matches-place')).toBeNull();
  expect(screen.getByTestId('suggested-matches-strip')).toBeTruthy();
  expect(screen.getByTestId('sport-activities-strip')).toBeTruthy();
  // The matches come in tree order, so the equality fixes the order of the cards and rules out a
  // duplicate.
  expect(screen.getAllByTestId(/^event-card-m/).map((card) => card.props.testID)).toEqual(['event-card-m1', 'event-card-m2']);
  expect(screen.getByText('Titolo a2')).toBeTruthy();
  fireEvent.press(screen.getByText('Titolo a1'));
  expect((await screen.findByTestId('route-probe')).props.children).toMatch(/^ActivityDetail .*"a1"/);
});
