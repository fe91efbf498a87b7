import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';

/**
 * The word Home says when it opened in place of an address that names no
 * screen, a missing record or a malformed parameter; it goes on a press.
 */
export function AddressNotice() {
  const params = useRoute().params as { unknownAddress?: boolean } | undefined;
  const navigation = useNavigation();
  if (params?.unknownAddress !== true) return null;
  return (
    <View style={styles.notice} role="alert" testID="unknown-address">
      <Text style={styles.text}>{t('QRT_INDIRIZZO_NON_TROVATO')}</Text>
      <Pressable role="button" accessibilityLabel={t('QRT_CHIUDI')} onPress={() => navigation.setParams({ unknownAddress: undefined } as never)} hitSlop={8}>
        <Text style={styles.close}>{t('QRT_CHIUDI')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: BaseColor.amber,
  },
  text: { flex: 1, fontFamily: faces.medium, fontSize: typeSize.s14, color: BaseColor.amberInk },
  close: { fontFamily: faces.bold, fontSize: typeSize.s14, color: BaseColor.amberInk },
});
