/*
 * Draws the live score panel inside a small host that owns the draft, then checks which taps lead
 * to a PUT, what it carries and what gets drawn. Time runs on fake timers and requests end in a
 * fake fetch, so a test taps, moves the clock with `wait` and reads the recorded calls. The reply
 * comes from the shared `answer`, which a test may replace at any point, even while a request is
 * open. Set columns are swapped for a counting wrapper, and its map is emptied before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { setItem } from '../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall, type FakeReply } from '../../testing/fakeFetch';
import type { EventDetail, Result } from '../../types/activity';
import type { ResultDraft } from '../../utils/matchResult';
import { Root } from '../Popup';
import { LiveScore } from './LiveScore';

// Counts how often each set column is drawn.
const mockColumnRenders = new Map<number, number>();
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// begin with `mock`. The map is read while a column draws, by which time it has been created.
jest.mock('./LiveSetColumn', () => {
  const actual = jest.requireActual('./LiveSetColumn');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    LiveSetColumn: memo(function Counted(props: { index: number }) {
      // The wrapper has its own memo and calls the plain view as a function, so a count rises only
      // when React really draws that column again. Wrapping the memoised export instead would
      // count draws that it then skips.
      mockColumnRenders.set(props.index, (mockColumnRenders.get(props.index) ?? 0) + 1);
      return actual.LiveSetColumnView(props);
    }),
  };
});

/**
 * The uid `m1` ends up in the request URL that the first save test matches.
 */
const record = (results: Result): EventDetail => ({
  uid: 'b1',
  event_type: 'booking',
  status: 'ongoing',
  players: [
    { uid: 'u1', first_name: 'Mario', team: 1, is_logged_user: true },
    { uid: 'u2', first_name: 'Luca', team: 2, is_guest: true },
  ],
  match: { uid: 'm1', results },
});

/**
 * Plays the parent that owns the draft and prints it as JSON for the tests to read.
 * `JSON.stringify(undefined)` gives no string, hence the fallback to null, which the runs test
 * looks for.
 */
function Host({ event, start }: { event: EventDetail; start: ResultDraft }) {
  const [result, setResult] = useState<ResultDraft>(start);
  return (
    <Root>
      <LiveScore event={event} result={result} setResult={setResult} />
      <Text testID="draft">{JSON.stringify(result ?? null)}</Text>
    </Root>
  );
}

let server: ReturnType<typeof installFakeFetch>;
let answer: (call: FakeCall) => FakeReply | Promise<FakeReply> | 'drop';
const puts = () => server.calls.filter((c) => c.method === 'PUT');

function draw(event: EventDetail, start: ResultDraft) {
  // A new client for each drawing keeps mutations of one test out of the next. The 10 ms default
  // retry delay keeps repeated tries within reach of the short clock steps in `wait`.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retryDelay: 10 } } });
  return render(
    <QueryClientProvider client={client}>
      <Host event={event} start={start} />
    </QueryClientProvider>,
  );
}

/** Moves the clock and lets the answers and their follow-ups run. */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Each round lets settled promises continue, then moves the clock 20 ms for timers they have
  // started. The five rounds add 100 ms, so `wait(300)` moves the clock 400 ms in total.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(20);
    });
  }
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(async () => {
  // React's act() checks on a microtask that it was awaited: that one stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  mockColumnRenders.clear();
  answer = () => ({ status: 200, body: {} });
  // The arrow looks up `answer` on each call. Passing `answer` itself would fix the default reply
  // and ignore what a test assigns later.
  server = installFakeFetch((call) => answer(call));
  // The stored token is the one expected back in the `Authorization` header.
  await setItem('authToken', 'tok');
});
afterEach(() => {
  // The fake fetch is put back after each test, so its recorded calls cannot leak into the next
  // one.
  server.restore();
  jest.useRealTimers();
});

const games = (sets: Result['sets'] = []) => record({ scoring_type: 'games_sets', sets, allow_edit: true });

