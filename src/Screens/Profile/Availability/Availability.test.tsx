/*
 * Runs both availability screens through the same interaction tests, then checks the time table
 * and each screen's header. `open` mounts a screen in a small navigation stack with its own query
 * client, whose cache is seeded with sports or left empty. The helpers below it find chips by
 * their visible label and read the marked rows of the open list, so the tests follow what a user
 * sees and not component state.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { clubKeys } from '../../../data/club/keys';
import { TestStack } from '../../../testing/renderWithApp';
import { InAppState, signedInAppState } from '../../../testing/signedInState';
import { initTexts } from '../../../texts';
import { TimeSlots } from './availabilityTables';
import EditAvailability from './EditAvailability';
import NewAvailability from './NewAvailability';

// The list opens in a modal window of its own, which the test renderer counts as hidden.
beforeAll(() => {
  // The screens look up their labels while drawing, so the texts have to be loaded before the
  // first render.
  initTexts();
  configure({ defaultIncludeHiddenElements: true });
});
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

/**
 * Only the last sport has a `uid`, so both ways of building a row key are used.
 */
const SPORTS = [
  { id: 1, name: 'Tennis' },
  { id: 2, name: 'Padel' },
  { id: 3, name: 'Calcetto', uid: 'sport-uid-3' },
];
/**
 * These must equal the flags that `AvailabilityForm` passes, since they are part of the cache key.
 * With other values the seeded list would not be found and the sport chip would stay disabled.
 */
const FLAGS = { sport_ratings: 1, sport_types: 1, default_sport_rating: 1 } as const;

/**
 * The default query function never settles, so a query without seeded data stays loading for the
 * whole test. The infinite stale time keeps seeded data from being fetched again. Seeding has to
 * come before the render, so that the first drawing already has the list.
 */
async function open(Screen: React.ComponentType, { sports = true }: { sports?: boolean } = {}) {
  signedInAppState({ userInfo: { uid: 'u-mario-rossi' } });
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity, queryFn: () => new Promise(() => undefined) } },
  });
  if (sports) client.setQueryData(clubKeys.sportList(FLAGS), { data: SPORTS, status: 200 });
  render(
    <InAppState>
      <QueryClientProvider client={client}>
        <TestStack first={['Screen', Screen]} others={['AppHome']} />
      </QueryClientProvider>
    </InAppState>,
  );
  await act(async () => {});
}

/**
 * A chip's accessible name is its current label, so finding it by the new name also proves that
 * the choice was applied.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });
const list = () => screen.getByTestId('selector-list');
/**
 * Returns the names of the marked rows as an array, which would also reveal two rows marked at
 * once.
 */
const ticked = () =>
  within(list())
    .queryAllByRole('radio', { checked: true })
    .map((row) => within(row).getByText(/./).props.children as string);
const apply = () => fireEvent.press(screen.getByTestId('filter-modal-apply'));
const closeList = () => fireEvent.press(screen.getByTestId('filter-modal-close'));

