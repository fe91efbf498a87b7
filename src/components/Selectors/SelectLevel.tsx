/*
 * Draws a collapsible list of rating systems and, below it, sliders for a range of levels or for
 * one level. The chosen system and both ends come in as props and change through the setters,
 * while local state holds the open list, the slider scale and the knobs' starting values. That
 * state is derived from the props once, when the control is first shown, and rebuilt when a system
 * is tapped; later prop changes do not rebuild it. Each settled knob is looked up on the scale and
 * reported as a level.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { LevelRef, SportRatingSystem } from '../../types/sportRating';
import { Icon } from '../Icon/Icon';
import { RoundRadio } from '../RoundCheck/RoundCheck';
import { buildScale, entryAt, positionOf, toLevelRef, type ScaleEntry } from './levelScale';
import { RangeLevelSlider, SingleLevelSlider } from './LevelSliders';

/**
 * The setters get undefined for "nothing chosen". On the way in, null and undefined both count as
 * absent.
 */
export interface SelectLevelProps {
  systems?: readonly SportRatingSystem[];
  systemSelected?: SportRatingSystem | null;
  setSystemSelected: (system: SportRatingSystem | undefined) => void;
  minSelected?: LevelRef | null;
  setMinSelected: (level: LevelRef | undefined) => void;
  maxSelected?: LevelRef | null;
  setMaxSelected: (level: LevelRef | undefined) => void;
}

/**
 * Local to the control: the screen is not told the mode and sees it only as two different ends or
 * two equal ones.
 */
type Mode = 'range' | 'single';

const TEAL = BaseColor.tealColor;
const GREY = BaseColor.grey;
// The closed box carries white text: a darker grey keeps it readable.
const BOX_GREY = BaseColor.slate46;
/**
 * The default when no list is passed; being empty, it makes the control draw nothing.
 */
const NO_SYSTEMS: readonly SportRatingSystem[] = [];

interface LevelState {
  listOpen: boolean;
  /**
   * Separate from `listOpen`, because closing the list without choosing must not bring the sliders
   * back.
   */
  levelsShown: boolean;
  /**
   * Sorted by value from 1 to N, so the first entry is the bottom level, the last is the top, and
   * the length equals the top value.
   */
  scale: ScaleEntry[];
  /** Scale values the knobs start on; 0 leaves a knob at its end. */
  from: number;
  /**
   * Also the value the single slider starts on.
   */
  to: number;
  /** Counts system taps, so each tap starts the sliders afresh. */
  generation: number;
}

/** The state when the control is first shown: the chosen system's scale and the knobs on the levels handed in. */
function firstState(system: SportRatingSystem | null | undefined, min: LevelRef | null | undefined, max: LevelRef | null | undefined): LevelState {
  const scale = system ? buildScale(system.levels) : [];
  // With three levels this is 3, the fallback for a maximum that is not on the scale; an unknown
  // minimum falls back to 1. An absent level gives 0 instead.
  const top = scale.length;
  return {
    listOpen: false,
    levelsShown: Boolean(system),
    scale,
    from: top > 0 && min ? positionOf(scale, min, 1) : 0,
    to: top > 0 && max ? positionOf(scale, max, top) : 0,
    generation: 0,
  };
}

/**
 * A sport rating system and, within it, a range of levels or one specific
 * level. The screen owns the system and both ends; the control reports them.
 */
