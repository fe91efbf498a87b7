/*
 * Tests joining a ranking at three levels: the modal alone with mocked callbacks, the hook and
 * modal wired together in a small caller, and the empty-ranking screen inside a navigator. The
 * last two run against a fake fetch whose answer comes from the shared `reply` and can be held
 * back through `gate`. Both variables are reset before each test, so a test sets them after that
 * and before the press that sends the request. `joins` then tells which rankings were posted to,
 * and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Popup } from '../../../components/Popup/Popup';
import { Root } from '../../../components/Popup/Root';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../../testing/fakeFetch';
import { decidedAppService, renderWithApp, TestStack } from '../../../testing/renderWithApp';
import type { RankingDetail } from '../../../types/rankings';
import { AddPlayerModal } from '../Shared/AddPlayerModal';
import { useJoinRankingModal } from '../useJoinRankingModal';
import { EmptyRanking } from './EmptyRanking';

/**
 * The two rankings differ in id, so a request path shows which one was joined.
 */
const padel: RankingDetail = { id: 1, ranking_name: 'Ranking Padel Campovivo', sport: { id: 1, name: 'Padel' }, ranking_players: [] };
const tennis: RankingDetail = { id: 4, ranking_name: 'Ranking Tennis Doppio', sport: { id: 2, name: 'Tennis' }, ranking_players: [] };

let reply: FakeReply;
/**
 * Null lets a reply through at once; a pending promise holds it until released.
 */
let gate: Promise<void> | null;
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Reduces each POST to its path without the prefix, such as `rankings/1/player`, and ignores other
 * methods.
 */
const joins = () => fake.calls.filter((c: FakeCall) => c.method === 'POST').map((c) => new URL(c.url).pathname.replace('/app/v2/', ''));

beforeEach(() => {
  reply = { status: 200, body: { message: 'ok' } };
  gate = null;
  resetMemoryStore({ authToken: 'club-token' });
  // The handler reads `gate` and `reply` when a request arrives, not at set-up, so a test may
  // still change both.
  fake = installFakeFetch(async () => {
    await gate;
    return reply;
  });
});
afterEach(() => {
  // The popup is closed through the imported object, not through a test's own tree; `act` applies
  // the updates this causes before the fetch is restored.
  act(() => Popup.hide());
  fake.restore();
});

function hold() {
  let release = () => undefined as void;
  // The promise executor runs at once, so `release` already holds the real resolver when it is
  // returned. Call `hold` before the press, because a request that has passed the gate is no
  // longer stopped.
  gate = new Promise<void>((resolve) => (release = resolve));
  return release;
}

/**
 * The default names are in lower case, so finding them capitalised on screen proves that they were
 * formatted.
 */
function signedIn(userInfo: Record<string, unknown> = { first_name: 'mario', last_name: 'rossi' }) {
  const service = decidedAppService('LOGGEDIN');
  service.send({ type: 'UPDATE_USER_INFO', userInfo });
  return service;
}

/** A screen with two rankings' "+" controls, as the rankings list has. */
function Caller() {
  // Wires the hook to the modal and prints the chosen ranking's id, which lets a test see the
  // ranking being set and forgotten.
  const flow = useJoinRankingModal();
  return (
    <Root>
      <Pressable onPress={() => flow.openFor(padel)}>
        <Text>+ padel</Text>
      </Pressable>
      <Pressable onPress={() => flow.openFor(tennis)}>
        <Text>+ tennis</Text>
      </Pressable>
      <Text testID="chosen">{flow.ranking ? String(flow.ranking.id) : 'none'}</Text>
      <AddPlayerModal
        isLoadingAddPlayerToRanking={flow.isLoadingAddPlayerToRanking}
        ranking={flow.ranking}
        addPlayerModalVisible={flow.addPlayerModalVisible}
        setAddPlayerModalVisible={flow.setAddPlayerModalVisible}
        onPress={flow.onPress}
      />
    </Root>
  );
}

