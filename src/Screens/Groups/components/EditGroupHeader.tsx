/*
 * Draws the edit screen's top bar and reports presses through two callbacks, holding no state of
 * its own. The caller decides what cancel and save do and says when a save is running.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';

interface EditGroupHeaderProps {
  /**
   * Stays available while a save runs; `busy` affects only the save action.
   */
  onCancel: () => void;
  onSave: () => void;
  /** A save runs: the save text is dimmed and takes no press. */
  busy: boolean;
}

/** The edit screen's dark bar: cancel, the title and save. */
export function EditGroupHeader({ onCancel, onSave, busy }: EditGroupHeaderProps) {
  // Reading the context directly allows for a missing provider, in which case the inset is 0; the
  // library's own hook would throw there.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable role="button" onPress={onCancel} hitSlop={12} testID="edit-group-cancel">
        <Text style={styles.action}>{t('QRT_ANNULLA')}</Text>
      </Pressable>
      <Text style={styles.title} role="heading" aria-level={1}>
        {t('QRT_MODIFICA_GRUPPO')}
      </Text>
      <Pressable role="button" onPress={onSave} disabled={busy} aria-disabled={busy} hitSlop={12} style={busy && styles.busy} testID="edit-group-save">
        <Text style={styles.action}>{t('QRT_SALVA')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * React Native counts padding within `minHeight`, so 60 is only a lower limit: the text's padding
 * of 18 above and below plus an inset of 47 already makes 83 before the line of text.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BaseColor.grey13, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, minHeight: 60 },
  action: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.whiteColor, paddingVertical: 18 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s17, color: BaseColor.whiteColor },
  busy: { opacity: 0.5 },
});
