import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { rankingModalStyles as styles } from './rankingModalStyles';

interface RankingSheetProps {
  onClose: () => void;
  /** The dark panel of the join modal instead of the white sheet. */
  dark?: boolean;
  /** Names the sheet and its parts for tests: "{testID}", "-backdrop", "-close", "-blur". */
  testID: string;
  children: ReactNode;
  /** Drawn over the sheet (a full-screen viewer). */
  overlay?: ReactNode;
  /** What a screen reader calls the sheet. */
  label: string;
}

/** A bottom sheet over the blurred screen; the close mark, the backdrop and the back button close it. */
export function RankingSheet({ onClose, dark = false, testID, children, overlay, label }: RankingSheetProps) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} aria-label={label}>
      <BlurView intensity={5} tint="dark" style={styles.blur} testID={`${testID}-blur`} />
      {/* A tap beside the sheet closes it; keyboards and screen readers have the close mark. */}
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID={`${testID}-backdrop`} />
      <View style={dark ? styles.darkSheet : styles.sheet} testID={testID}>
        <Pressable onPress={onClose} hitSlop={10} style={styles.closeMark} accessibilityRole="button" accessibilityLabel="close" testID={`${testID}-close`}>
          <Icon name="close" width={22} height={22} fill={dark ? BaseColor.whiteColor : BaseColor.darkSheet} />
        </Pressable>
        {children}
      </View>
      {overlay}
    </Modal>
  );
}
