import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '../../../../components/Icon/Icon';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { isValidMobile, phoneCountry } from '../../../SignInShared/countries';
import { CountryPicker } from '../../../SignInShared/CountryPicker';
import { EDGE_INVALID, EDGE_VALID } from '../credentialStyles';

/**
 * A mobile number with its country: the flag and calling code of the chosen
 * country (Italian names in the picker), then the number as typed, without the
 * calling code. Each change of the text is checked for the country chosen then
 * and handed on with the result; choosing another country checks nothing. While
 * the field holds text its left edge shows `valid`, the last result the screen
 * kept.
 *
 * It is exported from the sign-up's area, which already carries the number
 * library and its country table, so that the library never weighs on the
 * signed-in start: the change of number loads it when it is first drawn.
 */
export default function CredentialPhoneInput({
  number,
  country,
  valid,
  placeholder,
  label,
  onChangeNumber,
  onChangeCountry,
}: {
  number: string;
  country: string;
  valid: boolean;
  placeholder: string;
  label: string;
  onChangeNumber: (number: string, valid: boolean) => void;
  onChangeCountry: (code: string) => void;
}) {
  const [picking, setPicking] = useState(false);
  const current = phoneCountry(country);
  const edge = number === '' ? null : { borderLeftWidth: 3, borderLeftColor: valid ? EDGE_VALID : EDGE_INVALID };
  return (
    <View style={[styles.row, edge]} testID="credential-phone">
      <Pressable
        role="button"
        accessibilityLabel={current ? `${current.name} +${current.callingCode}` : country}
        style={styles.country}
        onPress={() => setPicking(true)}
      >
        <Text style={styles.flag}>{current?.flag}</Text>
        <Text style={styles.calling}>+{current?.callingCode}</Text>
        <Icon name="chevron-down" width={16} height={16} fill={BaseColor.grey33} />
      </Pressable>
      <TextInput
        style={styles.number}
        value={number}
        placeholder={placeholder}
        placeholderTextColor={BaseColor.grey43}
        accessibilityLabel={label}
        keyboardType="phone-pad"
        autoComplete="tel"
        onChangeText={(text) => onChangeNumber(text, isValidMobile(text, country))}
      />
      <CountryPicker visible={picking} setVisible={setPicking} onSelect={(picked) => onChangeCountry(picked.code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, backgroundColor: BaseColor.lightField, borderRadius: 8, minHeight: 50 },
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, alignSelf: 'stretch' },
  // The web shows the country's letters in the app's face; the phones draw the flag glyph in theirs.
  flag: {
    fontSize: Platform.OS === 'web' ? typeSize.s15 : typeSize.s20,
    marginRight: 4,
    color: BaseColor.grey20,
    fontFamily: Platform.OS === 'web' ? faces.medium : undefined,
  },
  calling: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey20, marginRight: 2 },
  number: { flex: 1, fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.ink, paddingVertical: 12, paddingRight: 12 },
});