// The new screen passes no sport placeholder, so its chip falls back to the general "Seleziona".
// Its two time chips share the label 08:00.
describe.each([
  ['EditAvailability', EditAvailability, 'Tennis', ['12:00', '21:30']],
  ['NewAvailability', NewAvailability, 'Seleziona', ['08:00', '08:00']],
] as const)('%s', (_name, Screen, sportPlaceholder, [fromPlaceholder, toPlaceholder]) => {
  test('before the sport list arrives the sport chip shows its placeholder and cannot be opened', async () => {
    await open(Screen, { sports: false });
    fireEvent.press(chip(sportPlaceholder));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(chip(sportPlaceholder).props.accessibilityState?.disabled ?? chip(sportPlaceholder).props['aria-disabled']).toBe(true);
  });

  test('a tap only marks a row; the button applies it; a close keeps the mark for the next opening', async () => {
    await open(Screen);
    fireEvent.press(chip(sportPlaceholder));
    // Nothing marked: the button keeps the placeholder.
    apply();
    expect(chip(sportPlaceholder)).toBeTruthy();

    fireEvent.press(chip(sportPlaceholder));
    fireEvent.press(within(list()).getByText('Padel'));
    expect(ticked()).toEqual(['Padel']);
    fireEvent.press(within(list()).getByText('Calcetto'));
    expect(ticked()).toEqual(['Calcetto']);
    closeList();
    expect(chip(sportPlaceholder)).toBeTruthy();

    // Reopening shows Calcetto still marked although it was never applied; pressing the button now
    // applies it without another tap.
    fireEvent.press(chip(sportPlaceholder));
    expect(ticked()).toEqual(['Calcetto']);
    apply();
    expect(chip('Calcetto')).toBeTruthy();
  });

  test('the two times are independent', async () => {
    await open(Screen);
    // On the new screen this finds two chips, and the first is the start time.
    const [from] = screen.getAllByRole('button', { name: fromPlaceholder });
    fireEvent.press(from!);
    // The second row is 08:30 on the edit screen and 10:00 on the new one. Neither equals a
    // placeholder, so the chip's label must change.
    const choice = within(list()).getAllByRole('radio')[1]!;
    const time = within(choice).getByText(/:/).props.children as string;
    fireEvent.press(choice);
    apply();
    expect(chip(time)).toBeTruthy();
    // The other selector still shows its own placeholder.
    expect(screen.getAllByRole('button', { name: toPlaceholder }).length).toBeGreaterThan(0);
  });

  test('the highlighted days are Tuesday, Thursday, Saturday and Sunday', async () => {
    await open(Screen);
    // The colour sits on the circle around the text, hence the climb of two parents from the
    // label.
    const colours = ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'].map((day) => screen.getByText(day).parent!.parent!);
    expect(colours.map((circle) => (circle.props.style as { backgroundColor?: string }[]).find?.((s) => s?.backgroundColor)?.backgroundColor ?? null)).toEqual([
      '#868E96',
      '#2296F2',
      '#868E96',
      '#2296F2',
      '#868E96',
      '#2296F2',
      '#2296F2',
    ]);
  });

  test('each switch starts on and flips on its own', async () => {
    await open(Screen);
    const switches = () => screen.getAllByRole('switch').map((s) => s.props.value as boolean);
    expect(switches()).toEqual([true, true]);
    fireEvent(screen.getAllByRole('switch')[1]!, 'valueChange', false);
    expect(switches()).toEqual([true, false]);
    // Both switches now move in opposite directions, which a state shared between them could not
    // give.
    fireEvent(screen.getAllByRole('switch')[0]!, 'valueChange', false);
    fireEvent(screen.getAllByRole('switch')[1]!, 'valueChange', true);
    expect(switches()).toEqual([false, true]);
  });
});

test('the edit screen offers the half hours from 08:00 to 23:30 and midnight', () => {
  // 32 half hours plus midnight make 33. Index 31 gives 8 + 15 = 23 and is odd, hence 23:30. The
  // ids must differ because rows are keyed and marked by them.
  expect(TimeSlots).toHaveLength(33);
  expect([TimeSlots[0]!.name, TimeSlots[1]!.name, TimeSlots[31]!.name, TimeSlots[32]!.name]).toEqual(['08:00', '08:30', '23:30', '00:00']);
  expect(new Set(TimeSlots.map((slot) => slot.id)).size).toBe(33);
});

describe('headers', () => {
  test('"Salva" does nothing; "Annulla" with no screen behind opens Home', async () => {
    await open(EditAvailability);
    fireEvent.press(screen.getByText('Salva'));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    fireEvent.press(screen.getByText('Annulla'));
    expect(await screen.findByTestId('route-probe')).toBeTruthy();
  });

  test.each([
    ['the chevron', 'chevron'],
    ['the title', 'title'],
  ])('on the new screen %s with no screen behind opens Home', async (_name, target) => {
    await open(NewAvailability);
    // The chevron and the heading carry the same name, so the role tells them apart.
    if (target === 'chevron') fireEvent.press(screen.getByRole('button', { name: 'Disponibilità di gioco' }));
    else fireEvent.press(screen.getByRole('heading', { name: 'Disponibilità di gioco' }));
    expect(await screen.findByTestId('route-probe')).toBeTruthy();
  });
});
