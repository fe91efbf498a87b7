/*
 * Checks that `AfterFirstPaint` holds its children back from the first commit and draws them
 * later, for both the default wave and a later one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AfterFirstPaint } from './AfterFirstPaint';

test('what is drawn after the first paint stays out of the first commit and comes after it', async () => {
  render(
    <>
      <Text>above</Text>
      <AfterFirstPaint>
        <Text>first wave</Text>
      </AfterFirstPaint>
      <AfterFirstPaint wave={2}>
        <Text>second wave</Text>
      </AfterFirstPaint>
    </>,
  );
  // These checks run before any waiting, so the pending frames and timers have not shown anything.
  expect(screen.getByText('above')).toBeTruthy();
  expect(screen.queryByText('first wave')).toBeNull();
  expect(screen.queryByText('second wave')).toBeNull();
  expect(await screen.findByText('first wave')).toBeTruthy();
  expect(await screen.findByText('second wave')).toBeTruthy();
});
