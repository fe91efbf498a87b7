// The club's features as GET "menu" switches them. The record is kept as the
// server sends it; everything here reads it defensively, since a section, an
// inner route or an `enabled` flag the server leaves out counts as disabled.

import type { CustomLink, MenuSection } from '../../types/menu';
import { isRecord } from '../../utils/records';

export type { CustomLink, MenuSection };

/** How an `enabled` flag is read: only the boolean true, or any true-like value (1, "1", true). */
export type Gate = 'exact' | 'truthy';

function passes(enabled: unknown, gate: Gate): boolean {
  return gate === 'exact' ? enabled === true : Boolean(enabled);
}

function sectionOf(menu: unknown, key: string): MenuSection | undefined {
  if (!isRecord(menu)) return undefined;
  const section = menu[key];
  return isRecord(section) ? (section as MenuSection) : undefined;
}

export function isSectionEnabled(menu: unknown, key: string, gate: Gate = 'exact'): boolean {
  return passes(sectionOf(menu, key)?.enabled, gate);
}

export function isInnerRouteEnabled(menu: unknown, key: string, item: string, gate: Gate = 'exact'): boolean {
  const routes = sectionOf(menu, key)?.inner_routes;
  if (!isRecord(routes)) return false;
  const entry = routes[item];
  return isRecord(entry) && passes(entry.enabled, gate);
}

/** The club's own title of a section, when it sent a non-empty one. */
export function sectionName(menu: unknown, key: string): string | undefined {
  const name = sectionOf(menu, key)?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export function customLinks(menu: unknown): CustomLink[] {
  const links = isRecord(menu) ? menu.custom_links : undefined;
  return Array.isArray(links) ? links.filter(isRecord) : [];
}

/** The gate of the signed-in screens: the menu holds at least one entry. */
export function hasMenuSections(menu: unknown): boolean {
  return isRecord(menu) && Object.keys(menu).length > 0;
}
