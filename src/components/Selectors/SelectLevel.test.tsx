/*
 * Checks how the control turns taps and settled knobs into reports of a system, a minimum and a
 * maximum. A host component owns the three values, feeds them back as props and logs each report
 * to one spy, so a test can assert both the values and the order in which they arrive. Sliders are
 * not dragged: their completion callback is called directly with scale values. Those values run
 * against the list order, so with three levels value 1 is L3 and value 3 is L1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReportedState } from '../../testing/useReportedState';
import { initTexts, t } from '../../texts';
import type { LevelRef, SportRatingSystem } from '../../types/sportRating';
import { buildScale } from './levelScale';
import SelectLevel from './SelectLevel';

beforeAll(() => initTexts());

/**
 * `ordering` is only carried through to the reports. The slider value comes from the place in the
 * list, so L1, first of three, gets 3 - 0 = 3.
 */
const L1 = { uid: 'l1', name: 'L1', ordering: 1 };
const L2 = { uid: 'l2', name: 'L2', ordering: 2 };
const L3 = { uid: 'l3', name: 'L3', ordering: 3 };
/**
 * Mirrors the shape `toLevelRef` builds, so a report with an extra or missing field fails the
 * comparison.
 */
const ref = ({ uid, name, ordering }: LevelRef) => ({ uid, name, ordering });
const padel: SportRatingSystem = { uid: 'padel', name: 'Livelli padel', levels: [L1, L2, L3] };
const tennis: SportRatingSystem = {
  uid: 'tennis',
  name: 'Classifica tennis',
  levels: [
    { uid: 't1', name: 'T1', ordering: 1 },
    { uid: 't2', name: 'T2', ordering: 2 },
  ],
};
/**
 * Its scale is empty, which leaves neither a knob position nor a level to report.
 */
const empty: SportRatingSystem = { uid: 'none', name: 'Senza livelli', levels: [] };

/**
 * Only starting values: after the first render the host's own state decides. Leaving out `systems`
 * gives all three sample systems.
 */
interface Start {
  systems?: SportRatingSystem[];
  system?: SportRatingSystem;
  min?: LevelRef;
  max?: LevelRef;
}

/** The filters screen: it owns the system and both ends, and records what the control reports. */
function Screen({ start, spy }: { start: Start; spy: jest.Mock }) {
  // All three setters log to the same spy under a name, which is what makes the order between them
  // visible.
  const [system, setSystem] = useReportedState(start.system, (value) => spy('system', value));
  const [min, setMin] = useReportedState(start.min, (value) => spy('min', value));
  const [max, setMax] = useReportedState(start.max, (value) => spy('max', value));
  return (
    <SelectLevel
      systems={start.systems ?? [padel, tennis, empty]}
      systemSelected={system}
      setSystemSelected={setSystem}
      minSelected={min}
      setMinSelected={setMin}
      maxSelected={max}
      setMaxSelected={setMax}
    />
  );
}

/**
 * Several nodes can carry the same testID, so the callback is part of the search: the test needs
 * the node whose props hold the slider's handlers and values.
 */
const slider = (testID: string) => screen.UNSAFE_root.findAll((node) => node.props.testID === testID && typeof node.props.onSlidingComplete === 'function')[0]!;
/**
 * Gives undefined both when nothing was reported under that name and when the last report was
 * undefined, so use it only to look for a real level.
 */
const last = (spy: jest.Mock, name: string) => spy.mock.calls.filter(([n]) => n === name).at(-1)?.[1];

test('levels listed [L1, L2, L3] put L3 on the left as value 1 and L1 on the right as value 3', () => {
  expect(buildScale(padel.levels).map(({ value, text }) => [value, text])).toEqual([
    [1, 'L3'],
    [2, 'L2'],
    [3, 'L1'],
  ]);
});

