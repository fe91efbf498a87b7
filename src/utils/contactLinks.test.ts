/*
 * Pins the exact text of each link for phones and the web, using addresses and names that contain
 * URL syntax. The two map functions have separate tables because `clubMapLink` also strips hyphens
 * and puts the name first on iOS.
 */
import { clubMapLink, mapLink, telLink } from './contactLinks';

// `encodeURIComponent` leaves parentheses alone, so "A&B (C)" becomes "A%26B%20(C)" within the
// literal pair that encloses the name.
test.each([
  ['android', 'Via dei Campi 12, Milano', 'Campovivo', 'geo:?q=Via%20dei%20Campi%2012%2C%20Milano,(Campovivo)'],
  ['ios', 'Via dei Campi 12', 'Campovivo', 'maps:?q=Via%20dei%20Campi%2012,(Campovivo)'],
  ['android', 'Piazza 1?x=1#y', 'A&B (C)', 'geo:?q=Piazza%201%3Fx%3D1%23y,(A%26B%20(C))'],
  ['web', 'Via dei Campi 12', 'Campovivo', 'https://www.openstreetmap.org/search?query=Via%20dei%20Campi%2012%2C%20Campovivo'],
  ['web', 'Piazza 1?x=1#y', 'A&B', 'https://www.openstreetmap.org/search?query=Piazza%201%3Fx%3D1%23y%2C%20A%26B'],
])('map link on %s for %j', (os, address, clubName, expected) => {
  expect(mapLink(os, address, clubName)).toBe(expected);
});

test('the phone number is encoded too', () => {
  expect(telLink('+39 02 1234567')).toBe('tel:+39021234567');
  // An unencoded ";" or "=" would turn the rest into a tel parameter; letters pass through the
  // encoding unchanged.
  expect(telLink('02;ext=9')).toBe('tel:02%3Bext%3D9');
});

// A blank name is filtered out before joining, so the last row ends without "%2C%20".
test.each([
  ['ios', 'Via Roma 1-3', 'Club', 'maps:?q=Club,Via%20Roma%2013'],
  ['android', 'Via Roma 1-3', 'Club', 'geo:?q=Via%20Roma%2013,(Club)'],
  ['web', 'Via Roma 1-3', 'Club', 'https://www.openstreetmap.org/search?query=Via%20Roma%2013%2C%20Club'],
  ['web', 'Via Roma 1', '', 'https://www.openstreetmap.org/search?query=Via%20Roma%201'],
])('the Home panel’s directions on %s for %j', (os, address, clubName, expected) => {
  expect(clubMapLink(os, address, clubName)).toBe(expected);
});
