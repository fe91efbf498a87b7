/*
 * Checks the two conditions `sectionTabPresent` joins: a menu item whose shown name equals the
 * lookup, and an inner route the club enables. The real route tables supply the names and
 * hand-made menus supply the settings, so a renamed item can fail these tests too. Texts are set
 * up first because names are compared after translation.
 */
import { initTexts } from '../../texts';
import { CoursesRoute, MembershipRoute, QuickjoinsRoute } from './routeTables';
import { sectionTabPresent } from './sectionGates';

beforeAll(() => initTexts());

describe('section tab gates', () => {
  const courses = (subscribe: unknown, mine: unknown) => ({
    courses: { enabled: true, inner_routes: { subscribe: { enabled: subscribe }, my_subscriptions: { enabled: mine } } },
  });
  const enroll = { lookup: 'Iscriviti', innerRoute: 'subscribe', gate: 'exact' } as const;
  const mine = { lookup: 'Iscrizioni', innerRoute: 'my_subscriptions', gate: 'truthy' } as const;

  test.each([
    [true, true, true, true],
    [1, 1, false, true],
    ['1', 'yes', false, true],
    [false, 0, false, false],
    [undefined, '', false, false],
  ])('subscribe %j, my_subscriptions %j → Iscriviti %s, Iscrizioni %s', (s, m, enrollShown, mineShown) => {
    // The exact gate accepts only `true`, so 1 and '1' hide the tab; the true-like gate below
    // accepts 1 and 'yes' but not 0 or an empty text.
    expect(sectionTabPresent(courses(s, m), CoursesRoute, enroll)).toBe(enrollShown);
    expect(sectionTabPresent(courses(s, m), CoursesRoute, mine)).toBe(mineShown);
  });

  test('a tab whose name no menu item has never shows', () => {
    // `subscribe` is enabled here, so the missing item name alone makes the result false.
    expect(sectionTabPresent(courses(true, true), CoursesRoute, { lookup: 'Organizza', innerRoute: 'subscribe', gate: 'exact' })).toBe(false);
  });

  test('item names that are text keys are compared as shown', () => {
    const menu = {
      event_organizations: { enabled: true, inner_routes: { organize: { enabled: true } } },
      membership_fees: { enabled: true, inner_routes: { subscribe: { enabled: true } } },
    };
    expect(sectionTabPresent(menu, QuickjoinsRoute, { lookup: 'Organizza', innerRoute: 'organize', gate: 'exact' })).toBe(true);
    expect(sectionTabPresent(menu, MembershipRoute, { lookup: 'Iscriviti', innerRoute: 'subscribe', gate: 'exact' })).toBe(true);
  });

  test('a missing section or inner routes fails the gate', () => {
    // The courses table does have an 'Iscrizioni' item, so these two cases reach the settings
    // check, which must answer false rather than throw.
    expect(sectionTabPresent({}, CoursesRoute, mine)).toBe(false);
    expect(sectionTabPresent({ courses: { enabled: true } }, CoursesRoute, mine)).toBe(false);
  });
});
