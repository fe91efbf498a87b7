/*
 * Draws the horizontal row of filter chips and the sheets behind them. The sport, surface and
 * coverage chips are thin wrappers of one generic chip, which keeps a pending choice and reports
 * it to the parent on apply; the owner chip is a plain switch that reports at once. Applied
 * filters are not stored here: they arrive as props and go back through the setters, while the
 * surfaces and coverages on offer are read from the app's config. The chip that clears shows only
 * while isFilterActive agrees, and calls the setters in a fixed order.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { clearedFilterState, isFilterActive } from '../../data/activityLists/listRules';
import { useGlobalAppState } from '../../state/globalAppState';
import type { FilterState } from '../../state/listContexts';
import { t } from '../../texts';
import type { Coverage, Surface } from '../../types/menu';
import type { Sport } from '../../types/sport';
import { todayText } from '../../utils/days';
import FilterModal from '../FilterModal/FilterModal';
import { Icon } from '../Icon/Icon';
import { useDragScroll } from '../MouseDrag/useMouseDrag';
import { RoundCheck } from '../RoundCheck/RoundCheck';

const DARK = BaseColor.ink;

/**
 * The radius of 17 is half the height of 34, which makes a chip a pill; the chip placeholders in
 * ListSkeletons repeat both numbers. A long name stops at maxWidth 180, where flexShrink lets the
 * label give way so that the chevron keeps its place.
 */
const FilterChipStyles = StyleSheet.create({
  row: { flexGrow: 0 },
  rowContent: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: DARK,
    maxWidth: 180,
    gap: 6,
  },
  chipOn: { backgroundColor: DARK },
  chipDisabled: { opacity: 0.4 },
  label: { fontFamily: faces.medium, fontSize: typeSize.s14, color: DARK, flexShrink: 1 },
  labelOn: { color: BaseColor.whiteNamed },
  clear: { fontFamily: faces.medium, fontSize: typeSize.s14, color: DARK, textDecorationLine: 'underline', paddingHorizontal: 6 },
  sheetList: { paddingBottom: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 8 },
  sheetText: { flex: 1, fontFamily: faces.book, fontSize: typeSize.s16, color: DARK, marginRight: 10 },
});

/**
 * The least a record needs to be offered: a name to show and an id to find the ticked row by.
 */
interface Item {
  id: number | string;
  name: string;
  /**
   * Preferred as the React key of a row; without it the key is keyPrefix and id joined, such as
   * "sport2".
   */
  uid?: string;
}

interface ChoiceChipProps<T extends Item> {
  setEnableBlur: (blur: boolean) => void;
  /**
   * Null or undefined disables the chip. An empty array does not: the sheet then opens with just
   * the row for no choice.
   */
  list?: readonly T[] | null;
  /**
   * Compared by identity on each render, so another object with the same id also counts as a
   * change and resets the pending choice. Callers should pass the same object while the choice
   * stands.
   */
  selected?: T | null;
  /**
   * Called on apply, with undefined when the row for no choice is ticked.
   */
  setSelected: (item: T | undefined) => void;
  /**
   * Goes to the content of the sheet's scroll view, not to the chip.
   */
  style?: StyleProp<ViewStyle>;
}

interface ChipLooks {
  /**
   * Shown on the chip until something is selected; the name of the selection then takes its place.
   */
  label: string;
  title: string;
  allText: string;
  keyPrefix: string;
  /**
   * Names the chip and, with "-all" added, its row for no choice: "chip-sport" gives
   * "chip-sport-all".
   */
  testID: string;
}

