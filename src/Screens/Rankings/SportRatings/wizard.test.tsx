/*
 * Walks through the self-rating wizard as a user would, pressing visible texts and reading the
 * current route from `navigationRef`. The fake fetch answers by kind of request: a POST gets
 * `saveReply`, the configuration read gets `configReply`, and the rest get an empty list. Both
 * replies are reset to success before each test, so a test that needs a failure changes one before
 * calling `renderWizard`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { navigationRef } from '../../../routes/navigationService';
import { installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { renderRatingsArea } from '../../../testing/ratingsTestKit';
import SportRatingNavigator from './SportRatingNavigator';

const levels = [
  { uid: 'l-top', name: 'Esperto', description: 'Tornei nazionali' },
  { uid: 'l-mid', name: 'Intermedio' },
];
/**
 * Each entry exercises a rule of the wizard. "calcio" has no systems and must not be listed; the
 * regional system must stay hidden although it has levels and allows self-evaluation; "pickleball"
 * is listed, but its only system carries no `allow_self_evaluation`, so its second step has
 * nothing to pick.
 */
const config = {
  sports: [
    {
      id: 1,
      name: 'beach volley',
      icon_name: 'beachvolley',
      sport_rating_systems: [
        { uid: 's-club', name: 'Livello Club', description: 'La scala del circolo', officiality: 'generic', allow_self_evaluation: true, levels },
        { uid: 's-fed', name: 'Federale', officiality: 'official', allow_self_evaluation: true, levels: [] },
        { uid: 's-reg', name: 'Regionale', officiality: 'regional', allow_self_evaluation: true, levels },
      ],
    },
    { id: 2, name: 'calcio', sport_rating_systems: [] },
    { id: 3, name: 'pickleball', icon_name: 'not-a-sport', sport_rating_systems: [{ uid: 's-x', name: 'X', officiality: 'generic', levels }] },
  ],
};

let fake: ReturnType<typeof installFakeFetch>;
let saveReply: FakeReply;
let configReply: FakeReply;

const renderWizard = () =>
  renderRatingsArea({ routes: ['AppHome', ['SportRatingNavigator', SportRatingNavigator], 'GameLevels'], open: 'SportRatingNavigator' });

/**
 * `getByText` throws when the text is absent, so each press also checks that the step shows it.
 * The empty `act` lets pending updates settle before the next line looks at the screen.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};
/**
 * A button without an accessibility state counts as enabled, while a missing button throws instead
 * of passing as either.
 */
const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;
const saves = () => fake.calls.filter((c) => c.method === 'POST');

beforeEach(() => {
  resetMemoryStore({ authToken: 'tok' });
  saveReply = { status: 201, body: { message: 'ok' } };
  configReply = { status: 200, body: config };
  // The replies are read when a request arrives, not when the fake is installed, so a test can
  // still swap them after this setup.
  fake = installFakeFetch((call) => (call.method === 'POST' ? saveReply : call.url.endsWith('sport-rating/config') ? configReply : { status: 200, body: [] }));
});
afterEach(() => fake.restore());

describe('the self-rating wizard', () => {
  test('sport, system, level, save: “Successo”, then GameLevels; one save sent', async () => {
    await renderWizard();
    expect(await screen.findByText('Beach Volley')).toBeTruthy();
    expect(screen.queryByText('Calcio')).toBeNull();
    expect(isDisabled('Avanti')).toBe(true);
    await press('Beach Volley');
    expect(screen.getByText('Sport: beach volley')).toBeTruthy();
    await press('Avanti');

    expect(screen.getByText('Seleziona sistema di valutazione')).toBeTruthy();
    expect(screen.getByText('Generici')).toBeTruthy();
    expect(screen.getByText('Ufficiali')).toBeTruthy();
    expect(screen.queryByText('Personalizzati')).toBeNull();
    expect(screen.queryByText('Regionale')).toBeNull();
    await press('Livello Club');
    await press('Livello Club'); // a chosen row stays chosen
    expect(screen.getByText('Sistema: Livello Club')).toBeTruthy();
    await press('Avanti');

    expect(screen.getByText('La scala del circolo')).toBeTruthy();
    expect(isDisabled('Salva')).toBe(true);
    await press('Esperto');
    expect(screen.getByText('Valutazione: Esperto')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Esperto' })).toBeChecked();
    // Pressing the row's text only selects, as the repeated press on "Livello Club" showed;
    // pressing the box of a chosen level clears it, and "Salva" must be disabled again.
    fireEvent.press(screen.getByTestId('check-Esperto')); // the check box clears the choice
    await act(async () => {});
    expect(screen.getByRole('checkbox', { name: 'Esperto' })).not.toBeChecked();
    expect(isDisabled('Salva')).toBe(true);
    await press('Esperto');

    // Pressed without the `press` helper, whose flush could let the save finish before the two
    // disabled buttons are checked.
    fireEvent.press(screen.getByText('Salva'));
    expect(isDisabled('Salva')).toBe(true);
    expect(isDisabled('Annulla')).toBe(true);
    expect(await screen.findByText('Successo')).toBeTruthy();
    expect(screen.getByText('Hai aggiornato la tua valutazione')).toBeTruthy();
    expect(saves()).toHaveLength(1);
    // Only the identifiers travel: "beach volley" is sent as 1 and "Esperto" as `l-top`. The
    // chosen system is not part of the body.
    expect(saves()[0]!.body).toEqual({ sport_id: 1, level_uid: 'l-top' });
    await press('Ok');
    expect(navigationRef.getCurrentRoute()?.name).toBe('GameLevels');
  });

  test('a failed save: “Salvataggio fallito”; “Riprova” rewinds to the sport step, the sport still chosen', async () => {
    saveReply = { status: 500, body: { message: 'Errore interno del server' } };
    await renderWizard();
    await screen.findByText('Beach Volley');
    await press('Beach Volley');
    await press('Avanti');
    await press('Livello Club');
    await press('Avanti');
    await press('Intermedio');
    await press('Salva');
    expect(await screen.findByText('Salvataggio fallito')).toBeTruthy();
    // The server's own message must not reach the user; the popup keeps to its fixed title.
    expect(screen.queryByText('Errore interno del server')).toBeNull();
    expect(saves()).toHaveLength(1);
    await press('Riprova');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectSport');
    expect(screen.getByText('Sport: beach volley')).toBeTruthy();
  });

  test('a sport without an offered system says so and never enables “Avanti”', async () => {
    await renderWizard();
    await screen.findByText('Pickleball');
    await press('Pickleball');
    await press('Avanti');
    expect(screen.getByText('Non sono attivi sistemi di valutazione per questo sport')).toBeTruthy();
    expect(isDisabled('Avanti')).toBe(true);
  });

  test('a configuration that fails to load: “Errore”, and “Riprova” opens Home', async () => {
    configReply = { status: 500, body: { message: 'no' } };
    await renderWizard();
    expect(await screen.findByText('Errore')).toBeTruthy();
    expect(screen.getByText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.')).toBeTruthy();
    await press('Riprova');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AppHome');
  });

  test('“Annulla” opens Home from any step', async () => {
    await renderWizard();
    await screen.findByText('Beach Volley');
    await press('Beach Volley');
    await press('Avanti');
    await press('Annulla');
    // Compares the whole root stack and not just the current route, so the wizard must be gone
    // from the history, not merely covered by Home.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AppHome']);
  });
});
