/*
 * Lets the user pick a birth place from the loaded table, or confirm the typed text when no entry
 * matches it. The table arrives through an effect; the dropdown filters it by itself and reports
 * the text after its debounce, and that text decides whether a confirm row is handed back as the
 * dropdown's empty result. The parent holds the value: null while the user is searching, then a
 * choice object or the confirmed string.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { log } from '../../../log';
import { useTexts } from '../../../texts';
import { loadBirthPlaceChoices, matchingBirthPlaces, type BirthPlaceChoice, type BirthPlaceValue } from '../birthPlaces';
import { AutocompleteDropdown, type AutocompleteDropdownHandle } from './AutocompleteDropdown';

export function BirthPlace({ birthPlace, setBirthPlace }: { birthPlace: BirthPlaceValue; setBirthPlace: (place: BirthPlaceValue) => void }) {
  const { t } = useTexts();
  const dropdown = useRef<AutocompleteDropdownHandle>(null);
  // Null means not loaded yet, which is kept apart from a loaded list without a match: only the
  // latter, or a failed load, allows a free text.
  const [choices, setChoices] = useState<BirthPlaceChoice[] | null>(null);
  const [typed, setTyped] = useState('');
  const [confirmed, setConfirmed] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // Each rise asks for the table again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    loadBirthPlaceChoices().then(
      (list) => {
        // An answer that comes after unmounting, or after a newer attempt has started, must not
        // touch the state.
        if (!live) return;
        setChoices(list);
        // Cleared only on success, so the failure message and its retry button stay up while a new
        // attempt runs.
        setFailed(false);
      },
      (error: unknown) => {
        log.warn('birth places could not be loaded', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  // Without the table a typed place can still be confirmed as it is, so the field never goes dead.
  const canConfirm = (choices !== null || failed) && confirmed === null && typed !== '' && matchingBirthPlaces(choices ?? [], typed).length === 0;
  // With the table loaded, "rom" is found in "ROMA" and gives no row, while "Springfield" matches
  // nothing and gives one. After a failed load the search runs over an empty list, so whatever is
  // typed can be confirmed.
  const confirmRow = canConfirm ? (
    <Pressable
      accessibilityRole="button"
      style={styles.confirm}
      onPress={() => {
        setConfirmed(typed);
        setBirthPlace(typed);
        // The confirm row is not one of the dropdown's own rows, so the list has to be closed from
        // here.
        dropdown.current?.blur();
      }}
    >
      <Icon name="check" width={20} height={20} fill={BaseColor.green44} />
      <Text style={styles.confirmText}>{t('QRT_CONFERMA')}</Text>
    </Pressable>
  ) : null;

  return (
    <>
      <AutocompleteDropdown
        ref={dropdown}
        dataSet={choices ?? []}
        placeholder={t('QRT_CERCA')}
        outlineColor={birthPlace ? BaseColor.grey33 : undefined}
        onChangeText={setTyped}
        onFocus={() => {
          // Emptied at once rather than with the dropdown's delayed report; otherwise, after a
          // failed load, the confirm row would briefly offer the previous text.
          setTyped('');
          setConfirmed(null);
          setBirthPlace(null);
        }}
        onSelectItem={(item) => setBirthPlace(item ? { id: item.id, title: item.title, province: item.province } : null)}
        renderItem={(item) => (
          <View style={styles.row}>
            <Icon name="city" width={18} height={18} fill={BaseColor.grey44b} />
            <Text style={styles.title}>
              {item.title} ({item.province})
            </Text>
          </View>
        )}
        emptyResult={confirmRow}
        testID="birth-place"
      />
      {failed ? (
        <View style={styles.failure} testID="birth-place-failure">
          <Text style={styles.failureText}>{t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE')}</Text>
          <Pressable accessibilityRole="button" onPress={() => setAttempt((n) => n + 1)} hitSlop={8}>
            <Text style={styles.retry}>{t('QRT_RIPROVA')}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.grey20 },
  confirm: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  confirmText: { fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.grey20 },
  failure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 6, marginBottom: 4 },
  failureText: { flex: 1, fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.errorText },
  retry: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.ink, textDecorationLine: 'underline' },
});
