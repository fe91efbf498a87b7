/*
 * Checks how seats moved by dragging are held, sent and forgotten by the hook behind the booking's
 * boards. Tests arm a drag with setEnable, drop with setPositions, and then either press on
 * through proceed or let the page save at once; the save's mutate is a mock, so what was sent can
 * be compared with a fixed body. The save's progress is played by rerendering with other flags.
 * The last step is often withSent, which gives the record with the seats to show for it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { EventDetail } from '../../../types/activity';
import { useMovedSeats, type MovedSeatsInput, type PositionsSave } from './useMovedSeats';

/**
 * One player on seat 1 of a four-seat match with two places per team, so a move to seat 4 also
 * changes team.
 */
const booking = (fields: Partial<EventDetail> = {}): EventDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'ended',
  places: 4,
  players: [{ uid: 'p1', first_name: 'Anna', team: 1, position: 1, match_partecipation_uid: 'mp1' }],
  match: { uid: 'm-1', players_team1: 2, players_team2: 2, results: { scoring_type: 'points_sets', allow_edit: true } },
  ...fields,
});
// Anna to seat 4; the free seat she left carries no participation and is never sent.
const moved = [{ match_partecipation_uid: 'mp1', position: 4 }, { position: 1 }];
/**
 * Only the entry with a participation remains of the two in moved; the match uid is sent beside
 * it.
 */
const sentBody = { matches_uid: 'm-1', positions: { partecipations: [{ match_partecipation_uid: 'mp1', position: 4 }] } };

/**
 * Without savesAtOnce the page never saves by itself, so drops are kept for proceed.
 */
function mount(savesAtOnce?: () => string | null) {
  const idle: PositionsSave = { isLoading: false, isSuccess: false, isError: false, mutate: jest.fn() };
  const hook = renderHook((props: MovedSeatsInput) => useMovedSeats(props), { initialProps: { save: idle, savesAtOnce } });
  // Builds on the idle save and not on the previous flags: settling with success also ends
  // loading. The mutate mock stays the same one, so its calls add up across rerenders.
  const settle = (change: Partial<PositionsSave>) => hook.rerender({ save: { ...idle, ...change }, savesAtOnce });
  // seats is a function because the hook's result is replaced at each render; holding on to one
  // result would mean calling outdated functions.
  return { hook, mutate: idle.mutate as jest.Mock, settle, seats: () => hook.result.current };
}

describe('"Prosegui" on the confirmation', () => {
  test('moved seats are sent once; a second press with nothing new moved goes on to the result', () => {
    const { mutate, seats } = mount();
    const openResult = jest.fn();
    // Both calls happen inside one act, before React renders again, so the drop must see the
    // arming without a render in between.
    act(() => {
      seats().setEnable(true);
      seats().setPositions(moved);
    });
    expect(mutate).not.toHaveBeenCalled();
    act(() => seats().proceed(booking(), openResult));
    expect(mutate).toHaveBeenCalledWith(sentBody);
    expect(openResult).not.toHaveBeenCalled();
    // The first press used up the moved seats. With nothing left to send, this one opens the
    // result instead of saving again.
    act(() => seats().proceed(booking(), openResult));
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(openResult).toHaveBeenCalledTimes(1);
  });

  test("a drag armed without a drop does nothing; forgetting a booking's moves sends none for the next", () => {
    const { mutate, seats } = mount();
    const openResult = jest.fn();
    act(() => seats().setEnable(true));
    act(() => seats().proceed(booking(), openResult));
    // Armed but not dropped is a state of its own: the press neither saves nor goes on.
    expect(openResult).not.toHaveBeenCalled();
    // The drag is still armed from above. That the next press opens the result shows that forget
    // clears the arming together with the seats.
    act(() => {
      seats().setPositions(moved);
      seats().forget();
    });
    act(() => seats().proceed(booking({ uid: 'b-2' }), openResult));
    expect(mutate).not.toHaveBeenCalled();
    expect(openResult).toHaveBeenCalledTimes(1);
  });
});

