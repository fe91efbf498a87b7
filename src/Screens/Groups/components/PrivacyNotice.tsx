/*
 * Shows a privacy icon above a centred reminder that groups are private lists. It is plain display
 * without props, state or actions, so it can be placed on a screen without any wiring.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';
import { GroupGlyph } from './groupIcons';

/** Groups are private lists: only their owner sees them. */
export function PrivacyNotice() {
  return (
    <View style={styles.notice}>
      <GroupGlyph name="privacy" size={48} fill={BaseColor.greyText} />
      <Text style={styles.text}>{t('QRT_RICORDA_CHE_I_GRUPPI_SONO_LISTE_PRIVATE_SOLO_TU_VEDRAI_QUESTO_GRUPPO_MSG')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 28 },
  text: { fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.greyText, textAlign: 'center', marginTop: 10 },
});
