/*
 * Renders the two level screens inside a test navigator and checks what they show for different
 * ratings, menus and server answers. The first tests push data straight into the ratings store,
 * while the later ones let the screens read through a fake fetch. Navigation is checked by the
 * name of the current route. Each test that replaces fetch puts the real one back, as it is a
 * global shared by them all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { sportRatingKeys } from '../../../data/sportRatings/keys';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { navigationRef } from '../../../routes/navigationService';
import { SportRatingsMachineContext, type SportRatingsService } from '../../../state/SportRatingsMachineContext';
import { installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { renderRatingsArea } from '../../../testing/ratingsTestKit';
import GameLevels from './GameLevels';
import UserSportRating from './UserSportRating';

/**
 * Always writes the sport_rating key, even when its value is null.
 */
const rated = (id: number, name: string, rating: object | null) => ({ id, name, icon_name: 'padel', sport_rating: rating });
const padel = rated(1, 'Padel', { level: 'Avanzato', level_scale: 25, color_scale: 'success', system: 'Livello Club', last_update: '2022-03-05 10:20:00' });
const tennis = rated(2, 'Tennis', { level: 'Base', level_scale: 70, color_scale: 'warning', system: 'FIT', last_update: '2025-01-31 09:00:00' });
const beachNull = rated(3, 'Beach', null);
/**
 * Has no sport_rating key at all, which the store treats differently from a null one.
 */
const calcioNone = { id: 4, name: 'Calcio' };
const on = { enabled: true };

/**
 * Filled by TakeStore during a render, so a screen must be rendered before fill is called.
 */
const taken: { store?: SportRatingsService } = {};
/**
 * Draws nothing; it sits beside the screen to reach the service through the context and hand it to
 * the tests.
 */
function TakeStore() {
  const { sportRatingsService } = useContext(SportRatingsMachineContext);
  useEffect(() => {
    taken.store = sportRatingsService;
  }, [sportRatingsService]);
  return null;
}

/**
 * Only the screen under test is given a component; the wizard and Home are listed by name as
 * places to navigate to.
 */
const renderScreen = (name: 'GameLevels' | 'UserSportRating', menuSections: unknown = {}) =>
  renderRatingsArea({
    menuSections,
    routes: [[name, name === 'GameLevels' ? GameLevels : UserSportRating], 'SportRatingNavigator', 'AppHome'],
    beside: <TakeStore />,
  });
/**
 * Sent inside act so that the screen has redrawn before the next assertion. The data is unknown on
 * purpose, to let odd shapes through.
 */
const fill = (data: unknown) => act(async () => taken.store!.send({ type: 'POPULATE_DATA', data }));
/**
 * The rankings section carries its own switch and the inner routes theirs; both arguments are
 * unknown so that tests can pass loose values.
 */
const wizardMenu = (sectionEnabled: unknown, routes: unknown) => ({ rankings: { enabled: sectionEnabled, inner_routes: routes } });

