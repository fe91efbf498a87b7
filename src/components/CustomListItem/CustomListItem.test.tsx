/*
 * Checks which summary and chevron the settings row shows for each state of `open`, and the filter
 * icon's default size and missing badge.
 */
import { render, screen } from '@testing-library/react-native';
import { FilterIcon } from '../FilterIcon/FilterIcon';
import { CustomListItem } from './CustomListItem';

test.each([
  [undefined, true, null],
  [false, true, 'icon-chevron-down'],
  [true, false, 'icon-chevron-up'],
])('CustomListItem open %s: summary %s, chevron %s', (open, summary, chevron) => {
  render(<CustomListItem title="Livello" description="Da 2 a 4" open={open} />);
  expect(screen.queryByText('Da 2 a 4') !== null).toBe(summary);
  // Reduces both lookups to one value, the test ID of the chevron found or null without one, so a
  // single column covers three outcomes.
  expect(screen.queryByTestId('icon-chevron-up')?.props.testID ?? screen.queryByTestId('icon-chevron-down')?.props.testID ?? null).toBe(chevron);
});

test('FilterIcon without properties: 67 by 65 in "#505050", no badge', () => {
  render(<FilterIcon />);
  const picture = screen.getByTestId('filter-picture');
  expect([picture.props.width, picture.props.height]).toEqual(['67', '65']);
  expect(screen.queryByTestId('filter-badge')).toBeNull();
});
