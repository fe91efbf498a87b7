/** An entry of the fiscal-code table of municipalities and foreign states, current or former, in table order. */
export interface BirthPlaceTableEntry {
  name: string;
  /** The province abbreviation; none for a foreign state. */
  province?: string;
}
