/*
 * Renders the activity card alone, and then Home's widget around a list, inside a small test
 * navigation stack. The card tests cover what a record's fields show or hide and what a tap passes
 * to the detail page. The widget tests put a reply straight into the query cache, so ordering and
 * malformed data are checked without waiting for a server answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { loadPlayer } from '../../../../src/components/Animation/playerChunk';
import { baseUrl } from '../../../../src/configuration/settings';
import { SportActivitiesWidget } from '../../../../src/Screens/Home/SportActivitiesWidget';
import { TestStack } from '../../../../src/testing/renderWithApp';
import type { SportActivity } from '../types';
import { SportActivityCard } from './SportActivityCard';

// The animation player is here, as on any screen after Home: a loader draws it at once.
beforeAll(() => loadPlayer());

// The card and Home's widget over a list already in the cache.
const activity = (uid: string, extra: Partial<SportActivity> = {}): SportActivity => ({
  uid,
  title: `Titolo ${uid}`,
  center: 'Centro Sud',
  main_venue: 'Campo 1',
  sport: { name: 'Padel' },
  images: [`https://img.example/${uid}.png`],
  ...extra,
});

/**
 * Renders the widget over a given reply. `staleTime: Infinity` keeps the seeded entry fresh, so
 * mounting does not read the list again and replace it. Passing undefined seeds nothing, which
 * leaves the widget in its first load.
 */
function renderWithList(list: unknown) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  // This key has to equal the one the list hook builds from the club's base address; with any
  // other key the widget would not find the seeded reply.
  if (list !== undefined) client.setQueryData(['useSportActivitiesList', baseUrl], list);
  render(
    <QueryClientProvider client={client}>
      <TestStack first={['Home', SportActivitiesWidget]} others={['ActivityDetail']} />
    </QueryClientProvider>,
  );
  return client;
}

/**
 * Hands the card an address and a token on purpose, so that the tap test can prove neither ends up
 * in the route's params.
 */
function renderCard(a: SportActivity) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <TestStack first={['Home', () => <SportActivityCard activity={a} callUrl="https://evil.example/" authToken="stolen" />]} others={['ActivityDetail']} />
    </QueryClientProvider>,
  );
}

describe('the card', () => {
  test.each<[string, unknown, string[]]>([
    ['one day ahead', 1, ['-1', "Giorni all'evento"]],
    ['today', 0, ['In corso']],
    ['past', -3, ['In corso']],
    ['unknown', undefined, ['In corso']],
  ])('the badge, %s', (_name, days, texts) => {
    // The cast lets the undefined row through the field's type, as a record from the server may
    // lack the number.
    renderCard(activity('a', { days_to_event: days as number }));
    const badge = within(screen.getByTestId('days-badge'));
    for (const text of texts) expect(badge.getByText(text)).toBeTruthy();
    // Rows with one text are those without a countdown, where the day label must be absent. With 1
    // day ahead there are two texts, "-1" and the label, and this check is skipped.
    if (texts.length === 1) expect(badge.queryByText(/Giorni/)).toBeNull();
  });

  // Null and missing are different cases: `is_participant: null` shows the button, while a record
  // without the field hides it.
  test.each<[string, Partial<SportActivity>, boolean]>([
    ['not in', { is_participant: false }, true],
    ['not known', { is_participant: null }, true],
    ['in', { is_participant: true }, false],
    ['missing', {}, false],
  ])('the subscribe button for a user %s', (_name, extra, shown) => {
    renderCard(activity('a', extra));
    expect(screen.queryByTestId('card-subscribe') !== null).toBe(shown);
  });

  test('gender "F" with its own name: the female mark and that name', () => {
    renderCard(activity('a', { gender: 'F', gender_name: 'Solo donne' }));
    expect(screen.getByText('Solo donne')).toBeTruthy();
    expect(screen.getByTestId('mark-female')).toBeTruthy();
    expect(screen.queryByTestId('mark-male')).toBeNull();
  });

  test('a tap opens the page with its cover, never a base address or a token', () => {
    renderCard(activity('sa 1', { images: [], is_participant: false }));
    // With no images the cover is a randomly picked placeholder, so the expected value is read
    // from the screen before the tap leaves it.
    const cover = screen.getByTestId('card-cover').props.source;
    // The subscribe element is a plain view without a handler; `fireEvent` climbs to the card's
    // own press handler around it.
    fireEvent.press(screen.getByTestId('card-subscribe'));
    // The probe's text is the route name followed by the params as JSON, so the name is cut off
    // before parsing. Params left undefined, such as `isGuest`, do not appear in JSON, which
    // leaves just the two keys expected below.
    const params = JSON.parse(String(screen.getByTestId('route-probe').props.children).replace(/^ActivityDetail /, ''));
    expect(params).toEqual({ uid: 'sa 1', imageCover: cover });
    expect(JSON.stringify(params)).not.toMatch(/evil|stolen/);
  });

  test('the first image is the cover', () => {
    renderCard(activity('a'));
    expect(screen.getByTestId('card-cover').props.source).toEqual({ uri: 'https://img.example/a.png' });
  });
});

describe('the Home widget', () => {
  // The carousel draws the cards near the one in view; its data is the whole order.
  const carouselOrder = () => (screen.UNSAFE_getByType(Carousel).props.data as SportActivity[]).map((a) => a.uid);
  // Reads the titles really drawn, which may be fewer than the carousel's data.
  const titles = () => screen.queryAllByText(/^Titolo /).map((node) => String(node.props.children));

  // Its carousel's code comes a moment after the widget: the first test waits for it.
  test('counters in the server order and the cards soonest first, null and missing days last', async () => {
    renderWithList({
      sports: [
        { sport_id: 2, sport_name: 'Tennis', counter: 1 },
        { sport_id: 1, sport_name: 'Padel', counter: 3 },
      ],
      sport_activities: [
        activity('five', { days_to_event: 5 }),
        activity('missing'),
        activity('null', { days_to_event: null }),
        activity('two', { days_to_event: 2 }),
      ],
    });
    expect(screen.getByText('Tornei ed eventi')).toBeTruthy();
    expect(screen.getByText('1 TENNIS')).toBeTruthy();
    expect(screen.getByText('3 PADEL')).toBeTruthy();
    await screen.findByTestId('sport-activities-carousel');
    // The reply lists the missing one before the null one, and the result has them swapped, so
    // this order is not just the reply's order kept for records without a number.
    expect(carouselOrder()).toEqual(['two', 'five', 'null', 'missing']);
    expect(titles()[0]).toBe('Titolo two');
  });

  test('no sports: no counter row, all three cards', () => {
    renderWithList({ sports: [], sport_activities: [activity('a'), activity('b'), activity('c')] });
    expect(screen.queryByTestId('sports-summary')).toBeNull();
    // None of the three has a day count, and they keep the order of the reply.
    expect(carouselOrder()).toEqual(['a', 'b', 'c']);
  });

  test.each([
    ['an error body', { message: 'Unauthenticated.' }],
    ['lists that are not lists', { sports: 'x', sport_activities: { a: 1 } }],
    ['entries that are not records', { sports: [null, 3], sport_activities: [null, 'x'] }],
  ])('%s leaves the title and subtitle only', (_name, list) => {
    renderWithList(list);
    expect(screen.getByText('Iscriviti agli eventi che potrebbero interessarti')).toBeTruthy();
    expect(screen.queryByTestId('sports-summary')).toBeNull();
    // No card may be drawn from such a reply, not even an empty one for a null entry.
    expect(titles()).toEqual([]);
  });

  test('the loader while the first read runs', () => {
    renderWithList(undefined);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
