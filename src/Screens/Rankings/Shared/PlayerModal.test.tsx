/*
 * Renders the player sheet inside a small host screen and checks what a user sees and what the
 * host's state becomes. The host owns visibility, selection and details and passes the sheet their
 * setters, so one line of host text shows whether a close reached all three. Each test goes
 * through the same helper, which puts the host in a navigation stack and supplies a chat service
 * whose `send` is a mock. That mock and the in-memory chat user are shared by the tests and reset
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { resetMemoryChat } from '../../../platform/chatBackend/memory';
import { ChatMachineContext } from '../../../state/chatMachineContext';
import { TestStack } from '../../../testing/renderWithApp';
import type { Movement, RankingPlayer, RankingPlayerDetails } from '../../../types/rankings';
import { CHAT_CLOSE_MS, PlayerModal } from './PlayerModal';

/**
 * At 18:30 with offset +01:00 the moment is 17:30 UTC, so it falls on 20 December in every zone up
 * to UTC+6. The expected '20/12/2026' depends on that, because the sheet formats dates in the
 * local zone.
 */
const move = (player_result: string, points_next: number): Movement => ({
  position: 5,
  points_prev: points_next - 10,
  points_next,
  player_result,
  date: '2026-12-20T18:30:00+01:00',
});

/**
 * Both arguments are spread last, so they win over the defaults, and a key passed as `undefined`
 * erases its default. `details({ movements: undefined })` therefore has no movements, which the
 * 'absent' case relies on. Player overrides go in the second argument, since a `player` in the
 * first would replace the whole object.
 */
const details = (fields: Partial<RankingPlayerDetails> = {}, player: Partial<NonNullable<RankingPlayerDetails['player']>> = {}): RankingPlayerDetails => ({
  player: {
    firebase_uid: 'fb-luca',
    first_name: 'Luca',
    last_name: 'Verdi',
    business_name: 'Verdi Srl',
    sport_rating: { level: 'Avanzato', color_scale: 'danger' },
    ...player,
  },
  ranking: { name: 'Ranking Padel Campovivo' },
  position: 4,
  points: 1800,
  movements: [move('WIN', 1800)],
  ...fields,
});

const send = jest.fn();

/** The sheet over a screen that owns its state, as the ranking screen does. */
function Host({ initial }: { initial: RankingPlayerDetails | null }) {
  const [visible, setVisible] = useState(true);
  const [selected, setSelected] = useState<RankingPlayer | null>({ uid: 'rp-4' });
  const [loaded, setLoaded] = useState<RankingPlayerDetails | null>(initial);
  return (
    <>
      <Text testID="host-state">{`${visible} ${selected ? selected.uid : 'none'} ${loaded ? 'details' : 'none'}`}</Text>
      <Pressable testID="host-load" onPress={() => setLoaded(details({ position: 9 }))} />
      <PlayerModal
        playerDetails={loaded}
        modalVisible={visible}
        setModalVisible={setVisible}
        setPlayerSelected={setSelected}
        setPlayerSelectedDetails={setLoaded}
      />
    </>
  );
}

/**
 * `Screen` is created once per call, so its identity holds while the stack redraws and the host
 * keeps its state.
 */
function open(initial: RankingPlayerDetails | null) {
  const Screen = () => <Host initial={initial} />;
  render(
    <ChatMachineContext.Provider value={{ chatService: { send } }}>
      <TestStack first={['RankingDetails', Screen]} others={[]} />
    </ChatMachineContext.Provider>,
  );
}

beforeEach(() => {
  // The mock lives at module level, so calls from an earlier test would otherwise still be
  // recorded here.
  send.mockClear();
  // This user id is the first of the two members the chat test expects.
  resetMemoryChat({ userId: 'fb-mario-rossi' });
});

