/*
 * Exercises the filter chips in two ways. clearFilters is called directly with setters that write
 * into a list, so that the calls and their order can be compared; the row is rendered to see when
 * the clear chip appears and which radio the sport sheet ticks. Both parts hold to one rule: a
 * time window or the own-activities switch counts as a filter, while a sport, surface or coverage
 * alone does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { decidedAppService, renderWithApp } from '../../testing/renderWithApp';
import type { Sport } from '../../types/sport';
import { initialFilterState, type FilterState } from '../../utils/filterState';
import { clearFilters, FiltersGroup, type FiltersGroupProps } from './FiltersGroup';

const padel: Sport = { id: 1, name: 'Padel', sport_types: [{ places: 4, description: 'Doppio' }] };
/**
 * Months count from zero, so 11 is December, and at(18) is 18:00 on the 28th in local time.
 */
const at = (hh: number, mm = 0) => new Date(2026, 11, 28, hh, mm);
const surface = { id: 2, name: 'Erba sintetica' };
const coverage = { id: 1, name: 'Coperto' };

describe('the chips clear', () => {
  const props = (filterState: FilterState, userIsOwner = false) => {
    const steps: string[] = [];
    // Logs the setter's name, followed by the value as JSON unless that is undefined: clearing the
    // sport leaves "sport", while setUserIsOwner(false) leaves "owner:false".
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
    // The setters go on writing to this same array, so a test reads it after the call.
    return { p, steps };
  };

  test('runs its steps in order', () => {
    const { p, steps } = props({ ...initialFilterState, dateFrom: at(18) });
    // A fixed time is passed in, so the expected day does not depend on the clock of the machine.
    clearFilters(p, new Date(2026, 11, 28, 10).getTime());
    expect(steps).toEqual([
      'sport',
      'surface',
      'coverage',
      'day:"2026-12-28"',
      'owner:false',
      'invalidate',
      `filterState:${JSON.stringify(initialFilterState)}`,
    ]);
  });

  test('a sport, surface and coverage alone do not count: nothing changes', () => {
    // props() always fills in padel, the surface and the coverage, so this case has all three
    // chosen and yet expects no step at all.
    const { p, steps } = props(initialFilterState);
    clearFilters(p);
    expect(steps).toEqual([]);
  });
});

describe('the chips row', () => {
  const tennis: Sport = { id: 2, name: 'Tennis', sport_types: [{ places: 2, description: 'Singolo' }] };
  // The overrides are spread last and so win over the defaults; setters that a case does not care
  // about do nothing.
  const rowProps = (over: Partial<FiltersGroupProps>): FiltersGroupProps => {
    const ignore = () => undefined;
    return {
      filterState: initialFilterState,
      setFilterState: ignore,
      setSelectedDay: ignore,
      setSurface: ignore,
      setCoverage: ignore,
      userIsOwner: false,
      setUserIsOwner: ignore,
      setSelectedSport: ignore,
      setEnableBlur: ignore,
      sportList: [padel, tennis],
      ...over,
    };
  };
  const draw = (over: Partial<FiltersGroupProps>) => renderWithApp(<FiltersGroup {...rowProps(over)} />, decidedAppService());

  test.each([
    ['nothing set', {}, false],
    ['a sport alone', { selectedSport: padel }, false],
    ['a surface and a coverage', { surface, coverage }, false],
    ['own activities', { userIsOwner: true }, true],
    ['a time window', { filterState: { ...initialFilterState, dateFrom: at(18) } }, true],
  ] as const)('"Cancella filtri" with %s', (_name, over, shown) => {
    // The rows are readonly and differ in shape because of "as const", hence the cast.
    draw(over as Partial<FiltersGroupProps>);
    expect(screen.queryByTestId('chip-clear') !== null).toBe(shown);
  });

  test.each([
    ['the same record', tennis],
    ['an id read as text', { ...tennis, id: '2' as unknown as number }],
  ])('the sport sheet ticks the sport chosen elsewhere (%s)', (_name, chosen) => {
    // Another screen hands the choice over after the row first drew without one.
    function Host() {
      const [selected, setSelected] = useState<Sport>();
      return (
        <>
          <Pressable testID="hand-over" onPress={() => setSelected(chosen)} />
          <FiltersGroup {...rowProps({ selectedSport: selected })} />
        </>
      );
    }
    renderWithApp(<Host />, decidedAppService());
    fireEvent.press(screen.getByTestId('hand-over'));
    fireEvent.press(screen.getByTestId('chip-sport'));
    const ticked = screen.getAllByRole('radio').filter((radio) => radio.props['aria-checked'] === true);
    // Only the row for no choice carries a testID among the sheet's radios, so this asserts that
    // it lost its tick; the next line asserts that Tennis gained it, also when its id is the text
    // "2".
    expect(ticked.map((radio) => radio.props.testID ?? '')).not.toContain('chip-sport-all');
    expect(screen.getByRole('radio', { name: 'Tennis', checked: true })).toBeTruthy();
  });
});
