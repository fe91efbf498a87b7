/*
 * Draws a search field whose text belongs entirely to the parent: the input shows the term it is
 * given and reports edits through a callback. The typed term and the search in effect are separate
 * values, and this component changes the search only when clearing.
 */
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../../../../components/Icon/Icon';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { t } from '../../../../texts';

/** The player search field: each edit sets the typed text; the clear button resets text and search. */
export function ChatSearchBar({
  term,
  onChangeTerm,
  setSearch,
  setTerm,
}: {
  term: string;
  /**
   * Receives the full text after each edit; the field shows the change only once the parent passes
   * it back as term.
   */
  onChangeTerm: (text: string) => void;
  setSearch: (search: string) => void;
  setTerm: (text: string) => void;
}) {
  return (
    <View style={styles.bar}>
      <Icon name="magnify" width={20} height={20} fill={BaseColor.grey35} />
      <TextInput
        value={term}
        onChangeText={onChangeTerm}
        placeholder={t('QRT_CERCA')}
        placeholderTextColor={BaseColor.grey35}
        accessibilityLabel={t('QRT_CERCA')}
        style={styles.input}
        autoCorrect={false}
        testID="chat-search-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('QRT_CANCELLA')}
        hitSlop={8}
        onPress={() => {
          // Both values are reset, as emptying the field from code does not go through
          // onChangeTerm and the old search would otherwise stay in effect.
          setTerm('');
          setSearch('');
          Keyboard.dismiss();
        }}
        testID="chat-search-clear"
      >
        <Icon name="close-circle" width={20} height={20} fill={BaseColor.grey35} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: BaseColor.lightFieldLower,
    height: 42,
  },
  input: { fontFamily: faces.book, flex: 1, marginHorizontal: 8, fontSize: typeSize.s15, color: BaseColor.ink },
});
