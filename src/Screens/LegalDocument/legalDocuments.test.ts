/*
 * Checks which title and document `legalDocumentFor` selects for a page name; the texts are loaded
 * first because titles are looked up in them.
 */
import { initTexts } from '../../texts';
import { legalDocumentFor } from './legalDocuments';

beforeAll(() => initTexts());

const documents = {
  terms_and_conditions: { content: '<p>tc</p>' },
  privacy_policy: { content: '<p>privacy</p>' },
  cookie_policy: { content: '<p>cookie</p>' },
};

// Names other than `CookiePolicy` and `TC` fall back to the privacy policy, which is how its
// translated title works as a name too.
test.each([
  ['CookiePolicy', 'Cookie Policy', '<p>cookie</p>'],
  ['TC', 'Termini e condizioni', '<p>tc</p>'],
  ['PrivacyPolicy', 'Privacy Policy', '<p>privacy</p>'],
  ['Privacy Policy', 'Privacy Policy', '<p>privacy</p>'],
  ['anything', 'Privacy Policy', '<p>privacy</p>'],
  [undefined, 'Privacy Policy', '<p>privacy</p>'],
])('%j shows %j', (name, title, content) => {
  const selected = legalDocumentFor(name);
  expect(selected.title).toBe(title);
  expect(selected.pick(documents)).toBe(content);
});

test('a club without the document gives nothing to show', () => {
  expect(legalDocumentFor('TC').pick({ privacy_policy: { content: 'x' } })).toBeUndefined();
  // Null documents give undefined instead of throwing.
  expect(legalDocumentFor('TC').pick(null)).toBeUndefined();
});
