/*
 * Checks the two pure functions that read a club page's message and title. A prefix with no valid
 * uid after it gives null, just like an unknown text.
 */
import { handOverOf, isWelcomeTitle } from './handOver';

describe('hand-over messages of the club pages', () => {
  test.each([
    ['webviewbookingbk-1000', { name: 'BookingDetails', uid: 'bk-1000' }],
    ['webvieweventorganizationeo_7', { name: 'OrganizationDetails', uid: 'eo_7' }],
    ['webviewbooking', null],
    ['webviewbooking../../user', null],
    ['webviewbookingbk 1', null],
    ['webvieweventorganization', null],
    ['something else', null],
    ['', null],
  ])('%j → %j', (text, target) => {
    expect(handOverOf(text)).toEqual(target);
  });

  // The match is case-sensitive and may fall anywhere in the title, so `benvenuto` fails.
  test.each([
    ['Benvenuto · Campovivo', true],
    ['Welcome', true],
    ['benvenuto', false],
    ['Pagamenti · Campovivo', false],
  ])('title %j asks for fresh cookies: %s', (title, expected) => {
    expect(isWelcomeTitle(title)).toBe(expected);
  });
});
