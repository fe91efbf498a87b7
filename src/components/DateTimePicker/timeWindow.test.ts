/*
 * Checks the time helpers with fixed times of one day, 14 May 2025, built by `at` and read back by
 * `hhmm` as hours and minutes. The cases sit on the edges where a result flips: half-way times,
 * equal minutes, and bounds that fall between two slots.
 */
import { halfHourSlots, isWindowInvalid, nearestSlot, roundToHalfHour, toMinute } from './timeWindow';

/**
 * The text carries no offset, so it is read as local time, the same clock that `hhmm` and the
 * slots use.
 */
const at = (hhmmss: string) => new Date(`2025-05-14T${hhmmss}`);
const hhmm = (value: Date) => value.toTimeString().slice(0, 5);

describe('rounding the current time to a half hour', () => {
  // Epoch half hours are local half hours wherever the offset is a multiple of 30 minutes.
  test.each([
    ['10:00:00', '10:00'],
    ['10:14:59', '10:00'],
    ['10:15:00', '10:30'],
    ['10:29:00', '10:30'],
    ['10:44:59', '10:30'],
    ['10:45:00', '11:00'],
    ['23:50:00', '00:00'],
  ])('%s becomes %s', (time, expected) => {
    // 10:14:59 is still nearer to 10:00, while 10:15:00 is exactly half-way and goes up. 23:50
    // moves on to the next day's midnight, shown here as 00:00.
    expect(hhmm(roundToHalfHour(at(time).getTime()))).toBe(expected);
  });
});

describe('the time window check', () => {
  test.each([
    ['no times', null, null, false],
    ['only a start', at('10:00:00'), null, false],
    ['only an end', null, at('10:00:00'), false],
    ['end after start', at('10:00:00'), at('10:30:00'), false],
    ['end equal to start', at('10:00:00'), at('10:00:00'), true],
    ['end equal to start to the minute', at('10:00:10'), at('10:00:50'), true],
    ['end before start', at('11:00:00'), at('10:30:00'), true],
    ['end a minute later, seconds aside', at('10:00:59'), at('10:01:00'), false],
  ])('%s', (_, from, to, invalid) => {
    expect(isWindowInvalid(from, to)).toBe(invalid);
  });

  test('checking leaves the values untouched', () => {
    const from = at('10:00:10');
    isWindowInvalid(from, at('10:00:50'));
    // `setSeconds` changes a Date in place, so this fails if `toMinute` stops working on a copy.
    expect(from.getSeconds()).toBe(10);
    expect(toMinute(from)).toBe(at('10:00:00').getTime());
  });
});

describe('half-hour slots', () => {
  test('a whole day offers 48 whole and half hours', () => {
    // The 15:17 only names the day: the slots count from its midnight.
    const slots = halfHourSlots(at('15:17:00'));
    expect(slots).toHaveLength(48);
    expect(slots.every((slot) => slot.getMinutes() % 30 === 0 && slot.getSeconds() === 0)).toBe(true);
    expect(slots[0]!.getDate()).toBe(14);
  });

  // Bounds compare as minutes of the day: 22:10 is 1330, so the slot at 1320 (22:00) is left out
  // and 1350 (22:30) comes first.
  test.each([
    ['a latest bound', undefined, at('01:30:00'), ['00:00', '00:30', '01:00', '01:30']],
    ['an earliest bound between slots', at('22:10:00'), undefined, ['22:30', '23:00', '23:30']],
    ['both bounds', at('10:00:00'), at('11:00:00'), ['10:00', '10:30', '11:00']],
  ])('%s limits the slots', (_, earliest, latest, expected) => {
    expect(halfHourSlots(at('12:00:00'), earliest, latest).map(hhmm)).toEqual(expected);
  });

  test('the nearest slot of a time', () => {
    const slots = halfHourSlots(at('12:00:00'), at('10:00:00'), at('12:00:00'));
    // The slots run from 10:00 to 12:00. 10:40 is 10 minutes from 10:30 and 20 from 11:00, so
    // index 1 wins; 18:00 lies past them all and gets the last, index 4.
    expect(nearestSlot(slots, at('10:40:00'))).toBe(1);
    expect(nearestSlot(slots, at('18:00:00'))).toBe(4);
  });
});
