/*
 * Ends the profile with the logout link, the release line and the rights notice. The link only
 * asks the parent to show the logout sheet; nothing is signed out here. Revision and version come
 * from the global app state, so the release line follows that state without any props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import { releaseLine } from '../profileTables';

interface ProfileFooterProps {
  /**
   * Called here with true only; hiding the sheet again is left to the sheet.
   */
  setShowLogoutBS: (show: boolean) => void;
  /** Taken for symmetry with the menu; the deletion is offered by its accordion row only. */
  setShowDelAccountBS?: (show: boolean) => void;
}

/** "Esci", the club server's release and the legal notice. */
export function ProfileFooter({ setShowLogoutBS }: ProfileFooterProps) {
  const { state } = useGlobalAppState();
  // hitSlop widens the link's touch area by 8 on each side without moving the text or its
  // neighbours.
  return (
    <View style={styles.footer}>
      <Pressable role="button" onPress={() => setShowLogoutBS(true)} hitSlop={8} testID="profile-logout">
        <Text style={styles.logout}>{t('QRT_ESCI')}</Text>
      </Pressable>
      <Text style={styles.release} testID="profile-release">
        {releaseLine(state.context.revision, state.context.version)}
      </Text>
      <Text style={styles.notice}>{t('QRT_TUTTI_I_DIRITTI_RISERVATI')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  logout: { fontFamily: faces.medium, fontSize: typeSize.s17, color: BaseColor.brandBlueTextOnField, textDecorationLine: 'underline' },
  release: { marginTop: 24, fontFamily: faces.book, fontSize: typeSize.s12, color: BaseColor.ink },
  notice: { marginTop: 4, fontFamily: faces.book, fontSize: typeSize.s11, color: BaseColor.greyTextOnField },
});
