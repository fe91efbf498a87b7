/*
 * Draws the top bar of a credential form with cancel, a title and an optional save action. It
 * keeps no state: the caller passes the title and the handlers, and decides through canSave
 * whether the save button is drawn. The labels come from the app's texts.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';
import { useTexts } from '../../../../texts';
import { CREDENTIAL_ACCENT, CREDENTIAL_DARK } from '../credentialStyles';

interface CancelSaveHeaderProps {
  title: string;
  onCancel: () => void;
  /** "Salva" shows only while it may act; without a handler it shows and does nothing. */
  canSave?: boolean;
  onSave?: () => void;
}

/** The dark bar of a credential form: "Annulla" on the left, the title, "Salva" in the accent colour on the right. */
export function CancelSaveHeader({ title, onCancel, canSave = true, onSave }: CancelSaveHeaderProps) {
  const { t } = useTexts();
  // Reading the context directly gives null when no provider is above, and the padding falls back
  // to 0; the library's useSafeAreaInsets hook would throw there.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable role="button" accessibilityLabel={t('QRT_ANNULLA')} onPress={onCancel} hitSlop={8} style={styles.side}>
        <Text style={styles.cancel}>{t('QRT_ANNULLA')}</Text>
      </Pressable>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {canSave ? (
          <Pressable role="button" accessibilityLabel={t('QRT_SALVA')} onPress={onSave} hitSlop={8}>
            <Text style={styles.save}>{t('QRT_SALVA')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width, and the right one stays in place when the save button is
 * hidden. This keeps the title centred and stops it from shifting as canSave changes.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: CREDENTIAL_DARK, flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 16 },
  side: { width: 80, paddingVertical: 18 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: BaseColor.whiteColor, fontFamily: faces.medium, fontSize: typeSize.s17 },
  cancel: { color: BaseColor.whiteColor, fontFamily: faces.book, fontSize: typeSize.s16 },
  save: { color: CREDENTIAL_ACCENT, fontFamily: faces.medium, fontSize: typeSize.s16 },
});
