import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { InputOutline } from '../../../components/InputOutline/InputOutline';
import { useTexts } from '../../../texts';
import { phoneCountry } from '../../SignInShared/countries';
import { CountryPicker } from '../../SignInShared/CountryPicker';
import { fieldGap } from '../../SignInShared/layout';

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
        <Icon name="chevron-down" width={18} height={18} fill="#717171" />
      </Pressable>
      <View style={styles.number}>
        <InputOutline
          style={fieldGap}
          placeholder={t('QRT_CELLULARE')}
          accessibilityLabel={t('QRT_CELLULARE')}
          value={number ?? ''}
          keyboardType="phone-pad"
          autoComplete="tel"
          inactiveColor={typed && !valid ? '#EA1642' : '#9B9B9B'}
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
  // The web shows the country's letters in the app's face; the phones draw the flag glyph in theirs.
  flag: { fontSize: Platform.OS === 'web' ? 15 : 20, marginRight: 4, color: '#333333', fontFamily: Platform.OS === 'web' ? 'Cereal-Medium' : undefined },
  calling: { fontFamily: 'Cereal-Book', fontSize: 15, color: '#333333', marginRight: 2 },
  number: { flex: 1 },
});
