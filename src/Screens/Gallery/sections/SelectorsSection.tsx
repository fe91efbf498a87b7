/*
 * Renders the four selector components on fixed sample data, with each selection kept in the state
 * of one screen component. Every selector is controlled: it receives the current value and its
 * setter, so a choice passes through the state and comes back as a prop. The lists are built once
 * at module level, so their entries keep their identity between renders and the initial selections
 * are the very objects found in the lists.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MultiSelectItem, SelectGender, SelectItem, SelectLevel } from '../../../components/Selectors';
import { BaseColor } from '../../../configuration/colors';
import type { LevelRef, SportRatingSystem } from '../../../types/sportRating';

export const title = 'SelectGender, SelectLevel, SelectItem, MultiSelectItem';

/**
 * `ordering` counts from 1 in array order while the uid suffix counts from 0: 'Avanzato' is
 * padel-0 with ordering 1, 'Principiante' is padel-3 with ordering 4. Reordering the names
 * therefore changes both.
 */
const systems: SportRatingSystem[] = [
  {
    uid: 'padel',
    name: 'Livelli padel',
    levels: ['Avanzato', 'Intermedio alto', 'Intermedio', 'Principiante'].map((name, index) => ({ uid: `padel-${index}`, name, ordering: index + 1 })),
  },
  {
    uid: 'tennis',
    name: 'Classifica tennis',
    levels: ['2.1', '3.1', '4.1', '4.NC'].map((name, index) => ({ uid: `tennis-${index}`, name, ordering: index + 1 })),
  },
];

const startTimes = ['08:00:00', '09:30:00', '11:00:00', '12:30:00', '14:00:00', '15:30:00', '17:00:00', '18:30:00'].map((start_time) => ({ start_time }));
const durations = [{ minutes: 60 }, { minutes: 90 }];
const types = [
  { places: 2, description: 'Singolo' },
  { places: 4, description: 'Doppio' },
  { places: 10, description: 'Squadre' },
];

export default function SelectorsSection() {
  const [gender, setGender] = useState<string | undefined>('F');
  const [system, setSystem] = useState<SportRatingSystem | undefined>(systems[0]);
  // Both bounds start undefined although a system is preselected, so SelectLevel first renders
  // with a system and no range.
  const [min, setMin] = useState<LevelRef | undefined>();
  const [max, setMax] = useState<LevelRef | undefined>();
  // Index 5 is '15:30:00'. The same index is passed as `initialScrollIndex` below, so change the
  // two together.
  const [time, setTime] = useState<(typeof startTimes)[number] | undefined>(startTimes[5]);
  const [duration, setDuration] = useState<(typeof durations)[number] | undefined>(durations[1]);
  const [chosenTypes, setChosenTypes] = useState<typeof types>([types[1]!]);
  return (
    <View style={styles.frame} testID="selectors-section">
      <SelectGender selectedGender={gender} setSelectedGender={setGender} />
      <SelectLevel
        systems={systems}
        systemSelected={system}
        setSystemSelected={setSystem}
        minSelected={min}
        setMinSelected={setMin}
        maxSelected={max}
        setMaxSelected={setMax}
      />
      <SelectItem list={startTimes} itemSelected={time} setItemSelected={setTime} label="start_time" allowDeselection={false} initialScrollIndex={5} />
      <SelectItem list={durations} itemSelected={duration} setItemSelected={setDuration} label="minutes" allowDeselection={false} />
      <MultiSelectItem list={types} itemsSelected={chosenTypes} setItemsSelected={setChosenTypes} label="description" idMulti="places" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, gap: 20, backgroundColor: BaseColor.whiteNamed },
});
