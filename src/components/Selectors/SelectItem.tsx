import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { deepEqual } from '../../utils/deepEqual';
import ChipRow from './ChipRow';
import { chipText } from './chipText';

export interface SelectItemProps<T> {
  list: readonly T[];
  itemSelected?: T | null;
  setItemSelected: (item: T | undefined) => void;
  color?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The field drawn on each chip; "start_time" and "minutes" are drawn as times and durations. */
  label?: string;
  allowDeselection?: boolean;
  /** The chip the row opens on; an index outside the list leaves the row at its start. */
  initialScrollIndex?: number | null;
}

/** One item out of a short list, as a row of chips. */
function SelectItem<T>({
  list,
  itemSelected,
  setItemSelected,
  color = BaseColor.chipBlue,
  buttonStyle,
  disabled = false,
  label,
  allowDeselection = true,
  initialScrollIndex,
}: SelectItemProps<T>) {
  const isChosen = useCallback((item: T) => itemSelected != null && deepEqual(item, itemSelected), [itemSelected]);
  const onPress = useCallback(
    (item: T) => setItemSelected(allowDeselection && isChosen(item) ? undefined : item),
    [allowDeselection, isChosen, setItemSelected],
  );
  const textOf = useCallback((item: T) => chipText(item, label), [label]);
  return (
    <ChipRow
      list={list}
      textOf={textOf}
      isChosen={isChosen}
      onPress={onPress}
      color={color}
      buttonStyle={buttonStyle}
      disabled={disabled}
      few="pack"
      minWidth={90}
      initialScrollIndex={initialScrollIndex}
      testID="select-item"
    />
  );
}

export default memo(SelectItem) as typeof SelectItem;
