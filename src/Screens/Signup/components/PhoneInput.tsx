import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../../../components/Glyph/Glyph';
import { OutlinedInput } from '../../../components/OutlinedInput/OutlinedInput';
import { useTexts } from '../../../texts';
import { phoneCountry } from '../countries';
import { CountryPicker } from './CountryPicker';

/** A mobile number with its country: flag and calling code first, the number without it. */
export function PhoneInput({
  number,
  country,
  valid,
  onChangeNumber,
  onChangeCountry,
}: {
  number?: string;
  country: string;
  valid: boolean;
  onChangeNumber: (number: string) => void;
  onChangeCountry: (code: string) => void;
}) {
  const { t } = useTexts();
  const [picking, setPicking] = useState(false);
  const current = phoneCountry(country);
  const typed = Boolean(number);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={current ? `${current.name} +${current.callingCode}` : country}
        style={[styles.country, typed && !valid ? styles.invalid : null]}
        onPress={() => setPicking(true)}
      >
        <Text style={styles.flag}>{current?.flag}</Text>
        <Text style={styles.calling}>+{current?.callingCode}</Text>
        <Glyph name="chevronDown" size={18} color="#717171" />
      </Pressable>
      <View style={styles.number}>
        <OutlinedInput
          placeholder={t('QRT_CELLULARE')}
          value={number ?? ''}
          keyboardType="phone-pad"
          autoComplete="tel"
          outlineColor={typed && !valid ? '#EA1642' : '#9B9B9B'}
          onChangeText={onChangeNumber}
          testID="mobile-number"
        />
      </View>
      <CountryPicker visible={picking} setVisible={setPicking} onSelect={(picked) => onChangeCountry(picked.code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  country: { flexDirection: 'row', alignItems: 'center', height: 50, marginTop: 6, paddingHorizontal: 8, borderWidth: 1, borderColor: '#9B9B9B', borderRadius: 4 },
  invalid: { borderColor: '#EA1642' },
  flag: { fontSize: 20, marginRight: 4 },
  calling: { fontFamily: 'Cereal-Book', fontSize: 15, color: '#333333', marginRight: 2 },
  number: { flex: 1 },
});
