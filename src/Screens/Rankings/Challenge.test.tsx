/*
 * Renders the challenge screen in a test navigator against a fake server and checks what appears
 * when the player's details cannot be obtained. Three kinds of bad reply must give a failure that
 * can be retried, and the retry must lead to the player's card. A link without ids must give a
 * failure with only the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetMemoryStore } from '../../platform/secureStore/memory';
import { installFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { renderWithApp, TestStack, testAppService } from '../../testing/renderWithApp';
import { initTexts } from '../../texts';
import Challenge from './Challenge';

// The texts must be loaded first, as the expectations below compare Italian wording.
beforeAll(() => initTexts());

const PLAYER = {
  player: { first_name: 'Francesca', last_name: 'Costa', sport_rating: { level: 'Avanzato', color_scale: 'danger' } },
  ranking: { name: 'Ranking Padel' },
  position: 5,
  points: 2323,
  movements: [],
};

describe('a challenge opened by its ranking and player', () => {
  // Each test assigns this before drawing.
  let reply: () => FakeReply | 'drop';
  let fake: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    resetMemoryStore({ authToken: 'club-token' });
    // The wrapper looks up reply at each request, so a test can change the answer between the
    // first read and the retry.
    fake = installFakeFetch(() => reply());
  });
  afterEach(() => fake.restore());

  // By default only the ids are given, without details, which forces the screen to read them.
  const draw = (params: object = { ranking_id: 1, player_uid: 'rp-1-5' }) =>
    renderWithApp(<TestStack first={['Challenge', Challenge]} params={params} others={['AppHome', 'CreateChallenge']} />, testAppService().service);

  // The last row succeeds with status 200 but holds an array, which is not a record and must count
  // as a failure.
  test.each<[string, () => FakeReply | 'drop']>([
    ['refused', () => ({ status: 500, body: {} })],
    ['not answered', () => 'drop'],
    ['answered with no record', () => ({ status: 200, body: ['x'] })],
  ])('whose read is %s: the failure with "Riprova" and a way back, no empty court to go on from', async (_case, failing) => {
    reply = failing;
    draw();
    expect(await screen.findByTestId('challenge-failure')).toHaveTextContent(/Errore nel caricamento dei dati del giocatore/);
    expect(screen.queryByTestId('challenge-next')).toBeNull();
    // Swapped before the press, so the retry is the first request to receive the player.
    reply = () => ({ status: 200, body: PLAYER });
    fireEvent.press(screen.getByTestId('challenge-failure-retry'));
    expect(await screen.findByTestId('challenge-card')).toHaveTextContent(/Francesca Costa/);
    expect(screen.getByTestId('challenge-next')).toBeTruthy();
  });

  test('a link that names no player: the failure and the way back only', async () => {
    // The server would answer well, so the failure can come only from the missing ids.
    reply = () => ({ status: 200, body: PLAYER });
    draw({});
    expect(await screen.findByTestId('challenge-failure')).toBeTruthy();
    expect(screen.queryByTestId('challenge-failure-retry')).toBeNull();
    expect(screen.getByTestId('challenge-failure-back')).toBeTruthy();
    // Without ids no request may leave at all.
    expect(fake.calls).toHaveLength(0);
  });
});
