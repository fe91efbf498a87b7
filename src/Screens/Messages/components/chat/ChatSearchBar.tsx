import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../../../../components/Icon/Icon';
import { t } from '../../../../texts';

/** The player search field: each edit sets the typed text; the clear button resets text and search. */
export function ChatSearchBar({ term, onChangeTerm, setSearch, setTerm }: { term: string; onChangeTerm: (text: string) => void; setSearch: (search: string) => void; setTerm: (text: string) => void }) {
  return (
    <View style={styles.bar}>
      <Icon name="magnify" width={20} height={20} fill="#595959" />
      <TextInput
        value={term}
        onChangeText={onChangeTerm}
        placeholder={t('QRT_CERCA')}
        placeholderTextColor="#595959"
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
          setTerm('');
          setSearch('');
          Keyboard.dismiss();
        }}
        testID="chat-search-clear"
      >
        <Icon name="close-circle" width={20} height={20} fill="#595959" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', margin: 12, paddingHorizontal: 12, borderRadius: 10, backgroundColor: '#f2f2f2', height: 42 },
  input: { fontFamily: 'Cereal-Book', flex: 1, marginHorizontal: 8, fontSize: 15, color: '#222222' },
});