describe('PlayerModal', () => {
  test.each([
    [0, 'Ultimi 0 movimenti', 0],
    [1, 'Ultimo movimento', 1],
    [5, 'Ultimi 5 movimenti', 5],
  ])('%s movements: the caption, the headings and one row each', async (count, caption, rows) => {
    // For a count of 5 the points run from 100 to 104, one distinct value per row.
    open(details({ movements: Array.from({ length: count }, (_, i) => move('WIN', 100 + i)) }));
    expect(await screen.findByText(caption)).toBeTruthy();
    // The search stays within the movements block, so the same word elsewhere in the sheet cannot
    // affect the result.
    for (const heading of ['Posizione', 'Punti', 'Data']) expect(within(screen.getByTestId('player-movements')).getByText(heading)).toBeTruthy();
    expect(screen.queryAllByTestId('player-movement')).toHaveLength(rows);
  });

  test.each([
    ['absent', undefined],
    ['not a list', 'none' as unknown as Movement[]],
  ])('movements %s: no caption, headings or rows', async (_name, movements) => {
    open(details({ movements }));
    // Waiting for the details first proves the sheet is drawn; only then does a missing movements
    // block mean anything.
    expect(await screen.findByTestId('player-details')).toBeTruthy();
    expect(screen.queryByTestId('player-movements')).toBeNull();
  });

  test('the trophy only for a win, the points aligned either way, the date as DD/MM/YYYY', async () => {
    open(details({ movements: [move('WIN', 1800), move('LOSS', 1790), move('DRAW', 1785)] }));
    const rows = await screen.findAllByTestId('player-movement');
    // Rows keep the order of the input, so the flags line up with WIN, LOSS, DRAW.
    expect(rows.map((row) => within(row).queryByTestId('movement-trophy') !== null)).toEqual([true, false, false]);
    expect(within(rows[1]!).getByText('1790')).toBeTruthy();
    expect(within(rows[0]!).getByText('20/12/2026')).toBeTruthy();
  });

  test('names, initials from business_name, level colours, position and points', async () => {
    // The override replaces `sport_rating` as a whole, so `color_scale` is absent and the level
    // takes the colour used without a scale. With `last_name` null, the first line must still be
    // 'Luca' and not the `full_name`.
    open(details({}, { last_name: null, full_name: 'Luca V.', sport_rating: { level: 'Base' } }));
    expect(await screen.findByTestId('player-first-name')).toHaveTextContent('Luca', { exact: true });
    expect(screen.getByText('VE')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('player-level').props.style).color).toBe('#222222');
    expect(screen.getByTestId('player-details-position')).toHaveTextContent('4');
    expect(screen.getByTestId('player-details-points')).toHaveTextContent('1800');
    expect(screen.getByText('Ranking Padel Campovivo')).toBeTruthy();
  });

  test('the signed-in user’s own entry has no chat button', async () => {
    open(details({}, { is_logged_user: true }));
    expect(await screen.findByTestId('player-details')).toBeTruthy();
    expect(screen.queryByText('Chat')).toBeNull();
  });

  test('the close mark clears visibility, selection and details at once', async () => {
    open(details());
    fireEvent.press(await screen.findByTestId('player-modal-close'));
    expect(screen.getByTestId('host-state')).toHaveTextContent('false none none');
    expect(screen.queryByTestId('player-modal')).toBeNull();
  });

  test('the loader until the opener passes the details', async () => {
    open(null);
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('player-details')).toBeNull();
    // The sheet is already open with its loader; the host now hands over details with position 9,
    // distinct from the fixture's usual 4.
    fireEvent.press(screen.getByTestId('host-load'));
    expect(screen.getByTestId('player-details-position')).toHaveTextContent('9');
  });

  test('chat: the private-chat event at once, the sheet closed 200 ms later', async () => {
    // Fake timers must be in place before the press, or the sheet's closing timeout would run on
    // the real clock.
    jest.useFakeTimers();
    try {
      open(details());
      fireEvent.press(await screen.findByText('Chat'));
      // Lets pending promise steps finish without moving the clock, so the event is seen with no
      // time advanced since the press.
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      });
      expect(send).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'initializePrivateChat',
          members: ['fb-mario-rossi', 'fb-luca'],
          recipient: 'fb-luca',
          recipientItem: expect.objectContaining({ first_name: 'Luca', last_name: 'Verdi' }),
          refuseToNavigate: true,
          navigation: expect.objectContaining({ navigate: expect.any(Function) }),
        }),
      );
      // 199 ms leaves everything open; the one further millisecond reaches 200 and closes it.
      act(() => jest.advanceTimersByTime(CHAT_CLOSE_MS - 1));
      expect(screen.getByTestId('host-state')).toHaveTextContent('true rp-4 details');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('host-state')).toHaveTextContent('false none none');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
  });

  test('the picture opens the full-screen viewer with the name on its bar, which closes it', async () => {
    // The picture can be pressed only when the player has an avatar, and the default fixture has
    // none.
    open(details({}, { avatar: 'https://pictures.example/luca.png' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Luca Verdi' }));
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    // The sheet writes first and last name in separate texts, so the joined name comes from the
    // viewer's title.
    expect(screen.getByText('Luca Verdi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picture-viewer-bar'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });
});