describe('what is shown', () => {
  test('no systems: nothing at all', () => {
    render(<Screen start={{ systems: [] }} spy={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a chosen system without levels: the box but no level section', () => {
    render(<Screen start={{ system: empty }} spy={jest.fn()} />);
    expect(screen.getByText('Senza livelli')).toBeTruthy();
    expect(screen.queryByTestId('level-mode-range')).toBeNull();
  });

  test('opening and closing the box keeps the system but hides the levels', () => {
    render(<Screen start={{ system: padel, min: L3, max: L1 }} spy={jest.fn()} />);
    fireEvent.press(screen.getByTestId('level-system-box'));
    // Each press of the box sets `levelsShown` to false, on closing as well as on opening, so only
    // tapping a system in the list brings the levels back.
    fireEvent.press(screen.getByTestId('level-system-box'));
    expect(screen.getByText('Livelli padel')).toBeTruthy();
    expect(screen.queryByTestId('level-mode-range')).toBeNull();
  });
});

describe('range mode', () => {
  test('a stored range keeps both ends and starts the knobs on them', () => {
    const spy = jest.fn();
    render(<Screen start={{ system: padel, min: L3, max: L2 }} spy={spy} />);
    expect(screen.getByTestId('level-mode-range').findByProps({ accessibilityRole: 'radio' }).props['aria-checked']).toBe(true);
    // L3 is last of three, so value 1; L2 is in the middle, so value 2.
    expect(slider('level-range-slider').props.range).toEqual([1, 2]);
    expect(spy).not.toHaveBeenCalled();
  });

  // Only the absent end is reported, the minimum before the maximum. With L2 already given as
  // minimum, the single report is L1 as maximum.
  test.each([
    [
      'neither end',
      {},
      [
        ['min', ref(L3)],
        ['max', ref(L1)],
      ],
    ],
    ['only a minimum', { min: L2 }, [['max', ref(L1)]]],
  ])('opened with %s, it reports the missing ends', (_, ends, reported) => {
    const spy = jest.fn();
    render(<Screen start={{ system: padel, ...ends }} spy={spy} />);
    expect(spy.mock.calls).toEqual(reported);
  });

  test('a stored minimum of another system stays, with its knob at the bottom end', () => {
    const spy = jest.fn();
    // Its uid is not on the padel scale, so `positionOf` falls back to 1. The stored level itself
    // is kept, since an end that is present is not filled in.
    const foreign = { uid: 'x', name: 'X', ordering: 9 };
    render(<Screen start={{ system: padel, min: foreign, max: L1 }} spy={spy} />);
    expect(slider('level-range-slider').props.range).toEqual([1, 3]);
    expect(spy).not.toHaveBeenCalled();
  });

  test('a knob that settles reports its level', () => {
    const spy = jest.fn();
    render(<Screen start={{ system: padel, min: L3, max: L1 }} spy={spy} />);
    // The slider hands over both knobs, but the maximum still stands on 3, so only the minimum is
    // reported.
    act(() => slider('level-range-slider').props.onSlidingComplete([2, 3]));
    expect(spy.mock.calls).toEqual([['min', ref(L2)]]);
    act(() => slider('level-range-slider').props.onSlidingComplete([2, 2]));
    expect(last(spy, 'max')).toEqual(ref(L2));
  });
});

describe('single mode', () => {
  test('equal ends open it on that level, and its start report sets both ends to it again', () => {
    const spy = jest.fn();
    render(<Screen start={{ system: padel, min: L2, max: L2 }} spy={spy} />);
    expect(screen.getByText(t('QRT_SELEZIONA_UN_LIVELLO_SPECIFICO'))).toBeTruthy();
    expect(slider('level-single-slider').props.value).toBe(2);
    // The fill-in effect has nothing to do here because both ends are present; these two reports
    // come from the single slider as it starts.
    expect(spy.mock.calls).toEqual([
      ['min', ref(L2)],
      ['max', ref(L2)],
    ]);
  });

  test('switching to it reports the level under its knob as both ends; moving it reports the new one', () => {
    const spy = jest.fn();
    render(<Screen start={{ system: padel, min: L3, max: L2 }} spy={spy} />);
    // The single knob starts on the range's upper value, here 2, so L2 replaces L3 as the minimum
    // too.
    fireEvent.press(screen.getByTestId('level-mode-single'));
    expect(spy.mock.calls).toEqual([
      ['min', ref(L2)],
      ['max', ref(L2)],
    ]);
    act(() => slider('level-single-slider').props.onSlidingComplete(3));
    expect([last(spy, 'min'), last(spy, 'max')]).toEqual([ref(L1), ref(L1)]);
  });
});

describe('choosing and resetting', () => {
  test('tapping a system chooses it and opens it to all of its levels', () => {
    const spy = jest.fn();
    // Tennis has two levels, so T2 is value 1 and T1 is value 2; neither position may survive the
    // change to padel's three levels.
    render(<Screen start={{ system: tennis, min: { uid: 't2', name: 'T2', ordering: 2 }, max: { uid: 't1', name: 'T1', ordering: 1 } }} spy={spy} />);
    fireEvent.press(screen.getByTestId('level-system-box'));
    fireEvent.press(screen.getByTestId('level-system-padel'));
    expect(spy.mock.calls).toEqual([
      ['system', padel],
      ['min', ref(L3)],
      ['max', ref(L1)],
    ]);
    expect(slider('level-range-slider').props.range).toEqual([1, 3]);
  });

  test('tapping the chosen system again lets it go together with its levels', () => {
    const spy = jest.fn();
    render(<Screen start={{ system: padel, min: L2, max: L1 }} spy={spy} />);
    fireEvent.press(screen.getByTestId('level-system-box'));
    fireEvent.press(screen.getByTestId('level-system-padel'));
    expect(spy.mock.calls).toEqual([
      ['system', undefined],
      ['min', undefined],
      ['max', undefined],
    ]);
    expect(screen.getByText(t('QRT_SELEZIONA_UN_SISTEMA'))).toBeTruthy();
    // The tap leaves `levelsShown` true, so it is the missing system that hides the section.
    expect(screen.queryByTestId('level-mode-range')).toBeNull();
  });

  test('"open to all levels" clears the system and both ends', () => {
    const spy = jest.fn();
    render(<Screen start={{ system: padel, min: L2, max: L1 }} spy={spy} />);
    fireEvent.press(screen.getByTestId('level-open-to-all'));
    expect(spy.mock.calls).toEqual([
      ['system', undefined],
      ['min', undefined],
      ['max', undefined],
    ]);
    expect(screen.getByText(t('QRT_SELEZIONA_UN_SISTEMA'))).toBeTruthy();
  });
});