describe('saving the live score', () => {
  // Drawing alone must not save, even though the draft `[{}]` differs from the stored empty list.
  test('opening a match without a stored result sends nothing', async () => {
    draw(games(), [{}]);
    await wait(1500);
    expect(puts()).toEqual([]);
  });

  test('three taps within 500 ms give one PUT raised by 3, with the token', async () => {
    draw(games(), [{}]);
    // With the extra 100 ms of each `wait`, the taps fall at 0, 400 and 800 ms and the loop ends
    // at 1200. That is 400 ms after the last tap, still short of the 500 needed, so nothing has
    // been sent yet.
    for (let i = 0; i < 3; i += 1) {
      tap('live-team1-plus');
      await wait(300);
    }
    expect(puts()).toEqual([]);
    await wait(300);
    expect(puts()).toHaveLength(1);
    // Team 2 was never tapped, yet the request carries 0 for it.
    expect(puts()[0]).toMatchObject({ url: expect.stringMatching(/matches\/m1\/results$/), body: { sets: [{ team1: 3, team2: 0 }] } });
    expect(puts()[0]!.headers).toMatchObject({ Authorization: 'Bearer tok' });
  });

  test('taps that arrive before the score is drawn again all count, in one PUT', async () => {
    draw(games(), [{}]);
    // A busy phone hands over a burst of touches before the next frame.
    act(() => {
      tap('live-team1-plus');
      tap('live-team1-plus');
      tap('live-team2-plus');
    });
    // The outer `act` holds back drawing until all three taps are in. If each tap started from the
    // drawn `[{}]`, only the last would remain and the draft would be `[{ team2: 1 }]`.
    expect(screen.getByTestId('draft').props.children).toBe(JSON.stringify([{ team1: 2, team2: 1 }]));
    await wait(600);
    expect(puts()).toHaveLength(1);
    expect(puts()[0]).toMatchObject({ body: { sets: [{ team1: 2, team2: 1 }] } });
  });

  test('a tap during a running save is sent once that save ends, with the latest score', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    // The reply stays open until the test calls `release`, which keeps the first save running for
    // as long as needed.
    answer = () => new Promise<FakeReply>((resolve) => (release = resolve));
    draw(games(), [{}]);
    tap('live-team1-plus');
    await wait(500);
    expect(puts()).toHaveLength(1);
    tap('live-team2-plus');
    tap('live-team2-plus');
    await wait(600);
    expect(puts()).toHaveLength(1);
    // The reply is changed before the first save is released, so the follow-up PUT gets an
    // immediate answer instead of another open promise.
    answer = () => ({ status: 200, body: {} });
    release({ status: 200, body: {} });
    await wait(50);
    expect(puts().map((c) => c.body)).toEqual([{ sets: [{ team1: 1, team2: 0 }] }, { sets: [{ team1: 1, team2: 2 }] }]);
  });

  test('a draft equal to the stored result sends nothing', async () => {
    draw(games([{ uid: 's1', team1: 3, team2: 2 }]), [{ uid: 's1', team1: 3, team2: 2 }]);
    // Team 1 goes from 3 to 4 and back to 3 within the delay, so the score due for sending matches
    // the stored one.
    tap('live-team1-plus');
    tap('live-team1-minus');
    await wait(1000);
    expect(puts()).toEqual([]);
  });

  test('going back to the loaded score after a save is saved too', async () => {
    // The comparison must follow the last saved score, not the loaded one. After 1-1 is saved, the
    // return to 1-0 is a change again and needs its own PUT.
    draw(record({ scoring_type: 'goals', points: { team1: 1, team2: 0, uid: 'p' } }), { points: { team1: 1, team2: 0, uid: 'p' } });
    tap('live-team2-plus');
    await wait(600);
    tap('live-team2-minus');
    await wait(600);
    expect(puts().map((c) => c.body)).toEqual([{ points: { team1: 1, team2: 1, uid: 'p' } }, { points: { team1: 1, team2: 0, uid: 'p' } }]);
  });

  test.each<[string, FakeReply | 'drop', string]>([
    ["a refusal shows the server's message", { status: 422, body: { message: 'Punteggio non valido.' } }, 'Punteggio non valido.'],
    ['a server fault shows the fixed text', { status: 500, body: { message: 'SQLSTATE' } }, "Errore nell'inserimento dei risultati. Ti invitiamo a riprovare."],
    ['no answer shows the fixed text', 'drop', "Errore nell'inserimento dei risultati. Ti invitiamo a riprovare."],
  ])('%s after two more tries, and the panel keeps the tapped score', async (_name, reply, text) => {
    // Every try gets the same reply, so the three PUTs are the first attempt and two repeats. The
    // refusal with status 422 is repeated as well.
    answer = () => reply;
    draw(record({ scoring_type: 'points' }), { points: { team1: 0, team2: 0 } });
    tap('live-team1-plus');
    await wait(600);
    await wait(600);
    expect(puts()).toHaveLength(3);
    expect(screen.getByText('Ops')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('live-points-team1')).toHaveTextContent('1');
  });
});

describe('drawing', () => {
  test('a tap redraws only the column that changed', () => {
    draw(
      games([1, 2, 3, 4, 5].map((n) => ({ uid: `s${n}`, team1: n, team2: 0 }))),
      [1, 2, 3, 4, 5].map((n) => ({ uid: `s${n}`, team1: n, team2: 0 })),
    );
    // The map keeps changing as columns draw, so the counts before the tap need their own copy.
    const before = new Map(mockColumnRenders);
    tap('live-team2-plus');
    const redrawn = [...mockColumnRenders].filter(([index, count]) => count !== before.get(index)).map(([index]) => index);
    // Index 4 is the fifth and last set, the one a team tap changes. The saving flag has not moved
    // yet, as no time passes after the tap.
    expect(redrawn).toEqual([4]);
  });

  test('200 sets draw as a virtualised row', () => {
    const sets = Array.from({ length: 200 }, (_, i) => ({ team1: i, team2: 0 }));
    draw(games(sets), sets);
    // The exact number of columns drawn at first is up to the list, so the test only sets a
    // ceiling well below 200.
    expect(mockColumnRenders.size).toBeLessThan(50);
    expect(screen.getByTestId('live-set-row').props.scrollEnabled).toBe(true);
  });

  test('set minus on the only set empties it; the totals of one set are grey at 0', () => {
    draw(games([{ uid: 's1', team1: 3, team2: 2 }]), [{ uid: 's1', team1: 3, team2: 2 }]);
    tap('live-set-minus');
    expect(JSON.parse(String(screen.getByTestId('draft').props.children))).toEqual([{}]);
    // The text is the column read from top to bottom: `0`, `SET 1`, `0`.
    expect(screen.getByTestId('live-set-1')).toHaveTextContent('0SET 10');
  });

  test('no upper bound: a score past 99 shows in full', () => {
    draw(record({ scoring_type: 'points', points: { team1: 99, team2: 0 } }), { points: { team1: 99, team2: 0 } });
    tap('live-team1-plus');
    expect(screen.getByTestId('live-points-team1')).toHaveTextContent('100');
  });

  test('runs: nothing in the card and the buttons do nothing', () => {
    // With an undefined draft a tap returns before it computes anything, so the printed draft
    // stays null.
    draw(record({ scoring_type: 'runs' }), undefined);
    tap('live-team1-plus');
    expect(screen.getByTestId('draft')).toHaveTextContent('null');
    expect(screen.queryByTestId('live-set')).toBeNull();
  });
});
