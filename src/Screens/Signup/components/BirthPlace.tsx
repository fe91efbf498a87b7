import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { useTexts } from '../../../texts';
import { log } from '../../../utils/log';
import { loadBirthPlaceChoices, matchingBirthPlaces, type BirthPlaceChoice, type BirthPlaceValue } from '../birthPlaces';
import { AutocompleteDropdown, type AutocompleteDropdownHandle } from './AutocompleteDropdown';

export function BirthPlace({ birthPlace, setBirthPlace }: { birthPlace: BirthPlaceValue; setBirthPlace: (place: BirthPlaceValue) => void }) {
  const { t } = useTexts();
  const dropdown = useRef<AutocompleteDropdownHandle>(null);
  const [choices, setChoices] = useState<BirthPlaceChoice[] | null>(null);
  const [typed, setTyped] = useState('');
  const [confirmed, setConfirmed] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    loadBirthPlaceChoices().then(
      (list) => live && setChoices(list),
      (error: unknown) => log.warn('birth places could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const canConfirm = choices !== null && confirmed === null && typed !== '' && matchingBirthPlaces(choices, typed).length === 0;
  const confirmRow = canConfirm ? (
    <Pressable
      accessibilityRole="button"
      style={styles.confirm}
      onPress={() => {
        setConfirmed(typed);
        setBirthPlace(typed);
        dropdown.current?.blur();
      }}
    >
      <Icon name="check" width={20} height={20} fill="#2BB673" />
      <Text style={styles.confirmText}>{t('QRT_CONFERMA')}</Text>
    </Pressable>
  ) : null;

  return (
    <AutocompleteDropdown
      ref={dropdown}
      dataSet={choices ?? []}
      placeholder={t('QRT_CERCA')}
      outlineColor={birthPlace ? '#555555' : undefined}
      onChangeText={setTyped}
      onFocus={() => {
        setTyped('');
        setConfirmed(null);
        setBirthPlace(null);
      }}
      onSelectItem={(item) => setBirthPlace(item ? { id: item.id, title: item.title, province: item.province } : null)}
      renderItem={(item) => (
        <View style={styles.row}>
          <Icon name="city" width={18} height={18} fill="#717171" />
          <Text style={styles.title}>
            {item.title} ({item.province})
          </Text>
        </View>
      )}
      emptyResult={confirmRow}
      testID="birth-place"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: 'Cereal-Book', fontSize: 14, color: '#333333' },
  confirm: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  confirmText: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#333333' },
});
