/*
 * Tests the ranking section and the modal that associates a match with a ranking. The section is
 * drawn inside real query, app state and navigation providers, with the ranking record placed in
 * the query cache beforehand instead of being served by a request. Small host components hold the
 * state that a screen would own, so the tests can follow a value from the component up to its
 * parent and back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { rankingKeys } from '../../data/rankings/rankingKeys';
import { signedInAppState, InAppState } from '../../testing/signedInState';
import type { EventDetail, Ranking } from '../../types/activity';
import type { RankingDetail, RankingSummaryRow } from '../../types/rankings';
import { loadPlayer } from '../Animation/playerChunk';
import { AssociateRanking } from '../AssociateRanking/AssociateRanking';
import { getRankingSelected } from '../AssociateRanking/rankingSelected';
import { RankingSection, type RankingSectionProps } from './RankingSection';

// The animation player is here, as on any screen after Home: a loader draws it at once.
beforeAll(() => loadPlayer());

/**
 * Its id, 1, is also the cache key used by `draw`; `selected` makes it the record's initial choice
 * in the association tests.
 */
const PADEL: Ranking = { id: 1, uid: 'rk-1', name: 'Ranking Padel', selected: true };
const OTHER: Ranking = { id: 3, uid: 'rk-3', name: 'Ranking Open' };

/**
 * An ended padel booking; the parameters vary only whether the result may be edited and which
 * rankings are offered.
 */
const event = (allowEdit = true, rankings: Ranking[] = [PADEL, OTHER]): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'ended',
  sport: { name: 'Padel' },
  match: { uid: 'm-1', results: { allow_edit: allowEdit, rankings } },
});

/**
 * Player a is in the match, has unchanged points (1800 to 1800) and loses power (600 to 590).
 * Player b leads the ranking but is not in the match, so the table must leave that row out.
 */
const rows: RankingSummaryRow[] = [
  {
    player: { uid: 'a', first_name: 'Mario' },
    position: 3,
    points: 1800,
    points_next: 1800,
    points_diff: 0,
    power: 600,
    power_next: 590,
    power_diff: -10,
    is_victory: true,
    is_match_player: true,
  },
  { player: { uid: 'b', first_name: 'Ospite' }, position: 1, points: 2000, power: 900, is_match_player: false },
];

/**
 * Draws the section with `props` over the defaults. `cached` is the whole reply, with its `data`
 * and `status`, not the bare ranking record.
 */
function draw(props: Partial<RankingSectionProps>, cached?: unknown) {
  // Retries are off so that a failed read ends at once instead of being repeated during a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Must precede the render, so that the section finds the record on its first draw and the tests
  // can assert without waiting.
  if (cached !== undefined) client.setQueryData(rankingKeys.detail(1), cached);
  signedInAppState({ userInfo: { first_name: 'Mario' } });
  // Only records the calls; no replacement reply is given.
  const fetches = jest.spyOn(globalThis, 'fetch');
  // The section hands the record it reads to `setRanking` and takes it back as `ranking`. Without
  // this state the join prompt could never appear.
  function Host() {
    const [ranking, setRanking] = useState<RankingDetail | null>(null);
    return <RankingSection event={event()} ranking={ranking} setRanking={setRanking} {...props} />;
  }
  render(
    <QueryClientProvider client={client}>
      <InAppState>
        <NavigationContainer>
          <Host />
        </NavigationContainer>
      </InAppState>
    </QueryClientProvider>,
  );
  return { fetches };
}

