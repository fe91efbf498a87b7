/*
 * Checks the capped pixel scaling at explicit ratios, and that randomly drawn avatar colours stay
 * inside the palette.
 */
import { avatarColor } from '../configuration/colors';
import { getAvatarColor, scaleWithPixel } from './screen';

// At ratio 3 the factor 1.5 is cut to the default 1.2, giving 12.
test.each([
  [10, undefined, 3, 12],
  [10, undefined, 2, 10],
  [10, undefined, 1, 5],
  [10, 2, 3, 15],
])('scaleWithPixel(%s, limit %s) at ratio %s → %s', (size, limit, ratio, expected) => {
  expect(scaleWithPixel(size, limit, ratio)).toBeCloseTo(expected);
});

test('avatar colours come from the palette', () => {
  for (let i = 0; i < 50; i += 1) expect(avatarColor).toContain(getAvatarColor());
});
