/*
 * Checks the exact URLs built for maps and calls, with reserved characters in the input.
 */
import { mapLink, telLink } from './contactLinks';

test.each([
  ['android', 'Via dei Campi 12, Milano', 'Campovivo', 'geo:?q=Via%20dei%20Campi%2012%2C%20Milano,(Campovivo)'],
  ['ios', 'Via dei Campi 12', 'Campovivo', 'maps:?q=Via%20dei%20Campi%2012,(Campovivo)'],
  ['android', 'Piazza 1?x=1#y', 'A&B (C)', 'geo:?q=Piazza%201%3Fx%3D1%23y,(A%26B%20(C))'],
])('map link on %s for %j', (os, address, clubName, expected) => {
  expect(mapLink(os, address, clubName)).toBe(expected);
});

test('the phone number is encoded too', () => {
  // The spaces go, but the leading plus stays.
  expect(telLink('+39 02 1234567')).toBe('tel:+39021234567');
  // Here ; becomes %3B and = becomes %3D.
  expect(telLink('02;ext=9')).toBe('tel:02%3Bext%3D9');
});
