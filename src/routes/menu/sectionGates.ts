import { textOfKey } from '../../texts';
import { isInnerRouteEnabled, type Gate } from './menuSections';
import type { RouteTable } from './routeTables';

export interface TabGate {
  /** The name the tab is looked up under among the section's menu items. */
  lookup: string;
  innerRoute: string;
  gate: Gate;
}

/**
 * Whether a section navigator shows a tab after its first: the section's menu
 * has an item leading to it (item names are text keys or plain names, compared
 * as shown) and the club enables the item's inner route, read exactly or
 * true-like as the tab asks.
 */
export function sectionTabPresent(menu: unknown, table: RouteTable, { lookup, innerRoute, gate }: TabGate): boolean {
  return table.routeItems.some((item) => textOfKey(item.name) === lookup) && isInnerRouteEnabled(menu, table.apiKey, innerRoute, gate);
}