describe('a confirmation closed without "Prosegui"', () => {
  test('its moves are gone when it opens again: "Prosegui" on the fresh board goes on to the result', () => {
    const save: PositionsSave = { isLoading: false, isSuccess: false, isError: false, mutate: jest.fn() };
    // Rendered directly, because the mount helper has no way to pass confirming.
    const hook = renderHook((props: MovedSeatsInput) => useMovedSeats(props), { initialProps: { save, confirming: true } });
    const openResult = jest.fn();
    act(() => {
      hook.result.current.setEnable(true);
      hook.result.current.setPositions(moved);
    });
    // Closing and reopening are two separate renders, so the hook sees confirming go from true to
    // false and back.
    hook.rerender({ save, confirming: false });
    hook.rerender({ save, confirming: true });
    act(() => hook.result.current.proceed(booking(), openResult));
    expect(save.mutate).not.toHaveBeenCalled();
    expect(openResult).toHaveBeenCalledTimes(1);
  });

  test('moves made on the open board are kept while it stays open', () => {
    const save: PositionsSave = { isLoading: false, isSuccess: false, isError: false, mutate: jest.fn() };
    const hook = renderHook((props: MovedSeatsInput) => useMovedSeats(props), { initialProps: { save, confirming: true } });
    act(() => {
      hook.result.current.setEnable(true);
      hook.result.current.setPositions(moved);
    });
    // A rerender with confirming still true must not be taken for a reopening.
    hook.rerender({ save, confirming: true });
    act(() => hook.result.current.proceed(booking(), jest.fn()));
    expect(save.mutate).toHaveBeenCalledWith(sentBody);
  });
});

describe('the teams the result sheet names', () => {
  // Reads the first player's seat, the only one the fixture has: 1 in the record, 4 once the move
  // counts.
  const seatOf = (event: EventDetail) => (event.players as { position?: number }[])[0]?.position;

  test.each([
    ['a save that succeeds: the saved seats, for that booking only', { isSuccess: true }, 4],
    ['a save that fails: the record as it is', { isError: true }, 1],
  ])('%s', (_name, outcome, position) => {
    const { seats, settle } = mount();
    act(() => {
      seats().setEnable(true);
      seats().setPositions(moved);
      seats().proceed(booking(), () => undefined);
    });
    settle({ isLoading: true });
    // While the save is running the record is returned as it is, still seat 1; the sent seats
    // count only after success.
    expect(seatOf(seats().withSent(booking()))).toBe(1);
    settle(outcome);
    expect(seatOf(seats().withSent(booking()))).toBe(position);
    // Another booking holds the same participation, yet it keeps seat 1: sent seats belong to the
    // booking they were sent for.
    expect(seatOf(seats().withSent(booking({ uid: 'b-2' })))).toBe(1);
  });

  test('a move saved from the page afterwards: the record, which the page already redrew', () => {
    // Read through a function at each drop, so the test can switch the page from not saving to
    // saving without a rerender.
    let atOnce: string | null = null;
    const { seats, settle, mutate } = mount(() => atOnce);
    act(() => {
      seats().setEnable(true);
      seats().setPositions(moved);
      seats().proceed(booking(), () => undefined);
    });
    settle({ isSuccess: true });
    // From here a drop is saved without proceed. No booking is passed to setPositions, so the
    // match uid in the body has to come from this value.
    atOnce = 'm-1';
    act(() => {
      seats().setEnable(true);
      seats().setPositions([{ match_partecipation_uid: 'mp1', position: 2 }]);
    });
    expect(mutate).toHaveBeenLastCalledWith({ matches_uid: 'm-1', positions: { partecipations: [{ match_partecipation_uid: 'mp1', position: 2 }] } });
    // Neither the 4 saved earlier nor the 2 just sent is applied: the later save from the page
    // makes the hook return the record it is given, whose seat is 1.
    expect(seatOf(seats().withSent(booking()))).toBe(1);
  });
});

describe("a move on the page's own board", () => {
  // The columns are the match uid the page saves for, or null when it does not, whether a drag
  // armed the drop, and the number of saves expected.
  test.each([
    ['saved at once when the page saves and a drag armed it', 'm-1', true, 1],
    ['kept for "Prosegui" while the page does not save (sheet open, result locked)', null, true, 0],
    ['not saved without a drag arming it', 'm-1', false, 0],
  ])('%s', (_name, atOnce, armed, sends) => {
    const { seats, mutate } = mount(() => atOnce);
    act(() => {
      seats().setEnable(armed);
      seats().setPositions(moved);
    });
    expect(mutate).toHaveBeenCalledTimes(sends);
    if (sends) expect(mutate).toHaveBeenCalledWith(sentBody);
  });

  test('after a save from the page the next drop needs a new drag to arm it', () => {
    const { seats, mutate } = mount(() => 'm-1');
    act(() => {
      seats().setEnable(true);
      seats().setPositions(moved);
      // The same drop again without a new setEnable: the first save used up the arming, so this
      // one sends nothing.
      seats().setPositions(moved);
    });
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});
