/**
 * An `enabled` switch as the club server sends it: a boolean, though some
 * servers send 1 or "1"; each reader says whether it wants exactly true.
 */
type Switch = boolean | number | string | null;

/** One section of the club's menu (GET "menu"); a missing entry counts as disabled. */
export interface MenuSection {
  enabled?: Switch;
  /** The club's own title for the section. */
  name?: string;
  inner_routes?: Record<string, { enabled?: Switch } | undefined>;
}

/** An extra quick-menu tile of the club. */
export interface CustomLink {
  url?: string;
  label?: string;
  apiKey?: string;
  route?: string;
  routeIcon?: string;
  iconFontawesomeName?: string;
  iconName?: string;
}

/** The club's enabled features keyed by section, plus the quick menu's custom links. */
export type MenuSections = Record<string, MenuSection | unknown>;

export interface Currency {
  symbol?: string;
  decimal_separator?: string;
}

/** A kind of court surface or covering, offered as a list filter. */
export interface Surface {
  id: number | string;
  name: string;
}
export type Coverage = Surface;

interface Resources {
  surfaces?: Surface[];
  coverages?: Coverage[];
}

/** The club configuration of GET "config". */
export interface Config {
  currency?: Currency | null;
  resources?: Resources | null;
}
