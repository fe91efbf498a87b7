/*
 * Shows a country button beside the number field and opens the country picker from it. Number,
 * country and validity come from the parent, which receives the typed text unchanged and the code
 * of the picked country; the only state kept here is whether the picker is open.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { InputOutline } from '../../../components/InputOutline/InputOutline';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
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
  /**
   * The code handed to phoneCountry for the flag, name and calling code; the button's spoken label
   * falls back to the code itself if the lookup finds nothing.
   */
  country: string;
  /**
   * May be false while the field is still empty, as it is when SignUpForm starts; the display
   * below allows for that.
   */
  valid: boolean;
  onChangeNumber: (number: string) => void;
  onChangeCountry: (code: string) => void;
}) {
  const { t } = useTexts();
  const [picking, setPicking] = useState(false);
  const current = phoneCountry(country);
  // False for both undefined and an empty text. The red borders need a typed number as well as a
  // failed check, so a field that is untouched or has been emptied again is not marked as wrong.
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
        <Icon name="chevron-down" width={18} height={18} fill={BaseColor.grey44b} />
      </Pressable>
      <View style={styles.number}>
        <InputOutline
          style={fieldGap}
          placeholder={t('QRT_CELLULARE')}
          accessibilityLabel={t('QRT_CELLULARE')}
          value={number ?? ''}
          keyboardType="phone-pad"
          autoComplete="tel"
          inactiveColor={typed && !valid ? BaseColor.rose50 : BaseColor.grayColor}
          onChangeText={onChangeNumber}
          testID="mobile-number"
        />
      </View>
      <CountryPicker visible={picking} setVisible={setPicking} onSelect={(picked) => onChangeCountry(picked.code)} />
    </View>
  );
}

/**
 * The country button has its own border and the number field draws another, so the invalid colour
 * is applied to each of them separately.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: BaseColor.grayColor,
    borderRadius: 4,
  },
  invalid: { borderColor: BaseColor.rose50 },
  // The web shows the country's letters in the app's face; the phones draw the flag glyph in theirs.
  flag: {
    fontSize: Platform.OS === 'web' ? typeSize.s15 : typeSize.s20,
    marginRight: 4,
    color: BaseColor.grey20,
    fontFamily: Platform.OS === 'web' ? faces.medium : undefined,
  },
  calling: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey20, marginRight: 2 },
  number: { flex: 1 },
});
