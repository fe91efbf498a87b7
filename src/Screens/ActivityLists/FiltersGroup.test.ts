/*
 * Checks which callbacks clearFilters runs, in what order and with what values. Each callback is
 * replaced by a recorder that appends to one shared list, so a single comparison covers all three.
 */
import { initialFilterState, type FilterState } from '../../utils/filterState';
import type { Sport } from '../../types/sport';
import { clearFilters, type FiltersGroupProps } from './FiltersGroup';

const padel: Sport = { id: 1, name: 'Padel', sport_types: [{ places: 4, description: 'Doppio' }] };
/**
 * Months count from zero in Date, so 11 is December.
 */
const at = (hh: number, mm = 0) => new Date(2026, 11, 28, hh, mm);
const surface = { id: 2, name: 'Erba sintetica' };
const coverage = { id: 1, name: 'Coperto' };

describe('the chips clear', () => {
  const props = (filterState: FilterState, userIsOwner = false) => {
    const steps: string[] = [];
    // A call without a value is logged by name alone, otherwise as name:JSON. Clearing the sport
    // gives 'sport', setting the owner to false gives 'owner:false'.
    const step = (name: string) => (value?: unknown) => steps.push(value === undefined ? name : `${name}:${JSON.stringify(value)}`);
    const p: FiltersGroupProps = {
      filterState,
      userIsOwner,
      setFilterState: step('filterState'),
      setSelectedDay: step('day'),
      setSurface: step('surface'),
      setCoverage: step('coverage'),
      setUserIsOwner: step('owner'),
      setSelectedSport: step('sport'),
      setEnableBlur: step('blur'),
      onInvalidateQueries: step('invalidate'),
      surface,
      coverage,
      selectedSport: padel,
    };
    return { p, steps };
  };

  test('runs its steps in order', () => {
    const { p, steps } = props({ ...initialFilterState, dateFrom: at(18) });
    // The second argument is the current time: 10:00 on 28 December is why the day step carries
    // "2026-12-28".
    clearFilters(p, new Date(2026, 11, 28, 10).getTime());
    expect(steps).toEqual(['sport', 'surface', 'coverage', 'day:"2026-12-28"', 'owner:false', 'invalidate', `filterState:${JSON.stringify(initialFilterState)}`]);
  });

  test('a sport, surface and coverage alone do not count: nothing changes', () => {
    const { p, steps } = props(initialFilterState);
    clearFilters(p);
    expect(steps).toEqual([]);
  });
});
