/*
 * Reads one sample menu, with flags of mixed kinds, through both gates, then feeds the readers
 * values that are no menu at all. The cases pin down that whatever is absent or malformed reads as
 * disabled, undefined or empty.
 */
import { customLinks, hasMenuSections, isInnerRouteEnabled, isSectionEnabled, sectionName } from './menuSections';

describe('menu sections as the club sends them', () => {
  // The flags differ on purpose: 1 and 'yes' pass only the truthy gate, while '' and 0 pass
  // neither.
  const menu = {
    bookings: { enabled: true, name: 'Campi', inner_routes: { list: { enabled: true }, panel: { enabled: false } } },
    courses: { enabled: 1, inner_routes: { subscribe: { enabled: 1 }, my_subscriptions: { enabled: 'yes' } } },
    messages: { enabled: '' },
    payments: { enabled: 0 },
    rankings: { enabled: true },
    dashboard: null,
  };

  test.each([
    ['bookings', 'exact', true],
    ['courses', 'exact', false],
    ['courses', 'truthy', true],
    ['messages', 'truthy', false],
    ['payments', 'truthy', false],
    ['dashboard', 'truthy', false],
    ['tournaments', 'truthy', false],
  ] as const)('section %s read %s → %s', (key, gate, expected) => {
    expect(isSectionEnabled(menu, key, gate)).toBe(expected);
  });

  // An item is judged by its own flag, without looking at its section's. An enabled section
  // lacking inner routes, like rankings here, still has every item off.
  test.each([
    ['bookings', 'list', 'exact', true],
    ['bookings', 'panel', 'truthy', false],
    ['bookings', 'activities', 'truthy', false],
    ['courses', 'subscribe', 'exact', false],
    ['courses', 'subscribe', 'truthy', true],
    ['courses', 'my_subscriptions', 'truthy', true],
    ['rankings', 'rankings_list', 'truthy', false],
    ['tournaments', 'unknown', 'truthy', false],
  ] as const)('item %s.%s read %s → %s', (key, item, gate, expected) => {
    expect(isInnerRouteEnabled(menu, key, item, gate)).toBe(expected);
  });

  test('anything but a record counts as no menu', () => {
    for (const bad of [null, undefined, 'menu', [], 42]) {
      expect(isSectionEnabled(bad, 'bookings', 'truthy')).toBe(false);
      expect(customLinks(bad)).toEqual([]);
      expect(hasMenuSections(bad)).toBe(false);
    }
    expect(hasMenuSections({})).toBe(false);
    // Keys are counted, not their contents, so even an empty list of links makes the menu
    // non-empty.
    expect(hasMenuSections({ custom_links: [] })).toBe(true);
  });

  test('the club’s own section title, only when it is a non-empty text', () => {
    expect(sectionName(menu, 'bookings')).toBe('Campi');
    expect(sectionName({ bookings: { name: '' } }, 'bookings')).toBeUndefined();
    // A number is not turned into text: the title is dropped.
    expect(sectionName({ bookings: { name: 7 } }, 'bookings')).toBeUndefined();
  });

  // Filtering keeps the order, so 'a' stays before 'b' once the text and the null between them are
  // gone.
  test('custom links keep the server’s order and drop what is not a record', () => {
    expect(customLinks({ custom_links: [{ label: 'a' }, 'x', null, { label: 'b' }] })).toEqual([{ label: 'a' }, { label: 'b' }]);
  });
});
