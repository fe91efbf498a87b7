/*
 * Pins the wording of relative times and the 90-minute switch of getDuration at their boundaries.
 * The texts are loaded first because the expected strings are looked up through them.
 */
import { initTexts } from '../texts';
import { getDuration, getTimeDiff } from './time';

beforeAll(() => initTexts());

const NOW = 1_800_000_000;
const H = 3600;

// Hours are truncated before days are taken: 1 h 59 min counts as 1 hour, 47 hours as 1 day.
// Exactly 90 days is not above 90, so it still reads as two months.
test.each([
  [1 * H + 59 * 60, 'proprio ora'],
  [-5 * H, 'proprio ora'],
  [2 * H, '2 ore fa'],
  [23 * H, '23 ore fa'],
  [47 * H, 'un giorno fa'],
  [48 * H, '2 giorni fa'],
  [29 * 24 * H, '29 giorni fa'],
  [30 * 24 * H, 'un mese fa'],
  [31 * 24 * H, 'più di 1 mese fa'],
  [61 * 24 * H, 'più di 2 mesi fa'],
  [90 * 24 * H, 'più di 2 mesi fa'],
  [91 * 24 * H, 'più di 3 mesi fa'],
])('getTimeDiff %s seconds ago → %s', (ago, expected) => {
  expect(getTimeDiff(NOW - ago, NOW)).toBe(expected);
});

test.each([
  ['2026-12-28T10:00:00', '2026-12-28T11:29:00', { minutes: 89 }],
  ['2026-12-28T10:00:00', '2026-12-28T11:15:00', { minutes: 75 }],
  ['2026-12-28T10:00:00', '2026-12-28T11:30:00', { hours: 1, minutes: 30 }],
  ['2026-12-28T10:00:00', '2026-12-28T12:00:00', { hours: 2, minutes: 0 }],
  ['2026-12-28T10:00:00', '2026-12-28T09:30:00', { minutes: -30 }],
])('getDuration(%s, %s)', (start, end, expected) => {
  expect(getDuration(start, end)).toEqual(expected);
});
