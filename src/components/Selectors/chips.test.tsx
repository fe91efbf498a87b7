/*
 * Exercises the three chip selectors from the outside: chips are found by role and text, pressed,
 * and judged by the value reported and the selected state they expose. Single choice and gender
 * are given fixed props and a mock setter, so a press does not change what is drawn. Multiple
 * choice runs inside a small stateful host, because its tests need one tap to build on the last.
 * The scrolling tests feed in layout events by hand and use fake timers to catch anything delayed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import MultiSelectItem from './MultiSelectItem';
import SelectGender from './SelectGender';
import SelectItem from './SelectItem';

/**
 * The lookup throws unless exactly one button has this name, so finding a chip already proves that
 * it is drawn once.
 */
const chip = (text: string) => screen.getByRole('button', { name: text });
/**
 * Reads the state given to assistive technology, not the colours, so restyling the chips does not
 * affect it.
 */
const chosenTexts = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.children);

describe('SelectItem', () => {
  // Two labels have their own format: '18:30:00' is cut to its first five characters, '18:30', and
  // 90 becomes '90 min'. In the last case a plain string has no fields, so the item itself is the
  // text.
  test.each([
    ['no label', [90, 60], undefined, ['90', '60']],
    ['a field', [{ name: 'Singolo' }, { name: 'Doppio' }], 'name', ['Singolo', 'Doppio']],
    ['durations', [{ minutes: 90 }], 'minutes', ['90 min']],
    ['start times', [{ start_time: '18:30:00' }], 'start_time', ['18:30']],
    ['an item without the field', ['Libero'], 'label', ['Libero']],
  ])('draws %s', (_, list, label, texts) => {
    render(<SelectItem list={list as unknown[]} setItemSelected={() => {}} label={label} />);
    for (const text of texts) expect(chip(text)).toBeTruthy();
  });

  test('the chosen chip is the one equal in content, and a re-tap clears it', () => {
    const set = jest.fn();
    const list = [{ minutes: 60 }, { minutes: 90 }];
    // The selected item is a new object and not the one in the list, so the chip is chosen only if
    // content is compared.
    render(<SelectItem list={list} itemSelected={{ minutes: 90 }} setItemSelected={set} label="minutes" />);
    expect(chip('90 min').props.accessibilityState.selected).toBe(true);
    fireEvent.press(chip('90 min'));
    // The mock setter leaves the 90-minute item selected, so this press is still a change of
    // choice and reports the new item.
    fireEvent.press(chip('60 min'));
    expect(set.mock.calls).toEqual([[undefined], [{ minutes: 60 }]]);
  });

  test('without deselection a re-tap chooses the item again', () => {
    const set = jest.fn();
    render(<SelectItem list={['A', 'B']} itemSelected="A" setItemSelected={set} allowDeselection={false} />);
    fireEvent.press(chip('A'));
    expect(set.mock.calls).toEqual([['A']]);
  });

  test('two chips or fewer do not scroll and are packed at the start', () => {
    render(<SelectItem list={['A', 'B']} setItemSelected={() => {}} />);
    const row = screen.getByTestId('select-item');
    expect(row.props.scrollEnabled).toBe(false);
    // The container style is an array, and only the entry with the alignment matters here, so its
    // place in the array and its other properties stay free.
    expect(row.props.contentContainerStyle).toEqual(expect.arrayContaining([expect.objectContaining({ justifyContent: 'flex-start' })]));
  });

  describe('opening scrolled to a chip', () => {
    const times = ['09:00:00', '10:00:00', '11:00:00', '12:00:00', '13:00:00'].map((start_time) => ({ start_time }));
    // No real layout runs in these tests, so the event a chip would receive with its position is
    // sent by hand.
    const layOut = (x: number, text: string) => fireEvent(chip(text), 'layout', { nativeEvent: { layout: { x, y: 0, width: 90, height: 54 } } });

    // Has to come before the render, so that any timer set while mounting is a fake one too; real
    // timers return afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('scrolls once, when that chip is laid out', () => {
      render(<SelectItem list={times} setItemSelected={() => {}} label="start_time" initialScrollIndex={3} />);
      const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
      // Drops whatever was recorded up to this point, so that only calls caused by the layouts
      // below are counted.
      scrollTo.mockClear();
      layOut(100, '10:00');
      expect(scrollTo).not.toHaveBeenCalled();
      layOut(300, '12:00');
      // A later layout of the same chip, now at 310, must not scroll again: the user may have
      // moved the row by then.
      layOut(310, '12:00');
      jest.advanceTimersByTime(5000);
      expect(scrollTo.mock.calls).toEqual([[{ x: 300, animated: true }]]);
    });

    // -1 lies before the list, 5 is one past its last index 4, 99 is far outside, and 0 is where
    // the row already stands.
    test.each([[-1], [5], [99], [0]])('index %s: never scrolls, and nothing is left to retry', (index) => {
      render(<SelectItem list={times} setItemSelected={() => {}} label="start_time" initialScrollIndex={index} />);
      const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
      scrollTo.mockClear();
      for (const [i, item] of times.entries()) layOut(i * 100, item.start_time.slice(0, 5));
      // Checked before the clock moves, because advancing it would run a waiting timer and hide
      // that one had been set.
      expect(jest.getTimerCount()).toBe(0);
      jest.advanceTimersByTime(5000);
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});

describe('MultiSelectItem', () => {
  const types = [
    { places: 2, description: 'Singolo' },
    { places: 4, description: 'Doppio' },
    { places: 6, description: 'Squadre' },
  ];

  // Holds the chosen items and passes them back after each tap, and prints their descriptions in
  // order so the tests can read the sequence as well as the membership.
  function Screen({ start = [], idMulti = 'places' }: { start?: typeof types; idMulti?: string }) {
    const [chosen, setChosen] = useState(start);
    return (
      <>
        <MultiSelectItem list={types} itemsSelected={chosen} setItemsSelected={setChosen} label="description" idMulti={idMulti} />
        <Text testID="chosen">{chosen.map((item) => item.description).join(',')}</Text>
      </>
    );
  }

  const tap = (text: string) => fireEvent.press(chip(text));
  // Splitting an empty text gives one empty string; the filter turns that into an empty list, so
  // "nothing chosen" compares equal to [].
  const chosenOrder = () => String(screen.getByTestId('chosen').props.children).split(',').filter(Boolean);

  test('a tap adds an item at the end, another tap takes it out and keeps the others in order', () => {
    render(<Screen />);
    tap('Squadre');
    tap('Singolo');
    tap('Doppio');
    expect(chosenOrder()).toEqual(['Squadre', 'Singolo', 'Doppio']);
    tap('Singolo');
    expect(chosenOrder()).toEqual(['Squadre', 'Doppio']);
  });

  test('tapping a chosen chip twice restores the membership, the item now last', () => {
    // The first tap leaves only Doppio and the second puts Singolo back behind it, so the order
    // changes while the count stays at two.
    render(<Screen start={[types[0]!, types[1]!]} />);
    tap('Singolo');
    tap('Singolo');
    expect(chosenOrder()).toEqual(['Doppio', 'Singolo']);
    expect(chosenTexts()).toHaveLength(2);
  });

  test('items are matched by their identifying field, not by the same record', () => {
    // The stored record has an outdated description but the same `places`, 4. The chip shows the
    // list's text, and the tap still removes the stored record.
    render(<Screen start={[{ places: 4, description: 'Doppio (vecchio nome)' }]} />);
    expect(chip('Doppio').props.accessibilityState.selected).toBe(true);
    tap('Doppio');
    expect(chosenOrder()).toEqual([]);
  });

  test('without an identifying field, items are matched by their content', () => {
    render(<Screen idMulti={undefined} />);
    tap('Doppio');
    expect(chip('Doppio').props.accessibilityState.selected).toBe(true);
    tap('Doppio');
    expect(chosenOrder()).toEqual([]);
  });

  test('two chips are spread over the row', () => {
    render(<MultiSelectItem list={['A', 'B']} setItemsSelected={() => {}} />);
    const row = screen.getByTestId('multi-select-item');
    expect(row.props.scrollEnabled).toBe(false);
    // This is where it differs from SelectItem, which packs two chips at the start of the row.
    expect(row.props.contentContainerStyle).toEqual(expect.arrayContaining([expect.objectContaining({ justifyContent: 'space-evenly' })]));
  });
});

describe('SelectGender', () => {
  // Both null and undefined stand for no preference and select the first chip, so the control
  // shows one chosen chip in each case.
  test.each([
    [null, 'gender-any'],
    ['', 'gender-any'],
    [undefined, 'gender-any'],
    ['F', 'gender-F'],
    ['M', 'gender-M'],
  ])('gender %p draws %s as chosen', (gender, chosen) => {
    render(<SelectGender selectedGender={gender} setSelectedGender={() => {}} />);
    for (const id of ['gender-any', 'gender-F', 'gender-M']) {
      expect(screen.getByTestId(id).props.accessibilityState.selected).toBe(id === chosen);
    }
  });

  test('a tap reports its chip, also when it is already chosen', () => {
    const set = jest.fn();
    render(<SelectGender selectedGender="F" setSelectedGender={set} />);
    fireEvent.press(screen.getByTestId('gender-F'));
    fireEvent.press(screen.getByTestId('gender-any'));
    fireEvent.press(screen.getByTestId('gender-M'));
    // A second tap on the chosen gender reports it again instead of clearing it; going back to no
    // preference takes the separate chip, which reports undefined.
    expect(set.mock.calls).toEqual([['F'], [undefined], ['M']]);
  });
});
