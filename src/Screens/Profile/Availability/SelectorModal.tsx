/*
 * Offers one choice out of a list, through a chip that shows the current value and a modal that
 * holds the rows. The parent owns the applied choice, while this component keeps the mark and
 * whether the list is open. A row tap changes only the mark, and `onApply` passes it up through
 * `setSportSelected`, after which the new value returns as a prop and becomes the chip's label.
 * Sports and times both use it, despite the names of the props.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import FilterModal from '../../../components/FilterModal/FilterModal';
import { RoundCheck } from '../../../components/RoundCheck/RoundCheck';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';

export interface SelectorChoice {
  /**
   * Decides which row is marked, so it has to be unique within a list.
   */
  id: number | string;
  name: string;
  uid?: string;
}

interface SelectorModalProps {
  /** The choices; while absent the chip cannot be opened. */
  sportList?: readonly SelectorChoice[] | null;
  /**
   * Null or undefined means that nothing is applied, and the chip shows the placeholder.
   */
  sportSelected?: SelectorChoice | null;
  setSportSelected: (choice: SelectorChoice | null) => void;
  /**
   * Called with true when the chip is pressed, and also handed to the modal.
   */
  setEnableBlur: (blur: boolean) => void;
  placeholder?: string;
  modalTitle?: string;
  /**
   * Styles the content of the list, not the chip; the chip takes the separate size and colour
   * props below.
   */
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  borderRadius?: number;
  borderColor?: string;
}

/**
 * Gives "sport1" for id 1 without a `uid`, and the `uid` alone where there is one.
 */
const keyOf = (choice: SelectorChoice) => choice.uid ?? `sport${choice.id}`;

/**
 * A chip that opens a bottom list of choices. A tap on a row only marks it;
 * the list's button applies the marked row, and any other way out applies
 * nothing while the mark stays for the next opening.
 */
export function SelectorModal({
  sportList,
  sportSelected,
  setSportSelected,
  setEnableBlur,
  placeholder,
  modalTitle,
  style,
  width = '100%',
  height = 48,
  backgroundColor = BaseColor.lightField,
  borderRadius = 12,
  borderColor = 'transparent',
}: SelectorModalProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<SelectorChoice | null>(sportSelected ?? null);
  // Whenever the applied choice is emptied, the mark goes with it (adjusted while drawing, not after).
  const [applied, setApplied] = useState(sportSelected);
  // Recording the new value first makes this condition false on the redraw that follows; without
  // that, the component would redraw without end. A change from one choice to another leaves the
  // mark as it is.
  if (applied !== sportSelected) {
    setApplied(sportSelected);
    if (!sportSelected) setPending(null);
  }
  // An applied name wins over the placeholder, and the general "select" text comes last.
  const label = sportSelected?.name ?? placeholder ?? t('QRT_SELEZIONA');
  // Only a missing list disables the chip; an empty array still opens, with no rows.
  const disabled = !sportList;
  return (
    <View>
      <Pressable
        role="button"
        accessibilityLabel={label}
        disabled={disabled}
        aria-disabled={disabled}
        onPress={() => {
          setOpen((shown) => !shown);
          setEnableBlur(true);
        }}
        style={[styles.chip, { width, height, backgroundColor, borderRadius, borderColor }]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
          {label}
        </Text>
      </Pressable>
      <FilterModal
        modalVisible={open}
        setModalVisible={setOpen}
        setEnableBlur={setEnableBlur}
        title={modalTitle ?? 'Sport'}
        actionText={t('QRT_SELEZIONA')}
        onApply={() => setSportSelected(pending)}
      >
        <FlatList
          data={sportList ?? []}
          keyExtractor={keyOf}
          testID="selector-list"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={style}
          renderItem={({ item }) => {
            // Comparing ids and not objects keeps the mark when the list arrives again as new
            // objects. With nothing marked the left side is undefined and no row matches.
            const checked = pending?.id === item.id;
            return (
              <Pressable role="radio" aria-checked={checked} onPress={() => setPending(item)} style={styles.row} testID={`selector-row-${keyOf(item)}`}>
                <RoundCheck checked={checked} color={BaseColor.tealColor} />
                <Text numberOfLines={2} style={styles.rowText}>
                  {item.name}
                </Text>
              </Pressable>
            );
          }}
        />
      </FilterModal>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { justifyContent: 'center', paddingHorizontal: 14, borderWidth: 1 },
  chipText: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.greyTextOnField },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 12, fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.ink },
});