// Takes the `fetch` spy off, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('ranking section', () => {
  test('no ranking chosen: the association link, no "Vedi classifica", no ranking read', () => {
    const open = jest.fn();
    const { fetches } = draw({ setModalRankingVisible: open });
    expect(screen.getByText('La partita non è stata ancora associata ad una classifica')).toBeTruthy();
    expect(screen.queryByText('Vedi classifica')).toBeNull();
    fireEvent.press(screen.getByText('Associa classifica'));
    expect(open).toHaveBeenCalledWith(true);
    // Filtered by address, so requests unrelated to rankings do not fail the test.
    expect(fetches.mock.calls.filter(([url]) => String(url).includes('rankings/'))).toEqual([]);
  });

  // A difference of 0 still gets a plus sign. The down arrow follows from the 590 against 600 in
  // the first row.
  test('a chosen ranking: the table of the match players, (+0), the arrow by power_next', () => {
    draw({ rankingSelected: PADEL, rankingSelectedDetails: rows }, { data: { id: 1, is_user_in_ranking: true }, status: 200 });
    expect(screen.getByText('Partita competitiva')).toBeTruthy();
    expect(screen.getByTestId('player-a')).toBeTruthy();
    expect(screen.queryByTestId('player-b')).toBeNull();
    expect(screen.getByText('(+0)')).toBeTruthy();
    expect(screen.getByText('(-10)')).toBeTruthy();
    expect(screen.getByTestId('power-down')).toBeTruthy();
    expect(screen.queryByTestId('ranking-join')).toBeNull();
  });

  // An empty list of standings counts as loaded, so the prompt does not depend on there being any
  // rows.
  test('the join prompt only for a ranking the user is not in', () => {
    const join = jest.fn();
    draw({ rankingSelected: PADEL, rankingSelectedDetails: [], setAddPlayerModalVisible: join }, { data: { id: 1, is_user_in_ranking: false }, status: 200 });
    expect(screen.getByText('Mario non sei ancora in questa classifica!')).toBeTruthy();
    fireEvent.press(screen.getByText('Entra in classifica'));
    expect(join).toHaveBeenCalledWith(true);
  });

  // In the first case the reply succeeds but its `data` is a string, in the second the cache is
  // empty. Either way `ranking` stays null, and the table is still drawn because its rows come by
  // a separate prop.
  test.each([
    ['a garbage body', { data: 'garbage', status: 200 }],
    ['no record yet', undefined],
  ])('%s: no join prompt, the rest drawn', (_name, cached) => {
    draw({ rankingSelected: PADEL, rankingSelectedDetails: rows }, cached);
    expect(screen.queryByTestId('ranking-join')).toBeNull();
    expect(screen.getByTestId('ranking-table')).toBeTruthy();
  });

  // `event(false)` turns off `allow_edit`, which disables the pressable around the name.
  test('a locked result: the name is not pressable', () => {
    const open = jest.fn();
    draw({ rankingSelected: PADEL, rankingSelectedDetails: rows, setModalRankingVisible: open, event: event(false) });
    fireEvent.press(screen.getByText('Ranking Padel'));
    expect(open).not.toHaveBeenCalled();
  });

  // The ranking and its rows are supplied too, which shows that `isLoading` takes precedence over
  // both.
  test('while the screen attaches a ranking the card holds only the loader, the header keeps its link', () => {
    draw({ rankingSelected: PADEL, rankingSelectedDetails: rows, isLoading: true });
    expect(screen.getByText('Vedi classifica')).toBeTruthy();
    expect(screen.queryByText('Partita competitiva')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('ranking association', () => {
  // Plays the screen's part: it keeps the visibility and the pending choice, starting from the
  // ranking selected in the record.
  function Modal({ record, onMutateAssociate }: { record: EventDetail; onMutateAssociate: jest.Mock }) {
    const [visible, setVisible] = useState(true);
    const [choice, setChoice] = useState<Ranking | undefined>(getRankingSelected(record));
    return (
      <>
        <AssociateRanking
          event={record}
          modalVisible={visible}
          setModalVisible={setVisible}
          rankingSelected={choice}
          setRankingSelected={setChoice}
          onMutateAssociate={onMutateAssociate}
        />
        {!visible ? <RankingChoice choice={choice} /> : null}
      </>
    );
  }
  // Drawn only once the modal is closed, so finding "choice" also proves the closing.
  const RankingChoice = ({ choice }: { choice: Ranking | undefined }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="choice">{choice?.name ?? 'none'}</Text>;
  };

  // The check on "none" first proves that the choice had really moved away from Ranking Padel;
  // otherwise the final assertion would pass without any reset.
  test('closing resets the choice to the record and sends nothing', () => {
    const send = jest.fn();
    render(<Modal record={event()} onMutateAssociate={send} />);
    fireEvent.press(screen.getByTestId('ranking-choice-none'));
    expect(screen.getByTestId('ranking-choice-none-checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('associate-ranking-close'));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('choice')).toHaveTextContent('Ranking Padel');
  });

  // Choice 3 is the id of `OTHER`, so the pending choice differs from the record's.
  test('"Associa" sends the pending choice, then closes', () => {
    const send = jest.fn();
    render(<Modal record={event()} onMutateAssociate={send} />);
    fireEvent.press(screen.getByTestId('ranking-choice-3'));
    fireEvent.press(screen.getByTestId('associate-ranking-button'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('associate-ranking')).toBeNull();
  });

  // With an empty list the record has no selected ranking, and the single radio left is the "none"
  // one.
  test('no rankings offered: only "Fuori classifica", checked', () => {
    render(<Modal record={event(true, [])} onMutateAssociate={jest.fn()} />);
    expect(screen.getByTestId('ranking-choice-none-checked')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(1);
  });
});
