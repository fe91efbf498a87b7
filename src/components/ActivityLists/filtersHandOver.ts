import type { FilterState } from '../../state/listContexts';
import type { Sport } from '../../types/sport';

/** What a day list gives the Filters screen: its current values and the operations that write them back. */
export interface FiltersOpener {
  type: 'bookings' | 'organizations';
  selectedSport: Sport | null;
  setSelectedSport: (sport: Sport | undefined) => void;
  selectedDay: string;
  setSelectedDay: (day: string) => void;
  filterState: FilterState;
  setFilterState: (state: FilterState) => void;
  onClear: () => void;
  onApply: () => void;
  minDate?: string;
  maxDate?: string;
  sportList?: readonly Sport[] | null;
}

// The operations cannot travel as route parameters: the web build writes a
// route's parameters into the address. The opener leaves them here at the
// press; the route carries only the plain values.
let current: FiltersOpener | undefined;

export function handOverFilters(opener: FiltersOpener): { type: string; selectedDay: string; minDate?: string; maxDate?: string } {
  current = opener;
  return { type: opener.type, selectedDay: opener.selectedDay, minDate: opener.minDate, maxDate: opener.maxDate };
}

export const filtersOpener = (): FiltersOpener | undefined => current;