function SelectLevel({ systems = NO_SYSTEMS, systemSelected, setSystemSelected, minSelected, setMinSelected, maxSelected, setMaxSelected }: SelectLevelProps) {
  // Passed as a function so that the scale is built for the first render only.
  const [state, setState] = useState(() => firstState(systemSelected, minSelected, maxSelected));
  // Equal uids at both ends mean one specific level was stored. If either end is missing the
  // control opens as a range, so the fill-in effect below has no single level to overwrite.
  const [mode, setMode] = useState<Mode>(() => (minSelected && maxSelected && minSelected.uid === maxSelected.uid ? 'single' : 'range'));
  const { listOpen, levelsShown, scale, from, to, generation } = state;

  // A missing end is filled in once, with the bottom or top level of the chosen system.
  useEffect(() => {
    // Both lookups are undefined when there is no system or it has no levels, and then nothing is
    // reported.
    const bottom = state.scale[0];
    const top = state.scale[state.scale.length - 1];
    if (!bottom || !top) return;
    if (!minSelected) setMinSelected(toLevelRef(bottom));
    if (!maxSelected) setMaxSelected(toLevelRef(top));
    // Start-up work: it runs when the control is first shown, never again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the list goes from empty to filled.
  if (systems.length === 0) return null;

  // The levels are hidden on opening and on closing alike; `chooseSystem` is what shows them
  // again.
  const toggleList = () => setState((current) => ({ ...current, listOpen: !current.listOpen, levelsShown: false }));

  const chooseSystem = (system: SportRatingSystem) => {
    // Compared by uid, so a reloaded copy of the chosen system still counts as the same one. The
    // prop has to be read as it was at the tap, before the setter below changes it.
    const deselected = system.uid === systemSelected?.uid;
    const next = buildScale(system.levels);
    setSystemSelected(deselected ? undefined : system);
    // The raised generation changes the sliders' key, so React mounts new ones that start on these
    // values instead of keeping old knob positions. For three levels the knobs start on 0, read as
    // the bottom end, and 3.
    setState((current) => ({ listOpen: false, levelsShown: true, scale: next, from: 0, to: next.length, generation: current.generation + 1 }));
    // A system that is let go takes its levels with it; a new one starts open to all of its levels.
    const bottom = next[0];
    const top = next[next.length - 1];
    // Both ends are reported after each tap, as undefined when the system was let go or has no
    // levels, so no level of the previous system stays behind.
    setMinSelected(!deselected && bottom ? toLevelRef(bottom) : undefined);
    setMaxSelected(!deselected && top ? toLevelRef(top) : undefined);
  };

  const settleMin = (value: number) => {
    // Changing the mode unmounts the range slider; the stored value is what its knob starts on
    // when it is mounted again.
    setState((current) => ({ ...current, from: value }));
    const entry = entryAt(scale, value);
    // A value without an entry on the scale is not reported, and the screen keeps its last
    // minimum.
    if (entry) setMinSelected(toLevelRef(entry));
  };

  const settleMax = (value: number) => {
    // Besides the range knob, this moves the start of the single slider: after settling on 2 of 3,
    // switching to single mode begins on 2.
    setState((current) => ({ ...current, to: value }));
    const entry = entryAt(scale, value);
    if (entry) setMaxSelected(toLevelRef(entry));
  };

  // Writes the same level to both ends, which is also how a stored choice is recognised as single
  // when the control is next mounted.
  const settleSingle = (entry: ScaleEntry) => {
    setMinSelected(toLevelRef(entry));
    setMaxSelected(toLevelRef(entry));
  };

  // Leaves the local state alone: with the system gone `showLevels` turns false, and the next tap
  // on a system builds a new scale anyway.
  const openToAll = () => {
    setSystemSelected(undefined);
    setMinSelected(undefined);
    setMaxSelected(undefined);
  };

  // Each condition covers its own case: a system that was let go, a list opened or closed without
  // a choice, and a system that has no levels.
  const showLevels = Boolean(systemSelected) && levelsShown && scale.length > 0;

  return (
    <View>
      <Text style={styles.heading}>{t('QRT_SELEZIONA_SISTEMA_DI_VALUTAZIONE')}</Text>
      {listOpen ? (
        <View style={[styles.box, styles.boxOpen]} testID="level-system-list">
          <Pressable onPress={toggleList} style={styles.listHeader} accessibilityRole="button" testID="level-system-box">
            <Icon name="chevron-up" width={22} height={22} fill={GREY} />
          </Pressable>
          {systems.map((system) => {
            // `chooseSystem` uses the same uid comparison, so the row drawn as checked is the one
            // a tap lets go.
            const checked = system.uid === systemSelected?.uid;
            return (
              <Pressable
                key={system.uid}
                style={styles.systemRow}
                onPress={() => chooseSystem(system)}
                accessibilityRole="button"
                testID={`level-system-${system.uid}`}
              >
                <Text numberOfLines={2} style={styles.systemName}>
                  {system.name}
                </Text>
                <RoundRadio checked={checked} color={GREY} onPress={() => chooseSystem(system)} />
              </Pressable>
            );
          })}
        </View>
      ) : (
        <Pressable style={[styles.box, styles.boxClosed]} onPress={toggleList} accessibilityRole="button" testID="level-system-box">
          <Text numberOfLines={1} style={styles.boxText}>
            {systemSelected?.name ?? t('QRT_SELEZIONA_UN_SISTEMA')}
          </Text>
          <Icon name="chevron-down" width={22} height={22} fill={BaseColor.whiteNamed} />
        </Pressable>
      )}

      {showLevels ? (
        <View style={styles.levels}>
          <Pressable style={styles.modeRow} onPress={() => setMode('range')} accessibilityRole="button" testID="level-mode-range">
            <RoundRadio checked={mode === 'range'} color={TEAL} />
            <Text style={styles.modeText}>{t('QRT_INTERVALLO_DI_LIVELLI')}</Text>
          </Pressable>
          <Pressable style={styles.modeRow} onPress={() => setMode('single')} accessibilityRole="button" testID="level-mode-single">
            <RoundRadio checked={mode === 'single'} color={TEAL} />
            <Text style={styles.modeText}>{t('QRT_SPECIFICO_LIVELLO')}</Text>
          </Pressable>
          {mode === 'range' ? (
            <>
              <Text style={styles.hint}>{t('QRT_SELEZIONA_UN_INTERVALLO_DI_LIVELLI')}</Text>
              <RangeLevelSlider key={generation} scale={scale} from={from} to={to} onMinSettled={settleMin} onMaxSettled={settleMax} />
            </>
          ) : (
            <>
              <Text style={styles.hint}>{t('QRT_SELEZIONA_UN_LIVELLO_SPECIFICO')}</Text>
              <SingleLevelSlider key={generation} scale={scale} start={to} onSettled={settleSingle} />
            </>
          )}
          <Pressable onPress={openToAll} accessibilityRole="link" testID="level-open-to-all">
            <Text style={styles.link}>{t('QRT_APRI_A_TUTTI_I_LIVELLI')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: typeSize.s16, fontFamily: faces.medium, color: BaseColor.inkShort, marginBottom: 10 },
  box: { minHeight: 47, borderRadius: 30, paddingHorizontal: 20 },
  boxClosed: { backgroundColor: BOX_GREY, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxOpen: { backgroundColor: BaseColor.whiteNamed, paddingVertical: 6, borderWidth: 1, borderColor: BaseColor.grey90Lower },
  boxText: { flex: 1, color: BaseColor.whiteNamed, fontSize: typeSize.s16 },
  listHeader: { alignItems: 'flex-end', paddingVertical: 4 },
  systemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  systemName: { flex: 1, fontSize: typeSize.s16, color: BaseColor.inkShort, marginRight: 10 },
  levels: { marginTop: 16 },
  modeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  modeText: { fontSize: typeSize.s15, color: BaseColor.inkShort },
  hint: { textAlign: 'center', marginTop: 12, fontSize: typeSize.s14, color: BaseColor.inkShort },
  link: { color: BaseColor.indigo52, fontSize: typeSize.s15, textAlign: 'center', marginTop: 8 },
});

/**
 * Props are compared by reference, so a screen that passes new setters or a new `systems` array on
 * each render gets no benefit from this.
 */
export default memo(SelectLevel);
