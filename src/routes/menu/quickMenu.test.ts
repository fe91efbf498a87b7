/*
 * Checks the path from a club's menu settings to the tiles a user sees and taps. A plain menu
 * object goes through `getEventsSections` and `getSections`, `quickMenuRows` joins the two lists
 * into rows, and the second group feeds single entries to the action, icon and label functions.
 * Expected labels are Italian titles, so the texts are set up before the tests run. Table entries
 * come from the real route tables, which ties the expectations to their keys and names.
 */
import { webview } from '../../configuration/settings';
import { initTexts } from '../../texts';
import { getEventsSections, getSections, quickMenuRows, tileAction, tileIconKey, tileLabel } from './quickMenu';
import { BookingsRoute, CoursesRoute, QuickjoinsRoute, RankingsRoute } from './routeTables';

beforeAll(() => initTexts());

const on = { enabled: true };
const labelsOf = (entries: unknown[], menu: unknown) => entries.map((e) => tileLabel(e as never, menu));

describe('quick menu lists', () => {
  // `rankings_list` is off while its section is on, which still yields a tile, so these settings
  // give four list tiles. Membership, covid, dashboard and tournaments are left out and give no
  // section tile.
  const lists = {
    event_organizations: { enabled: true, inner_routes: { my_matches: on } },
    bookings: { enabled: true, inner_routes: { list: on, activities: on } },
    rankings: { enabled: true, inner_routes: { rankings_list: { enabled: false } } },
    courses: { enabled: true },
    player_groups: { enabled: true },
    user_profile: { enabled: true },
  };

  test('the lists in their order, then the club’s links; the rankings tile follows the section alone', () => {
    const menu = { ...lists, custom_links: [{ url: `${webview}start#servizi/news`, label: 'Novità' }] };
    expect(labelsOf(getEventsSections(menu), menu)).toEqual(['Le mie partite', 'Le mie prenotazioni', 'Le mie attività', 'Classifiche', 'Novità']);
  });

  test('sections in their fixed order, enabled ones only', () => {
    expect(getSections(lists).map((s) => s.name)).toEqual(['QRT_CORSI', 'QRT_GRUPPI', 'QRT_IMPOSTAZIONI']);
  });

  test('three list tiles share one row with the sections', () => {
    // Turning rankings off leaves three list tiles; 3 > 3 is false, so they and the three sections
    // make one row of six.
    const menu = { ...lists, rankings: { enabled: false } };
    const rows = quickMenuRows(menu);
    expect(rows).toHaveLength(1);
    expect(labelsOf(rows[0]!, menu)).toEqual(['Le mie partite', 'Le mie prenotazioni', 'Le mie attività', 'Corsi', 'Gruppi', 'Impostazioni']);
  });

  test('four list tiles get a row of their own above the sections', () => {
    const rows = quickMenuRows(lists);
    expect(rows.map((row) => row.length)).toEqual([4, 3]);
  });

  test('a menu without anything enabled shows one empty row', () => {
    expect(quickMenuRows({})).toEqual([[]]);
  });
});

describe('quick menu tiles', () => {
  // The `!` only satisfies the type check: a key no item has gives undefined, and `tileAction`
  // then throws at its `in` test.
  const item = (table: typeof BookingsRoute, key: string) => table.routeItems.find((i) => i.apiKey === key)!;

  test.each([
    ['my matches', item(QuickjoinsRoute, 'my_matches'), { kind: 'route', name: 'OrganizationsList', params: { myOrganizations: true } }],
    ['my bookings', item(BookingsRoute, 'list'), { kind: 'route', name: 'BookingsList' }],
    ['rankings', item(RankingsRoute, 'rankings_list'), { kind: 'route', name: 'RankingsList' }],
    ['my level', item(RankingsRoute, 'insert_rating'), { kind: 'route', name: 'SportRatingNavigator' }],
    ['the courses section', CoursesRoute, { kind: 'route', name: 'Courses' }],
    ['a club page', { url: `${webview}start#servizi/news`, label: 'Novità' }, { kind: 'webView', uri: `${webview}start#servizi/news`, external: 'Novità' }],
    ['another site', { url: 'https://federazione.example/cal', label: 'Calendario' }, { kind: 'browser', url: 'https://federazione.example/cal' }],
    ['a script address', { url: 'javascript:alert(1)', label: 'x' }, { kind: 'none' }],
    ['a link without address or route', { label: 'x', url: '' }, { kind: 'none' }],
  ])('%s', (_case, entry, action) => {
    // The rating item's `url` is a route name, caught by its key before the address checks. The
    // script address fails the http(s) pattern, and an empty `url` ends at `none` without trying
    // `route`.
    expect(tileAction(entry as never)).toEqual(action);
  });

  test('icon key: section icon, else the picture name, else the glyph name', () => {
    expect(tileIconKey(CoursesRoute)).toBe('users-class');
    // With no `routeIcon` on an item, `iconFontawesomeName` is tried next; the bookings item below
    // has only `iconName`.
    expect(tileIconKey(item(QuickjoinsRoute, 'my_matches'))).toBe('calendar-star');
    expect(tileIconKey(item(BookingsRoute, 'list'))).toBe('bookmark');
  });

  test('label: its label, display name or name, else the club’s section name; a plain label shows unchanged', () => {
    expect(tileLabel({ label: 'Calendario federale' }, {})).toBe('Calendario federale');
    expect(tileLabel({ apiKey: 'bookings' }, { bookings: { name: 'Campi' } })).toBe('Campi');
    expect(tileLabel({}, {})).toBe('');
  });
});
