/*
 * Shows a modal list from which the user picks the country of a phone number. The search text is
 * kept here and decides the rows through searchPhoneCountries, while visibility belongs to the
 * parent, which passes it in and is asked through setVisible to change it. Pressing a row hands
 * its country to onSelect and then closes; the close button and the system's close request go
 * straight to the same closing step.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../components/Icon/Icon';
import { InputOutline } from '../../components/InputOutline/InputOutline';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { useTexts } from '../../texts';
import { searchPhoneCountries, type PhoneCountry } from './countries';
import { fieldGap } from './layout';

/** The list of countries for a phone number, searchable by Italian name, code or calling code. */
export function CountryPicker({
  visible,
  setVisible,
  onSelect,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Gets the whole entry, so the parent has the flag and calling code without another lookup.
   */
  onSelect: (country: PhoneCountry) => void;
}) {
  const { t } = useTexts();
  const [search, setSearch] = useState('');
  // Filtered again only when the text changes. Typing "+39" searches for "39", as the leading plus
  // is dropped, and keeps the countries whose calling code starts with 39; an empty search gives
  // the full table.
  const countries = useMemo(() => searchPhoneCountries(search), [search]);
  // Hiding the modal does not reset this component's state, so the search is emptied here;
  // otherwise the next opening could still show the old filter.
  const close = () => {
    setVisible(false);
    setSearch('');
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <View style={styles.search}>
            <InputOutline
              style={fieldGap}
              placeholder={t('QRT_INSERISCI_IL_NOME_DELLA_NAZIONE')}
              accessibilityLabel={t('QRT_INSERISCI_IL_NOME_DELLA_NAZIONE')}
              value={search}
              onChangeText={setSearch}
              autoComplete="off"
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('QRT_CHIUDI')} hitSlop={12} onPress={close} style={styles.close}>
            <Icon name="close" width={24} height={24} />
          </Pressable>
        </View>
        <FlatList
          data={countries}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                onSelect(item);
                close();
              }}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.code}>+{item.callingCode}</Text>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The fixed width of the flag lines the names up, and the name's flex pushes the calling code to
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteNamed },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  search: { flex: 1 },
  close: { marginLeft: 12, padding: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.grey88,
  },
  // On the web the "flag" is the country's two letters.
  flag: {
    fontSize: Platform.OS === 'web' ? typeSize.s14 : typeSize.s22,
    width: 36,
    color: BaseColor.grey33,
    fontFamily: Platform.OS === 'web' ? faces.medium : undefined,
  },
  name: { flex: 1, fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.ink },
  code: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.grey44b },
});
