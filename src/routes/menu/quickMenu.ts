import { textOfKey } from '../../texts';
import { isUnderWebRoot } from '../../utils/webRoot';
import { customLinks, isInnerRouteEnabled, isSectionEnabled, sectionName, type CustomLink } from './menuSections';
import {
  BookingsRoute,
  CoursesRoute,
  CovidRoute,
  DashboardRoute,
  GroupsRoute,
  MembershipRoute,
  ProfileRoute,
  QuickjoinsRoute,
  RankingsRoute,
  TournamentsRoute,
  type RouteItem,
  type RouteTable,
} from './routeTables';

/** A quick-menu tile: an item of a section, a whole section, or one of the club's custom links. */
export type QuickMenuEntry = RouteItem | RouteTable | CustomLink;

const item = (table: RouteTable, apiKey: string) => table.routeItems.find((i) => i.apiKey === apiKey)!;

/** The user's main lists, then the club's custom links. */
export function getEventsSections(menu: unknown): QuickMenuEntry[] {
  const entries: QuickMenuEntry[] = [];
  if (isSectionEnabled(menu, 'event_organizations') && isInnerRouteEnabled(menu, 'event_organizations', 'my_matches')) {
    entries.push(item(QuickjoinsRoute, 'my_matches'));
  }
  if (isSectionEnabled(menu, 'bookings') && isInnerRouteEnabled(menu, 'bookings', 'list')) entries.push(item(BookingsRoute, 'list'));
  if (isSectionEnabled(menu, 'bookings') && isInnerRouteEnabled(menu, 'bookings', 'activities')) entries.push(item(BookingsRoute, 'activities'));
  // The rankings tile follows the section alone: its menu item may be off.
  if (isSectionEnabled(menu, 'rankings')) entries.push(item(RankingsRoute, 'rankings_list'));
  entries.push(...customLinks(menu));
  return entries;
}

const sectionTiles = [CoursesRoute, MembershipRoute, GroupsRoute, CovidRoute, DashboardRoute, TournamentsRoute, ProfileRoute];

export function getSections(menu: unknown): RouteTable[] {
  return sectionTiles.filter((table) => isSectionEnabled(menu, table.apiKey));
}

/** More than three list tiles get a row of their own above the sections; otherwise one row holds all. */
export function quickMenuRows(menu: unknown): QuickMenuEntry[][] {
  const events = getEventsSections(menu);
  const sections = getSections(menu);
  return events.length > 3 ? [events, sections] : [[...events, ...sections]];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function tileIconKey(entry: QuickMenuEntry): string | undefined {
  const e = entry as Partial<RouteTable & RouteItem>;
  return text(e.routeIcon) ?? text(e.iconFontawesomeName) ?? text(e.iconName);
}

export function tileLabel(entry: QuickMenuEntry, menu: unknown): string {
  const e = entry as Partial<RouteTable & RouteItem>;
  const apiKey = text(e.apiKey);
  const label = text(e.label) ?? text(e.displayName) ?? text(e.name) ?? (apiKey ? sectionName(menu, apiKey) : undefined);
  return label ? textOfKey(label) : '';
}

type TileAction =
  { kind: 'route'; name: string; params?: object } | { kind: 'webView'; uri: string; external: string } | { kind: 'browser'; url: string } | { kind: 'none' };

/**
 * What a tap on a tile opens. A club page under the web root opens in the
 * app's web view; any other address (a custom link pointing elsewhere) opens
 * in the system browser, never inside the app with the user's cookies.
 */
export function tileAction(entry: QuickMenuEntry): TileAction {
  const e = entry as Partial<RouteTable & RouteItem & CustomLink>;
  if (!('url' in e) || e.url === undefined) {
    const name = text(e.route);
    if (!name) return { kind: 'none' };
    return e.apiKey === 'my_matches' ? { kind: 'route', name, params: { myOrganizations: true } } : { kind: 'route', name };
  }
  const url = text(e.url);
  if (!url) return { kind: 'none' };
  if (e.apiKey === 'insert_rating') return { kind: 'route', name: url };
  if (isUnderWebRoot(url)) return { kind: 'webView', uri: url, external: typeof e.label === 'string' ? e.label : '' };
  return /^https?:\/\//i.test(url) ? { kind: 'browser', url } : { kind: 'none' };
}