describe('AddPlayerModal', () => {
  test('draws the user and the ranking; the cross and the backdrop only close it', () => {
    const setVisible = jest.fn();
    const onPress = jest.fn();
    renderWithApp(
      <AddPlayerModal isLoadingAddPlayerToRanking={false} ranking={padel} addPlayerModalVisible setAddPlayerModalVisible={setVisible} onPress={onPress} />,
      signedIn(),
    );
    expect(screen.getByText('Mario Rossi')).toBeTruthy();
    expect(screen.getByText('MR')).toBeTruthy();
    expect(screen.getByText('Classifica di Padel')).toBeTruthy();
    expect(screen.getByText('Ranking Padel Campovivo')).toBeTruthy();
    expect(screen.getByText('Entra nella classifica e sfida i tuoi avversari per avanzare di posizione')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-player-modal-close'));
    fireEvent.press(screen.getByTestId('add-player-modal-backdrop'));
    // Both ways of closing report false to the parent. The modal stays drawn here because the mock
    // never changes the visible prop, so the join button can still be pressed below.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Entra'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('hidden: nothing; running: a spinner and presses ignored; initials from business_name', () => {
    const onPress = jest.fn();
    const hidden = renderWithApp(
      <AddPlayerModal
        isLoadingAddPlayerToRanking={false}
        ranking={padel}
        addPlayerModalVisible={false}
        setAddPlayerModalVisible={jest.fn()}
        onPress={onPress}
      />,
      signedIn(),
    );
    expect(screen.queryByTestId('add-player-modal')).toBeNull();
    // Removes the first tree so that the queries below can't mix the two modals.
    hidden.unmount();
    renderWithApp(
      <AddPlayerModal isLoadingAddPlayerToRanking ranking={padel} addPlayerModalVisible setAddPlayerModalVisible={jest.fn()} onPress={onPress} />,
      signedIn({ business_name: 'padel point' }),
    );
    expect(screen.getByTestId('join-spinner')).toBeTruthy();
    // A business name gives its first two letters, not the initials of its two words, which would
    // be PP.
    expect(screen.getByText('PA')).toBeTruthy();
    expect(screen.getByText('Padel Point')).toBeTruthy();
    fireEvent.press(screen.getByText('Entra'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the join flow of a caller', () => {
  test('success: one POST for the chosen ranking, the modal closes once the join is done, "Perfetto!" shows and the ranking is forgotten', async () => {
    renderWithApp(<Caller />, signedIn());
    fireEvent.press(screen.getByText('+ padel'));
    // The gate is set before the press, so the join stays pending while the spinner and the second
    // press are checked.
    const release = hold();
    fireEvent.press(screen.getByText('Entra'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('join-spinner')).toBeTruthy();
    // This second press falls within the running join; the single path expected below proves that
    // it sent nothing.
    fireEvent.press(screen.getByText('Entra'));
    // Release and wait share one `act`, so the updates that follow the reply are applied before
    // the modal is looked for.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('add-player-modal')).toBeNull();
    expect(joins()).toEqual(['rankings/1/player']);
    expect(screen.getByTestId('chosen')).toHaveTextContent('none');
    // "Perfetto!" says so; its "Ok" closes it.
    const card = screen.getByTestId('popup-card');
    expect(within(card).getByText('Perfetto!')).toBeTruthy();
    expect(within(card).getByText('Ora fai parte della classifica: sfida i tuoi avversari per avanzare di posizione!')).toBeTruthy();
    fireEvent.press(within(card).getByText('Ok'));
    expect(joins()).toEqual(['rankings/1/player']);

    // Another ranking's "+" opens the modal again, and it stays open.
    fireEvent.press(screen.getByText('+ tennis'));
    // The wait gives a late close from the first join time to take effect; without it the check
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.getByTestId('add-player-modal')).toBeTruthy();
    expect(screen.getByText('Ranking Tennis Doppio')).toBeTruthy();
  });

  // The first entry of a row fills the `%s` of the title. The 422 reply carries a message that is
  // shown unchanged, while the 500 reply has an empty body and leads to the fallback text.
  test.each([
    ['the server’s message', { status: 422, body: { message: 'Sei già in questa classifica.' } }, 'Sei già in questa classifica.'],
    ['the fallback', { status: 500, body: {} }, 'Errore nella richiesta. Ti invitiamo a riprovare.'],
  ])('failure: the modal closes and "Ops" shows %s; "Ok" leaves the user on the screen', async (_name, failure, text) => {
    reply = failure;
    renderWithApp(<Caller />, signedIn());
    fireEvent.press(screen.getByText('+ padel'));
    fireEvent.press(screen.getByText('Entra'));
    const card = await screen.findByTestId('popup-card');
    expect(within(card).getByText('Ops')).toBeTruthy();
    expect(within(card).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('add-player-modal')).toBeNull();
    fireEvent.press(within(card).getByText('Ok'));
    expect(screen.getByText('+ padel')).toBeTruthy();
    expect(joins()).toHaveLength(1);
  });
});

describe('EmptyRanking', () => {
  // Defined once for the whole block, so the navigator gets the same component on each render; a
  // new function each time would count as another component.
  const Screen = () => <EmptyRanking ranking={tennis} />;
  function Launcher({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Empty')}>
        <Text>apri</Text>
      </Pressable>
    );
  }

  test('success: back to the ranking screen that holds it, with the ranking and its sport', async () => {
    renderWithApp(<TestStack first={['Empty', Screen]} others={['RankingDetails', 'AppHome']} />, signedIn());
    fireEvent.press(screen.getByText('Entra'));
    // The route gets the ranking's id as `ranking_id` and the sport by its name, not as an object.
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('RankingDetails {"ranking_id":4,"sport":"Tennis"}');
    expect(joins()).toEqual(['rankings/4/player']);
  });

  // The flag decides whether the empty ranking is the first screen or is opened from `Launcher`,
  // and so where the same Ok leads.
  test.each([
    ['no previous screen: Home', false, 'AppHome {"screen":"Home"}'],
    ['a previous screen: back to it', true, 'apri'],
  ])('failure, "Ops" then Ok leaves the screen, %s', async (_name, fromScreen, where) => {
    reply = { status: 500, body: {} };
    renderWithApp(
      fromScreen ? (
        <TestStack first={['Launcher', Launcher]} others={[['Empty', Screen], 'AppHome']} />
      ) : (
        <TestStack first={['Empty', Screen]} others={['AppHome']} />
      ),
      signedIn(),
    );
    if (fromScreen) fireEvent.press(screen.getByText('apri'));
    // `find` waits for the button, as the screen may appear only after the launcher's navigation.
    fireEvent.press(await screen.findByText('Entra'));
    const card = await screen.findByTestId('popup-card');
    expect(within(card).getByText('Errore nella richiesta. Ti invitiamo a riprovare.')).toBeTruthy();
    // Here Ok leaves the screen, while in the caller's flow above it keeps the user where he is.
    fireEvent.press(within(card).getByText('Ok'));
    expect(await screen.findByText(where)).toBeTruthy();
  });
});
