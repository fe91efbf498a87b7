/** One section of the club's menu (GET "menu"); a missing entry counts as disabled. */
export interface MenuSection {
  enabled?: boolean;
  name?: string;
  inner_routes?: Record<string, { enabled?: boolean } | undefined>;
}

/** The club's enabled features keyed by section, plus the quick menu's custom links. */
export type MenuSections = Record<string, MenuSection | unknown>;

/** The club configuration of GET "config". */
export interface Config {
  currency?: { symbol?: string; decimal_separator?: string };
  resources?: { surfaces?: { id: number; name: string }[]; coverages?: { id: number; name: string }[] };
}