describe('GameLevels', () => {
  test('two rated sports: two cards in the store’s order, no sheet', async () => {
    await renderScreen('GameLevels', wizardMenu(true, { insert_rating: on }));
    // Three entries go in but two cards come out, as the sport without a rating key is dropped.
    // Tennis is sent first to show that nothing sorts the list by id or name.
    await fill([tennis, calcioNone, padel]);
    expect(screen.getAllByTestId('game-level-card')).toHaveLength(2);
    expect(screen.getAllByText(/^(Tennis|Padel)$/).map((t) => t.props.children)).toEqual(['Tennis', 'Padel']);
    expect(screen.getByText('05/03/2022')).toBeTruthy();
    // The scale's green (#00B74A) as text on the white card takes its readable shade.
    expect(screen.getByText('Avanzato').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#008737' })]));
    expect(screen.queryByTestId('no-ratings-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Inserisci il tuo livello'));
    // An empty async act lets the navigation settle before the route is read.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('SportRatingNavigator');
  });

  test('an entry whose rating is null or empty draws its name with empty values; the list emptied brings the sheet back', async () => {
    await renderScreen('GameLevels');
    // Null, an empty object and a rating with only a level all count as rated here, so each gets a
    // card.
    await fill([beachNull, rated(5, 'Golf', {}), rated(6, 'Sci', { level: 'Alto' })]);
    expect(screen.getAllByTestId('game-level-card')).toHaveLength(3);
    expect(screen.getByText('Beach')).toBeTruthy();
    expect(screen.getByText('Alto')).toBeTruthy();
    // Sending a new list replaces the old one instead of adding to it.
    await fill([]);
    expect(screen.getByTestId('no-ratings-sheet')).toBeTruthy();
  });

  // Both switches must be on and any truthy value counts, so 1 with 'yes' shows the button. A
  // missing section or inner route counts as off.
  test.each<[string, unknown, boolean]>([
    ['both switches on', wizardMenu(true, { insert_rating: on }), true],
    ['any true value', wizardMenu(1, { insert_rating: { enabled: 'yes' } }), true],
    ['the section off', wizardMenu(false, { insert_rating: on }), false],
    ['no inner route', wizardMenu(true, {}), false],
    ['no section', {}, false],
  ])('the wizard button: %s', async (_name, menu, shown) => {
    await renderScreen('GameLevels', menu);
    await fill([padel]);
    expect(screen.queryByText('Inserisci il tuo livello') !== null).toBe(shown);
  });

  test('an empty store shows the sheet, whose link opens the wizard', async () => {
    await renderScreen('GameLevels');
    expect(screen.getByText('Non sono presenti')).toBeTruthy();
    expect(screen.getByText('livelli di gioco')).toBeTruthy();
    fireEvent.press(screen.getByText("Vai all'autovalutazione"));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('SportRatingNavigator');
  });

  test('with no screen behind it, back opens Home', async () => {
    await renderScreen('GameLevels');
    // The header's back control is found by its accessibility label, which is the screen's title.
    fireEvent.press(screen.getByLabelText('I tuoi livelli di gioco'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppHome');
  });

  describe('opened before anything has loaded the ratings', () => {
    let fake: ReturnType<typeof installFakeFetch>;
    let body: unknown[];
    beforeEach(() => {
      resetMemoryStore({ authToken: 'tok' });
      body = [padel, tennis];
      // The body is read at each request, so a test can change the server's answer between two
      // reads by assigning it.
      fake = installFakeFetch(() => ({ status: 200, body }));
    });
    afterEach(() => fake.restore());

    test('it reads them itself; a save marking them stale shows the new level in place', async () => {
      const client = await renderScreen('GameLevels');
      expect(await screen.findAllByTestId('game-level-card')).toHaveLength(2);
      expect(screen.queryByTestId('no-ratings-sheet')).toBeNull();
      body = [
        rated(1, 'Padel', { level: 'Esperto', level_scale: 10, color_scale: 'danger', system: 'Livello Club', last_update: '2026-12-28 10:00:00' }),
        tennis,
      ];
      // The new body is set before this call, as invalidating starts the second read at once. The
      // promise is discarded and the findBy query below waits for the result instead.
      await act(async () => void client.invalidateQueries({ queryKey: sportRatingKeys.mine }));
      expect(await screen.findByText('Esperto')).toBeTruthy();
      expect(screen.queryByText('Avanzato')).toBeNull();
      // One read on opening and one after the invalidation; a third would mean that the screen
      // fetches more than it needs.
      expect(fake.calls.filter((c) => c.url.endsWith('user/sport-ratings'))).toHaveLength(2);
    });
  });

  // The answers of a first read that fails; the second read answers the list.
  const own = 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.';
  // Only the 403 shows the server's own message. The 500 carries one too, yet the screen is
  // expected to show the general text for it.
  test.each<[string, { status: number; text: string } | 'drop', string]>([
    ['a refusal with a message', { status: 403, text: '{"message":"Accesso negato"}' }, 'Accesso negato'],
    ['a server fault with a message', { status: 500, text: '{"message":"Server error."}' }, own],
    ['a body that is not JSON', { status: 200, text: '<html>' }, own],
    ['a dropped connection', 'drop', own],
  ])('a failed read (%s) shows its failure, not the no-levels sheet; "Riprova" brings the levels', async (_name, answer, text) => {
    resetMemoryStore({ authToken: 'tok' });
    const realFetch = global.fetch;
    // Counts the requests so that the first can fail and any later one succeed.
    let fetches = 0;
    global.fetch = (async () => {
      fetches += 1;
      if (fetches > 1) return { status: 200, ok: true, headers: new Headers(), text: async () => JSON.stringify([padel]) };
      if (answer === 'drop') throw new TypeError('Network request failed');
      return { status: answer.status, ok: answer.status < 300, headers: new Headers(), text: async () => answer.text };
    }) as unknown as typeof fetch;
    try {
      await renderScreen('GameLevels');
      const failure = await screen.findByTestId('game-levels-failure');
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('no-ratings-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('game-levels-failure-retry'));
      expect(await screen.findByTestId('game-level-card')).toBeTruthy();
      // The element kept from before the retry must have left the tree, not merely be covered by
      // the cards.
      expect(failure).not.toBeOnTheScreen();
      expect(screen.queryByTestId('no-ratings-sheet')).toBeNull();
      // The failed read and the pressed retry make two, so no automatic retry took place in
      // between.
      expect(fetches).toBe(2);
    } finally {
      // Runs even when an assertion throws, so that later tests do not inherit this fetch.
      global.fetch = realFetch;
    }
  });
});

describe('UserSportRating', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  // Each test sets this before rendering; the fake reads it only when a request comes.
  let reply: FakeReply;
  beforeEach(() => {
    resetMemoryStore({ authToken: 'tok' });
    fake = installFakeFetch(() => reply);
  });
  afterEach(() => fake.restore());

  test('three sports, one with a null rating and one without: one card; the store is filled too', async () => {
    reply = { status: 200, body: [padel, beachNull, calcioNone] };
    await renderScreen('UserSportRating');
    expect(await screen.findByTestId('user-sport-rating-card')).toBeTruthy();
    expect(screen.getAllByTestId('user-sport-rating-card')).toHaveLength(1);
    expect(screen.getByText('Livello Club')).toBeTruthy();
    // The store keeps the sport with a null rating, id 3, although the screen draws no card for
    // it; only id 4, without the key, is left out of both.
    expect(taken.store!.getSnapshot().context.sportRatings.map((s) => s.id)).toEqual([1, 3]);
  });

  // Each case is wrapped in one more array because test.each spreads a row into arguments. The
  // last body is an object, which must end in the empty text and not in an error.
  test.each([[[]], [[calcioNone, beachNull]], [{ not: 'a list' }]])('no rating to show (%j): the empty text', async (body) => {
    reply = { status: 200, body };
    await renderScreen('UserSportRating');
    expect(await screen.findByText('La lista dei tuoi livelli è vuota')).toBeTruthy();
    expect(screen.getByTestId('user-chart-glyph')).toBeTruthy();
  });

  test('the placeholder shows while the first read runs; a later read keeps the list instead', async () => {
    // Replaced at each request by a function that answers it, so the test decides when a read
    // ends.
    let release = () => {};
    // The fake from beforeEach is taken off before the new one goes on; afterEach then restores
    // the new one through the same variable.
    fake.restore();
    fake = installFakeFetch(() => new Promise<FakeReply>((resolve) => (release = () => resolve({ status: 200, body: [padel] }))));
    const client = await renderScreen('UserSportRating');
    expect(await screen.findByTestId('user-sport-rating-skeleton')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('user-sport-rating-card')).toBeTruthy();
    expect(screen.queryByTestId('user-sport-rating-skeleton')).toBeNull();
    // This second read hangs until it is released, so the two checks below see the screen while it
    // is fetching.
    await act(async () => void client.invalidateQueries({ queryKey: ['userSportRatings'] }));
    expect(screen.queryByTestId('user-sport-rating-skeleton')).toBeNull();
    expect(screen.getByTestId('user-sport-rating-card')).toBeTruthy();
    // Ends the pending read inside act, so no request is left open when the test finishes.
    await act(async () => release());
  });

  test('a failed read: “Errore”; “Riprova” closes it and opens Home', async () => {
    reply = { status: 500, body: { message: 'no' } };
    await renderScreen('UserSportRating');
    expect(await screen.findByText('Errore')).toBeTruthy();
    expect(screen.queryByTestId('user-sport-rating-card')).toBeNull();
    fireEvent.press(screen.getByText('Riprova'));
    // Lets the popup close and the navigation to Home finish before the route name is checked.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppHome');
  });
});
