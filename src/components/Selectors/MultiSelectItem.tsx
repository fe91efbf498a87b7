/*
 * Turns a list and the parent's current selection into a chip row that allows several choices. It
 * holds no selection itself: a press computes the next array and hands it to the parent, whose new
 * props then redraw the chips.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import ChipRow from './ChipRow';
import { plainText, sameItem, toggleItem } from './chipText';

export interface MultiSelectItemProps<T> {
  list: readonly T[];
  itemsSelected?: readonly T[];
  setItemsSelected: (items: T[]) => void;
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  label?: string;
  /** The field that identifies an item; chosen items are matched by it. */
  idMulti?: string;
}

/**
 * One shared empty array as the default; a new `[]` on each render would change the callbacks
 * below and make the memoised ChipRow render again.
 */
const NONE: readonly never[] = [];

/** Any number of items out of a short list, as a row of chips. */
function MultiSelectItem<T>({
  list,
  itemsSelected = NONE,
  setItemsSelected,
  color = BaseColor.chipBlue,
  buttonStyle,
  disabled = false,
  label,
  idMulti,
}: MultiSelectItemProps<T>) {
  const isChosen = useCallback((item: T) => itemsSelected.some((chosen) => sameItem(chosen, item, idMulti)), [itemsSelected, idMulti]);
  // Toggles against the selection of the latest render, so the parent must pass the new array back
  // before the next press can build on it.
  const onPress = useCallback((item: T) => setItemsSelected(toggleItem(itemsSelected, item, idMulti)), [itemsSelected, idMulti, setItemsSelected]);
  const textOf = useCallback((item: T) => plainText(item, label), [label]);
  return (
    <ChipRow
      list={list}
      textOf={textOf}
      isChosen={isChosen}
      onPress={onPress}
      color={color}
      buttonStyle={buttonStyle}
      disabled={disabled}
      few="spread"
      minWidth={126}
      testID="multi-select-item"
    />
  );
}

/**
 * memo drops the type parameter, and the cast restores it so that callers keep their item type.
 */
export default memo(MultiSelectItem) as typeof MultiSelectItem;