/** One choice chip and its sheet. The pending choice is the chip's own: closing without applying keeps it. */
function ChoiceChip<T extends Item>({ setEnableBlur, list, selected, setSelected, style, looks }: ChoiceChipProps<T> & { looks: ChipLooks }) {
  const [open, setOpen] = useState(false);
  // The initial value counts for the first render only; later changes of selected arrive through
  // the comparison below.
  const [pending, setPending] = useState<T | undefined>(selected ?? undefined);
  // The sheet opens on the chip's choice, however it changed: applied here,
  // cleared by "Cancella filtri" or handed over by another screen.
  const [shownSelected, setShownSelected] = useState(selected);
  // Setting state during render makes React run this component again before it draws the children,
  // so the sheet never shows the old tick, as it could for a moment with an effect. The condition
  // is essential: without it each run would set state again and rendering would not settle.
  if (shownSelected !== selected) {
    setShownSelected(selected);
    setPending(selected ?? undefined);
  }
  // Ids come as numbers or texts depending on where the choice was read.
  const isPending = (item: T) => pending !== undefined && String(pending.id) === String(item.id);
  const toggle = () => {
    setOpen(!open);
    setEnableBlur(true);
  };
  // Taken from the applied choice, not the pending one, so the chip stays as it was while rows are
  // ticked in the sheet.
  const on = !!selected;
  return (
    <>
      <Pressable
        onPress={toggle}
        disabled={!list}
        accessibilityRole="button"
        accessibilityState={{ disabled: !list, expanded: open }}
        style={[FilterChipStyles.chip, on && FilterChipStyles.chipOn, !list && FilterChipStyles.chipDisabled]}
        testID={looks.testID}
      >
        <Text numberOfLines={1} style={[FilterChipStyles.label, on && FilterChipStyles.labelOn]}>
          {selected?.name ?? looks.label}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} width={16} height={16} fill={on ? BaseColor.whiteNamed : DARK} />
      </Pressable>
      <FilterModal modalVisible={open} setModalVisible={setOpen} setEnableBlur={setEnableBlur} title={looks.title} onApply={() => setSelected(pending)}>
        <ScrollView contentContainerStyle={[FilterChipStyles.sheetList, style]}>
          {/* Each row is one radio button named by its text; the mark in it only shows the state. */}
          <Pressable
            style={FilterChipStyles.sheetRow}
            onPress={() => setPending(undefined)}
            role="radio"
            aria-checked={!pending}
            testID={`${looks.testID}-all`}
          >
            <Text style={FilterChipStyles.sheetText}>{looks.allText}</Text>
            <RoundCheck color={DARK} checked={!pending} size={22} />
          </Pressable>
          {(list ?? []).map((item) => (
            <Pressable
              key={item.uid ?? `${looks.keyPrefix}${String(item.id)}`}
              style={FilterChipStyles.sheetRow}
              onPress={() => setPending(item)}
              role="radio"
              aria-checked={isPending(item)}
            >
              <Text numberOfLines={2} style={FilterChipStyles.sheetText}>
                {item.name}
              </Text>
              <RoundCheck color={DARK} checked={isPending(item)} size={22} />
            </Pressable>
          ))}
        </ScrollView>
      </FilterModal>
    </>
  );
}

