/*
 * Checks when a saver made by createScoreSaver sends a score and when it holds back, using a
 * server the test answers by hand and jest's fake clock. The tests feed scores through change,
 * move the clock towards the end of the 500 ms pause and read the list of bodies sent. Where a
 * save's outcome matters, the test then releases the answer and looks at what follows.
 */
import type { ResultBody } from '../../utils/matchResult';
import { createScoreSaver } from './scoreSaver';

const score = (team1: number, team2 = 0): ResultBody => ({ points: { team1, team2 } });

/** A server whose answers the test releases one by one. */
function slowServer() {
  const sent: ResultBody[] = [];
  const answers: { ok: () => void; fail: () => void }[] = [];
  const send = (body: ResultBody) =>
    new Promise<void>((resolve, reject) => {
      // Recorded as soon as send is called, before any answer, so the list also shows a save that
      // is still running.
      sent.push(body);
      answers.push({ ok: resolve, fail: () => reject(new Error('refused')) });
    });
  const answer = async (outcome: 'ok' | 'fail') => {
    answers.shift()![outcome]();
    // The first turn lets the saver's then handlers run, the second its finally, where a waiting
    // score goes out.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { sent, send, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('live score saving', () => {
  test('a burst of taps is one save of the last score, 500 ms after the last tap', () => {
    const server = slowServer();
    const saver = createScoreSaver({ accepted: undefined, send: server.send });
    saver.change(score(1));
    jest.advanceTimersByTime(400);
    saver.change(score(2));
    jest.advanceTimersByTime(400);
    saver.change(score(3));
    // The taps fall at 0, 400 and 800 ms and each restarts the pause, so the save is due at 1300
    // ms; this stops at 1299.
    jest.advanceTimersByTime(499);
    expect(server.sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(server.sent).toEqual([score(3)]);
  });

  test('a score equal to the stored one sends nothing', () => {
    const server = slowServer();
    const saver = createScoreSaver({ accepted: score(2, 1), send: server.send });
    saver.change(score(3, 1));
    jest.advanceTimersByTime(100);
    saver.change(score(2, 1));
    jest.advanceTimersByTime(500);
    expect(server.sent).toEqual([]);
  });

  test('nothing to save sends nothing', () => {
    const server = slowServer();
    const saver = createScoreSaver({ accepted: undefined, send: server.send });
    saver.change(undefined);
    jest.advanceTimersByTime(500);
    expect(server.sent).toEqual([]);
  });

  test('a change during a running save is sent once that save ends, with the latest score', async () => {
    const server = slowServer();
    const saver = createScoreSaver({ accepted: undefined, send: server.send });
    saver.change(score(1));
    jest.advanceTimersByTime(500);
    saver.change(score(2));
    jest.advanceTimersByTime(500);
    saver.change(score(3));
    // Scores 2 and 3 both settle while the first save runs. They share one waiting flag and one
    // settled score, so 3 replaces 2.
    jest.advanceTimersByTime(500);
    expect(server.sent).toEqual([score(1)]);
    await server.answer('ok');
    expect(server.sent).toEqual([score(1), score(3)]);
  });

  test('going back to the loaded score after a save is saved too', async () => {
    const server = slowServer();
    const saver = createScoreSaver({ accepted: score(0), send: server.send });
    saver.change(score(1));
    jest.advanceTimersByTime(500);
    await server.answer('ok');
    // The successful save moved the accepted score from 0 to 1, so 0 now counts as a change.
    saver.change(score(0));
    jest.advanceTimersByTime(500);
    expect(server.sent).toEqual([score(1), score(0)]);
  });

  test('after a failed save the next change is compared with what the server last accepted', async () => {
    const server = slowServer();
    const saver = createScoreSaver({ accepted: score(0), send: server.send });
    saver.change(score(1));
    jest.advanceTimersByTime(500);
    await server.answer('fail');
    // The refusal left the accepted score at 0: going back to 0 sends nothing, while 1 still
    // differs and is sent a second time.
    saver.change(score(0));
    jest.advanceTimersByTime(500);
    expect(server.sent).toEqual([score(1)]);
    saver.change(score(1));
    jest.advanceTimersByTime(500);
    expect(server.sent).toEqual([score(1), score(1)]);
  });

  test('a change waiting behind a failed save is still sent', async () => {
    const server = slowServer();
    const saver = createScoreSaver({ accepted: undefined, send: server.send });
    saver.change(score(1));
    jest.advanceTimersByTime(500);
    saver.change(score(2));
    jest.advanceTimersByTime(500);
    await server.answer('fail');
    expect(server.sent).toEqual([score(1), score(2)]);
  });

  test('leaving while a score settles sends it at once', () => {
    const server = slowServer();
    const saver = createScoreSaver({ accepted: undefined, send: server.send });
    saver.change(score(4));
    saver.dispose();
    expect(server.sent).toEqual([score(4)]);
    // dispose cleared the timer, so the end of the pause must not send the score again.
    jest.advanceTimersByTime(500);
    expect(server.sent).toHaveLength(1);
  });
});
