/*
 * Renders the home carousels once and follows both stages of their loading: first the placeholders
 * alone, at the first heights the two widgets export, then, one awaited tick later, the carousels
 * with their cards and no placeholder left.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { nextTick, renderHomeCarousels } from '../../testing/homeCarousels';
import { FIRST_HEIGHT as ACTIVITIES_FIRST_HEIGHT } from './SportActivitiesWidget';
import { FIRST_HEIGHT as MATCHES_FIRST_HEIGHT } from './SuggestedMatches';

// Once here, the carousels' code stays for the module's life: the first render is the only one that waits for it.
test('until the carousels’ code arrives their places are held at the carousels’ first heights; then they draw there', async () => {
  renderHomeCarousels();
  expect(StyleSheet.flatten(screen.getByTestId('suggested-matches-place').props.style)).toMatchObject({ height: MATCHES_FIRST_HEIGHT });
  expect(StyleSheet.flatten(screen.getByTestId('sport-activities-place').props.style)).toMatchObject({ height: ACTIVITIES_FIRST_HEIGHT });
  expect(screen.queryByTestId('suggested-matches')).toBeNull();
  // Awaiting the tick inside act lets the pending load settle and React apply the resulting render
  // before the queries below look at the tree.
  await act(nextTick);
  expect(screen.queryByTestId('suggested-matches-place')).toBeNull();
  expect(screen.queryByTestId('sport-activities-place')).toBeNull();
  expect(screen.getByTestId('suggested-matches')).toBeTruthy();
  expect(screen.getByTestId('sport-activities-carousel')).toBeTruthy();
  expect(screen.getByTestId('event-card-m1')).toBeTruthy();
  expect(screen.getByText('Titolo a1')).toBeTruthy();
});