interface SportModalProps {
  setEnableBlur: (blur: boolean) => void;
  sportList?: readonly Sport[] | null;
  sportSelected?: Sport | null;
  setSportSelected: (sport: Sport | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Maps the sport props onto the generic chip; setEnableBlur and style pass through in rest. The
 * surface and coverage wrappers below work the same way.
 */
function SportModal({ sportList, sportSelected, setSportSelected, ...rest }: SportModalProps) {
  return (
    <ChoiceChip
      {...rest}
      list={sportList}
      selected={sportSelected}
      setSelected={setSportSelected}
      looks={{ label: 'Sport', title: t('QRT_SPORT'), allText: t('QRT_TUTTI'), keyPrefix: 'sport', testID: 'chip-sport' }}
    />
  );
}

interface SurfaceModalProps {
  setEnableBlur: (blur: boolean) => void;
  surfaceList?: readonly Surface[] | null;
  surfaceSelected?: Surface | null;
  setSurfaceSelected: (surface: Surface | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

function SurfaceModal({ surfaceList, surfaceSelected, setSurfaceSelected, ...rest }: SurfaceModalProps) {
  return (
    <ChoiceChip
      {...rest}
      list={surfaceList}
      selected={surfaceSelected}
      setSelected={setSurfaceSelected}
      looks={{ label: t('QRT_SUPERFICIE'), title: t('QRT_SUPERFICIE'), allText: t('QRT_TUTTE'), keyPrefix: 'surface', testID: 'chip-surface' }}
    />
  );
}

interface CoverageModalProps {
  setEnableBlur: (blur: boolean) => void;
  coverageList?: readonly Coverage[] | null;
  coverageSelected?: Coverage | null;
  setCoverageSelected: (coverage: Coverage | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

function CoverageModal({ coverageList, coverageSelected, setCoverageSelected, ...rest }: CoverageModalProps) {
  return (
    <ChoiceChip
      {...rest}
      list={coverageList}
      selected={coverageSelected}
      setSelected={setCoverageSelected}
      looks={{ label: t('QRT_COPERTURA'), title: t('QRT_COPERTURA'), allText: t('QRT_TUTTE'), keyPrefix: 'coverage', testID: 'chip-coverage' }}
    />
  );
}

export interface FiltersGroupProps {
  /**
   * Has no chip of its own: it helps decide whether the clear chip is offered, and clearFilters
   * replaces it.
   */
  filterState: FilterState;
  setFilterState: (state: FilterState) => void;
  setSelectedDay: (day: string) => void;
  surface?: Surface | null;
  setSurface: (surface: Surface | undefined) => void;
  coverage?: Coverage | null;
  setCoverage: (coverage: Coverage | undefined) => void;
  userIsOwner: boolean;
  setUserIsOwner: (on: boolean) => void;
  /**
   * Takes the place of the owner chip's default text when given.
   */
  userIsOwnerText?: string;
  /**
   * Supplied by the caller, unlike surfaces and coverages, which come from the config; the sport
   * chip stays disabled while it is missing.
   */
  sportList?: readonly Sport[] | null;
  selectedSport?: Sport | null;
  setSelectedSport: (sport: Sport | undefined) => void;
  setEnableBlur: (blur: boolean) => void;
  onInvalidateQueries?: () => void;
}

/** The steps of "Cancella filtri", in order; they run only while a filter that counts is set. */
export function clearFilters(props: FiltersGroupProps, now: number = Date.now()): void {
  // Sport, surface and coverage are not part of this check, so on their own they stop here. With a
  // time window or own activities set as well, they are cleared along with the rest.
  if (!isFilterActive(props.filterState, props.userIsOwner)) return;
  props.setSelectedSport(undefined);
  props.setSurface(undefined);
  props.setCoverage(undefined);
  // Clearing also moves the list back to today, worked out from now, which a caller can pass in to
  // fix the day.
  props.setSelectedDay(todayText(now));
  props.setUserIsOwner(false);
  // Runs before the filter state is replaced; the test compares the whole sequence, so moving a
  // step makes it fail.
  props.onInvalidateQueries?.();
  props.setFilterState(clearedFilterState());
}

/** The row of filter chips under a day list's calendar. */
function FiltersGroupView(props: FiltersGroupProps): ReactNode {
  const dragRef = useDragScroll();
  const { state } = useGlobalAppState();
  // May be undefined while there is no config; the surface and coverage chips then get empty lists
  // and stay pressable.
  const resources = state.context.config?.resources;
  const { userIsOwner, setUserIsOwner, setEnableBlur } = props;
  return (
    <ScrollView
      ref={dragRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={FilterChipStyles.row}
      contentContainerStyle={FilterChipStyles.rowContent}
      testID="filters-group"
    >
      <SportModal setEnableBlur={setEnableBlur} sportList={props.sportList} sportSelected={props.selectedSport} setSportSelected={props.setSelectedSport} />
      <Pressable
        onPress={() => setUserIsOwner(!userIsOwner)}
        role="switch"
        aria-checked={userIsOwner}
        style={[FilterChipStyles.chip, userIsOwner && FilterChipStyles.chipOn]}
        testID="chip-owner"
      >
        <Text numberOfLines={1} style={[FilterChipStyles.label, userIsOwner && FilterChipStyles.labelOn]}>
          {props.userIsOwnerText ?? t('QRT_ORGANIZZATE_DA_ME')}
        </Text>
      </Pressable>
      <SurfaceModal
        setEnableBlur={setEnableBlur}
        surfaceList={resources ? resources.surfaces : []}
        surfaceSelected={props.surface}
        setSurfaceSelected={props.setSurface}
      />
      <CoverageModal
        setEnableBlur={setEnableBlur}
        coverageList={resources ? resources.coverages : []}
        coverageSelected={props.coverage}
        setCoverageSelected={props.setCoverage}
      />
      {/* Offered only while it has something to clear. */}
      {isFilterActive(props.filterState, userIsOwner) ? (
        <Pressable onPress={() => clearFilters(props)} accessibilityRole="button" testID="chip-clear">
          <Text style={FilterChipStyles.clear}>{t('QRT_CANCELLA_FILTRI')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * memo compares props one by one by identity, so it spares a redraw only if the parent keeps its
 * setters, lists and selections stable. A change in the global state still redraws the row through
 * the hook.
 */
export const FiltersGroup = memo(FiltersGroupView);
