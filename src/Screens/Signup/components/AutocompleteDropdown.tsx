import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InputOutline, type InputOutlineRef } from '../../../components/InputOutline/InputOutline';
import { BaseColor } from '../../../configuration/colors';
import { fieldGap } from '../../SignInShared/layout';

interface DropdownItem {
  id: string;
  title: string;
}

export interface AutocompleteDropdownHandle {
  blur(): void;
}

/** Rows drawn at once; the list is narrowed by typing, so more would only slow the field down. */
const MAX_ROWS = 50;
const DEBOUNCE_MS = 250;

interface Props<T extends DropdownItem> {
  dataSet: readonly T[];
  placeholder: string;
  /** The typed text, reported no sooner than 250 ms after the last keystroke. */
  onChangeText: (text: string) => void;
  /** The chosen row, or null when the text is edited after a choice. */
  onSelectItem: (item: T | null) => void;
  onFocus?: () => void;
  renderItem: (item: T) => ReactNode;
  /** Drawn in place of the rows when none matches. */
  emptyResult?: ReactNode;
  outlineColor?: string;
  testID?: string;
}

/** A text field with the matching choices under it (title contains the text, ignoring case). */
function AutocompleteDropdownInner<T extends DropdownItem>(
  { dataSet, placeholder, onChangeText, onSelectItem, onFocus, renderItem, emptyResult, outlineColor, testID }: Props<T>,
  ref: React.ForwardedRef<AutocompleteDropdownHandle>,
) {
  const input = useRef<InputOutlineRef>(null);
  const [text, setText] = useState('');
  const [filter, setFilter] = useState('');
  const [open, setOpen] = useState(false);
  const chosen = useRef<T | null>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = () => {
    setOpen(false);
    input.current?.blur();
  };
  useImperativeHandle(ref, () => ({ blur: close }));

  useEffect(() => {
    const timer = setTimeout(() => {
      setFilter(text);
      onChangeText(text);
    }, DEBOUNCE_MS);
    return () => clearTimeout(timer);
    // Only the text starts a report; the callback's identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
  useEffect(() => () => clearTimeout(closing.current), []);

  const wanted = filter.toUpperCase();
  const matches = open ? dataSet.filter((item) => item.title.toUpperCase().includes(wanted)).slice(0, MAX_ROWS) : [];

  return (
    <View>
      <InputOutline
        style={fieldGap}
        ref={input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={text}
        inactiveColor={outlineColor}
        autoComplete="off"
        testID={testID}
        onFocus={() => {
          clearTimeout(closing.current);
          setText('');
          setFilter('');
          chosen.current = null;
          setOpen(true);
          onFocus?.();
        }}
        // A press on a row blurs the field first: the list stays long enough for the press to land.
        onBlur={() => {
          closing.current = setTimeout(() => setOpen(false), 200);
        }}
        onChangeText={(next) => {
          setText(next);
          setOpen(true);
          if (chosen.current) {
            chosen.current = null;
            onSelectItem(null);
          }
        }}
        onSubmitEditing={() => setOpen(true)}
      />
      {open ? (
        <View style={styles.list} accessibilityRole="list">
          {matches.length === 0
            ? emptyResult
            : matches.map((item) => (
                <Pressable
                  key={item.id}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => {
                    chosen.current = item;
                    setText(item.title);
                    onSelectItem(item);
                    close();
                  }}
                >
                  {renderItem(item)}
                </Pressable>
              ))}
        </View>
      ) : null}
    </View>
  );
}

export const AutocompleteDropdown = forwardRef(AutocompleteDropdownInner) as <T extends DropdownItem>(
  props: Props<T> & { ref?: React.Ref<AutocompleteDropdownHandle> },
) => ReturnType<typeof AutocompleteDropdownInner>;

const styles = StyleSheet.create({
  list: {
    maxHeight: 260,
    overflow: 'scroll',
    borderWidth: 1,
    borderColor: BaseColor.grey88,
    borderRadius: 6,
    marginTop: -6,
    marginBottom: 10,
    backgroundColor: BaseColor.whiteNamed,
  },
  row: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BaseColor.grey88 },
});
